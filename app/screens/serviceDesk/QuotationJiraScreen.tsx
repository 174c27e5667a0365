import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppButton,
  CustomNewInput,
  DatePickerField,
  HeaderBar,
  KeyboardAwareContainer,
  SearchablePicker,
  missingReadMessage,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { lifeClientOf, type LifeForm } from '@/state/serviceDesk/serviceDeskRules';
import type { CurrencyItem, JiraQuotation, RequestTypeOption, ValuedItem } from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { parseToDollar, parseToMoney } from '@/utils/StringUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';
import { validateDocument } from '@/utils/ValidationUtil';

import { CIVIL_STATUSES, DOCUMENT_TYPES, GENDERS, documentPlaceholderOf, missingData } from './emisionLifeView';
import {
  earlierPersonFill,
  earlierQuotationRequestOf,
  paymentRowsOf,
  selectionOf,
  type JiraSelection,
} from './quotationJiraView';

/** Opens the earlier life quotation for a request type and a product, plan and option. */
export function show(option: RequestTypeOption, jiraselected: JiraSelection): void {
  NavigationService.navigate('QuotationJira', { option, jiraselected });
}

const optionOf = (value: unknown): RequestTypeOption =>
  isRecord(value)
    ? {
        id: textOf(value.id),
        name: textOf(value.name),
        serviceDeskId: textOf(value.serviceDeskId),
        groupId: textOf(value.groupId),
      }
    : { id: '1012', name: '', serviceDeskId: '13', groupId: '' };

function picked<T>(value: object): T | undefined {
  return Object.keys(value).length > 0 ? (value as T) : undefined;
}

/** The earlier individual-life quotation: the client, quoted for the product, plan and option it was given. */
export function QuotationJira(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'QuotationJira'>>();
  const [option] = useState(() => optionOf(route.params?.option));
  const [selection] = useState(() => selectionOf(route.params?.jiraselected));
  const user = useSelector(selectUser);
  // the currency catalogue: a failed or hanging read says so at its picker, and "Cotizar" names it
  const currencies = useEndpoint('quotationCar.getMonedaCar');
  // the birth date starts empty and is required: no invented date is sent
  const [form, setForm] = useState<LifeForm>({ firstlastName: '', secondLastName: '' });
  const [errorColor, setErrorColor] = useState(false);
  const [continued, setContinued] = useState(false);
  const [result, setResult] = useState<JiraQuotation | null>(null);

  const quelmo = (message: string) =>
    Alert.alert('Quelmo', message, [{ text: 'ok', onPress: () => setErrorColor(true) }]);

  const lookup = useEndpoint('quotationCar.postPersonaCar', {
    onSuccess: (persona) => setForm((held) => earlierPersonFill(held, Array.isArray(persona) ? null : persona)),
    onFailure: () => setForm((held) => earlierPersonFill(held, null)),
  });
  const quotation = useEndpoint('serviceDesk.postJiraQuotation', {
    onSuccess: (quoted) => {
      setResult(quoted);
      if (quoted.number === null || quoted.number === undefined || quoted.number === '') return;
      Alert.alert(
        'Quelmo',
        `Cotización número ${String(quoted.number)} creada satisfactoriamente, puede ir a la opción de Continuar en la parte superior derecha`,
      );
      setErrorColor(false);
    },
    onFailure: (failure) => {
      if (failure.message) quelmo(failure.message);
    },
  });

  useEffect(() => {
    currencies.run({ pCdTabla: 990010 });
    // the catalogue is asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = (patch: Partial<LifeForm>) => setForm((held) => ({ ...held, ...patch }));

  const onNumber = (typed: string) => {
    const number = form.tipoDocumento?.valor === 'PAS' ? typed : typed.replace(/\D/g, '');
    set({ numeroDocumento: number });
    if (number) lookup.run({ documento: { documento: number, tipoDocumento: form.tipoDocumento?.Name ?? '' } });
  };

  const quote = () => {
    if (form.tipoDocumento?.valor === 'CED' && form.numeroDocumento && !validateDocument(form.numeroDocumento)) {
      quelmo('Número de documento incorrecto');
      return;
    }
    // the product, plan and option come with the route: only the client's fields are checked
    const unread = form.moneda ? undefined : missingReadMessage([['Tipo de Moneda', currencies]]);
    if (unread) {
      quelmo(unread);
      return;
    }
    if (missingData(form, true)) {
      quelmo('Favor completar los datos');
      setErrorColor(true);
      return;
    }
    setContinued(true);
    setErrorColor(false);
    quotation.run(earlierQuotationRequestOf(form, selection, user, new Date(), env.direccionIp));
  };

  const next = () => {
    if (!selection.plan || !selection.opcion) return;
    const cliente = lifeClientOf(form, result?.number);
    NavigationService.navigate('FormListScreen', {
      option,
      cliente: { ...cliente, numeroDocumento: form.numeroDocumento ?? '' },
      jiraselected: { producto: textOf(selection.producto), plan: selection.plan, opcion: selection.opcion },
    });
  };

  const canGoOn = continued && result?.number !== undefined && result?.number !== null && result?.number !== '';
  const currencyItems = (Array.isArray(currencies.data) ? currencies.data : []).filter(
    (item) => Number(item.Id) !== 99 && Number(item.Id) !== 3,
  );
  const rows = !quotation.loading && continued && result ? paymentRowsOf(result) : [];
  const money = (amount: number) => (Number(form.moneda?.Id) === 1 ? parseToMoney(amount) : parseToDollar(amount));

  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        rightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
            accessibilityState={{ disabled: !canGoOn }}
            disabled={!canGoOn}
            onPress={next}
            style={canGoOn ? null : styles.faded}
          >
            <Text style={styles.next}>Siguiente</Text>
          </Pressable>
        }
      />
      <KeyboardAwareContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Cotizar
        </Text>
        <SearchablePicker
          placeholder="Tipo de Moneda"
          data={currencyItems}
          read={currencies}
          value={form.moneda ? { Id: form.moneda.Id, Name: form.moneda.Name } : null}
          onValueChange={(item) => set({ moneda: picked<CurrencyItem>(item) })}
          showError={errorColor && !form.moneda}
        />
        <SearchablePicker
          placeholder="Tipo de documento del Cliente"
          data={DOCUMENT_TYPES}
          value={form.tipoDocumento ?? null}
          onValueChange={(item) => set({ tipoDocumento: picked<ValuedItem>(item) })}
          showError={errorColor && !form.tipoDocumento}
        />
        <CustomNewInput
          placeholder={documentPlaceholderOf(form.tipoDocumento)}
          value={form.numeroDocumento ?? ''}
          onValueChange={onNumber}
          disabled={!form.tipoDocumento}
          error={errorColor && !form.numeroDocumento}
        />
        <CustomNewInput
          placeholder="Ingresar el nombre del cliente"
          value={form.nombreCliente ?? ''}
          onValueChange={(text) => set({ nombreCliente: text })}
          isLoading={lookup.loading}
          error={errorColor && !form.nombreCliente}
        />
        <View style={styles.pair}>
          <View style={styles.fill}>
            <CustomNewInput
              placeholder="Primer apellido"
              value={form.firstlastName}
              onValueChange={(text) => set({ firstlastName: text })}
              isLoading={lookup.loading}
              error={errorColor && !form.firstlastName}
            />
          </View>
          <View style={styles.fill}>
            <CustomNewInput
              placeholder="Segundo apellido"
              value={form.secondLastName}
              onValueChange={(text) => set({ secondLastName: text })}
              isLoading={lookup.loading}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.fill}>
            <DatePickerField
              placeholder="Fecha de nacimiento"
              mode="date"
              labelFormat="DD/MM/YYYY"
              value={form.birthday ?? null}
              maximumDate={new Date()}
              onValueChange={(date) => set({ birthday: date })}
              typeA={false}
            />
          </View>
          <View style={styles.fill}>
            <SearchablePicker
              placeholder="Genero"
              data={GENDERS}
              value={form.gender ?? null}
              onValueChange={(item) => set({ gender: picked<ValuedItem>(item) })}
              showError={errorColor && !form.gender}
            />
          </View>
        </View>
        <SearchablePicker
          placeholder="Estado civil"
          data={CIVIL_STATUSES}
          value={form.civil ?? null}
          onValueChange={(item) => set({ civil: picked<ValuedItem>(item) })}
          showError={errorColor && !form.civil}
        />
        <View style={styles.gap} />
        <AppButton title="Cotizar" onPress={quote} isLoading={quotation.loading} />
        {rows.map((row, i) => (
          <View key={`${row.descripcionPlanPago}-${i}`} style={styles.row} testID="payment-row">
            <Text style={styles.label}>Plan de pago</Text>
            <Text style={styles.value}>{row.descripcionPlanPago}</Text>
            <Text style={styles.label}>Monto Primer Pago</Text>
            <Text style={styles.value}>{money(row.montoPrimaPago)}</Text>
          </View>
        ))}
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { fontFamily: FontFamily.bold, fontSize: 24, color: Colors.txtDetail, marginVertical: Metrics.medium },
  next: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  faded: { opacity: 0.5 },
  pair: { flexDirection: 'row', gap: Metrics.mMd },
  fill: { flex: 1 },
  gap: { height: Metrics.large },
  row: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.medium, marginTop: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail },
  value: { fontSize: 14, color: Colors.darkGray, marginBottom: 4 },
});

export default QuotationJira;
