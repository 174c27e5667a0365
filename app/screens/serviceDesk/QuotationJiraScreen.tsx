/*
 * Quotes an individual-life product for a client and leads on to the request form. The product,
 * plan and option come fixed in the route; the client's data live in `useLifeClientForm`, which
 * also supplies the currency read, the person lookup and the quotation call. "Cotizar" checks the
 * form and sends the request, `onQuoted` stores the answer, and a usable quotation number then
 * opens "Siguiente", which passes the option, client and selection to `FormListScreen`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, HeaderBar, KeyboardAwareContainer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { lifeClientOf } from '@/state/serviceDesk/serviceDeskRules';
import type { JiraQuotation, RequestTypeOption } from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { parseToDollar, parseToMoney } from '@/utils/StringUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

import { LifeClientFields, lifeFormStyles } from './LifeClientFields';
import {
  earlierPersonFill,
  earlierQuotationRequestOf,
  paymentRowsOf,
  selectionOf,
  type JiraSelection,
} from './quotationJiraView';
import { useLifeClientForm } from './useLifeClientForm';

/** Opens the earlier life quotation for a request type and a product, plan and option. */
export function show(option: RequestTypeOption, jiraselected: JiraSelection): void {
  NavigationService.navigate('QuotationJira', { option, jiraselected });
}

/**
 * Route params are checked field by field before use. If no option record came, the quotation type
 * 1012 of desk 13 stands in, with an empty name and group.
 */
const optionOf = (value: unknown): RequestTypeOption =>
  isRecord(value)
    ? {
        id: textOf(value.id),
        name: textOf(value.name),
        serviceDeskId: textOf(value.serviceDeskId),
        groupId: textOf(value.groupId),
      }
    : { id: '1012', name: '', serviceDeskId: '13', groupId: '' };

/** The earlier individual-life quotation: the client, quoted for the product, plan and option it was given. */
export function QuotationJira(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'QuotationJira'>>();
  // Read once, on the first render: the option and the selection stay the same while the screen is
  // mounted, even if the route's params change.
  const [option] = useState(() => optionOf(route.params?.option));
  const [selection] = useState(() => selectionOf(route.params?.jiraselected));
  const user = useSelector(selectUser);
  // Turns true with the first quotation that passes the check and stays so; the payment rows and
  // "Siguiente" both require it.
  const [continued, setContinued] = useState(false);
  const [result, setResult] = useState<JiraQuotation | null>(null);

  // The surnames start as empty strings because their inputs take the value without a fallback.
  const { form, set, errorColor, currencies, lookup, quotation, findPerson, readyToQuote } = useLifeClientForm({
    // the birth date starts empty and is required: no invented date is sent
    initial: { firstlastName: '', secondLastName: '' },
    fill: earlierPersonFill,
    // The result is stored even without a number, so its payment plans can still be listed. The
    // returned boolean tells the hook whether a numbered quotation came back, and the success
    // message is shown just in that case.
    onQuoted: (quoted) => {
      setResult(quoted);
      if (quoted.number === null || quoted.number === undefined || quoted.number === '') return false;
      Alert.alert(
        'Quelmo',
        `Cotización número ${String(quoted.number)} creada satisfactoriamente, puede ir a la opción de Continuar en la parte superior derecha`,
      );
      return true;
    },
  });

  // Cleans the typed number, stores it and starts the person lookup, in that order.
  const onNumber = (typed: string) => {
    // A passport may hold letters and is kept as typed. Other documents keep digits only:
    // "402-0123456-0" becomes "40201234560".
    const number = form.tipoDocumento?.valor === 'PAS' ? typed : typed.replace(/\D/g, '');
    set({ numeroDocumento: number });
    // The number is passed along because `form` still holds the previous one until the next
    // render. An emptied field starts no lookup.
    if (number) findPerson(number, form.tipoDocumento);
  };

  // Nothing is sent while a required client field is missing; `readyToQuote` reports the problem
  // and the function stops.
  const quote = () => {
    // the product, plan and option come with the route: only the client's fields are checked
    if (!readyToQuote(true)) return;
    setContinued(true);
    // The current time and the address are handed in, which leaves the builder free of hidden
    // inputs and lets tests fix both.
    quotation.run(earlierQuotationRequestOf(form, selection, user, new Date(), env.direccionIp));
  };

  // Builds the params for the request form from the current form and the last result.
  const next = () => {
    // The next screen needs both parts, so a route that came without a plan or an option makes the
    // press do nothing.
    if (!selection.plan || !selection.opcion) return;
    const cliente = lifeClientOf(form, result?.number);
    NavigationService.navigate('FormListScreen', {
      option,
      cliente: { ...cliente, numeroDocumento: form.numeroDocumento ?? '' },
      jiraselected: { producto: textOf(selection.producto), plan: selection.plan, opcion: selection.opcion },
    });
  };

  // The same rule as in `onQuoted`: undefined, null and an empty string mean no number. A missing
  // result is covered as well, since it reads as undefined.
  const canGoOn = continued && result?.number !== undefined && result?.number !== null && result?.number !== '';
  // Hidden while a quotation is running, so the amounts of an earlier one are not taken for the
  // new.
  const rows = !quotation.loading && continued && result ? paymentRowsOf(result) : [];
  // Currency 1 is written as pesos and any other as dollars. The id may be a string or a number,
  // so "1" and 1 give the same format.
  const money = (amount: number) => (Number(form.moneda?.Id) === 1 ? parseToMoney(amount) : parseToDollar(amount));

  return (
    <View style={lifeFormStyles.screen}>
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
      <KeyboardAwareContainer contentContainerStyle={lifeFormStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={lifeFormStyles.title} accessibilityRole="header">
          Cotizar
        </Text>
        <LifeClientFields
          form={form}
          set={set}
          currencies={currencies}
          documentTypeTitle="Tipo de documento del Cliente"
          onDocumentType={(tipoDocumento) => set({ tipoDocumento })}
          onNumber={onNumber}
          nameTitle="Ingresar el nombre del cliente"
          lookupLoading={lookup.loading}
          marked={errorColor}
          emptyOnly
        />
        <View style={lifeFormStyles.gap} />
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

/**
 * Styles for the header action and the payment rows; the frame around them comes from
 * `lifeFormStyles`, shared with the other life quotation.
 */
const styles = StyleSheet.create({
  next: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  faded: { opacity: 0.5 },
  row: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.medium, marginTop: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGray, marginBottom: 4 },
});

export default QuotationJira;
