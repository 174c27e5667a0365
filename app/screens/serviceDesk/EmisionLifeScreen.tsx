/*
 * Draws the individual-life quotation form, has it quoted and hands the outcome to the request
 * form. One LifeForm state holds the values, whether they come from a picker, from typing, from
 * the person lookup or from a stored quotation. "Cotizar" checks the document, the currency list
 * and the missing data in that order, and only then runs the quotation. An accepted answer fills
 * the result and opens its sheet, from which "Continuar" navigates on with the client, product,
 * plan and option. The error mark is one flag shared by the marked fields, not one per field.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppButton,
  CustomNewInput,
  DatePickerField,
  HeaderBar,
  KeyboardAwareContainer,
  ModalizeScreen,
  SearchablePicker,
  missingReadMessage,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { products } from '@/state/serviceDesk/JiraConstants';
import {
  detailInfo,
  getOptionData,
  lifeClientOf,
  plansOf,
  prefillOf,
  quotationRequest,
  type LifeForm,
} from '@/state/serviceDesk/serviceDeskRules';
import type {
  CurrencyItem,
  JiraQuotation,
  LifeItem,
  LifeQuotationDetails,
  RequestTypeOption,
  ValuedItem,
} from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { AntDesign, Feather } from '@/theme/icons';
import { formatDocument, parseToMoneyWithNoCurrency } from '@/utils/StringUtil';
import { validateDocument } from '@/utils/ValidationUtil';

import {
  CIVIL_STATUSES,
  DOCUMENT_TYPES,
  GENDERS,
  detailsCurrencyOf,
  documentPlaceholderOf,
  lifeDetailsOf,
  missingData,
  personFill,
  screenTitleOf,
} from './emisionLifeView';
import { deskEvent, deskScreen, userProperty } from './serviceDeskAnalytics';

/** Opens the life quotation for a request type. */
export function show(option: RequestTypeOption): void {
  // Passes no details, so a form opened this way starts blank.
  NavigationService.navigate('EmisionLifeScreen', { option });
}

/**
 * The surnames start as empty strings because their inputs take the value with no fallback. The
 * other fields start undefined, which the screen reads as not chosen.
 */
const EMPTY_FORM: LifeForm = { firstlastName: '', secondLastName: '' };
/** The form as a stored quotation fills it: currency, document, product, plan and option. */
function prefilledForm(details: LifeQuotationDetails | undefined): LifeForm {
  // The shared constant can be handed out as it is, since set copies the held form instead of
  // changing it.
  if (!details) return EMPTY_FORM;
  // The order of the spreads matters: later ones win, so the currency from detailsCurrencyOf
  // replaces any that prefillOf gives. Document type and number go in as a pair, and only when a
  // type is stored; a missing number then becomes an empty string.
  return {
    ...EMPTY_FORM,
    details,
    ...prefillOf(details),
    moneda: detailsCurrencyOf(details),
    ...(details.tipoDocumento
      ? { tipoDocumento: details.tipoDocumento, numeroDocumento: details.numeroDocumento ?? '' }
      : {}),
  };
}

/** The item a picker gave, or nothing for its empty choice. */
function picked<T>(value: object): T | undefined {
  // An object without keys is the empty choice, so {} gives undefined and { Id: '2', Name: 'X' }
  // comes back as it is. The cast checks nothing: the caller must name the type its picker's items
  // really have.
  return Object.keys(value).length > 0 ? (value as T) : undefined;
}

/** The individual-life quotation: product, plan, option and the client, quoted in the core system. */
export function EmisionLifeScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'EmisionLifeScreen'>>();
  // Used when the route brings no option. The same object decides the title and travels on to
  // FormListScreen, so both need it to be set.
  const option = route.params?.option ?? { id: '1012', name: '', serviceDeskId: '13', groupId: '' };
  // The initialiser runs on the first render only. The prefilled form, the lookup on opening and
  // the number in toForm therefore work from the same stored quotation, even if the route params
  // change later.
  const [details] = useState(() => lifeDetailsOf(route.params?.details));
  const user = useSelector(selectUser);
  // the currency catalogue: a failed or hanging read says so at its picker, and "Cotizar" names it
  const currencies = useEndpoint('quotationCar.getMonedaCar');

  // Prefilled once: later renders do not put stored values back over what the user has changed.
  const [form, setForm] = useState<LifeForm>(() => prefilledForm(details));
  // Raised by the "ok" of a "Quelmo" alert or by missing data, and lowered when a request passes
  // the checks or its answer is accepted.
  const [errorColor, setErrorColor] = useState(false);
  // The prefix of the amounts in the result sheet. It is set when a request is sent rather than
  // read from the form, so it belongs to the quoted amounts.
  const [monedaString, setMonedaString] = useState('RD$');
  // Null until a quotation is accepted. The result sheet's content is built before that too, hence
  // the optional reads and the 0 for a missing amount.
  const [result, setResult] = useState<JiraQuotation | null>(null);
  const resultSheet = useRef<ModalizeHandle>(null);
  const detailSheet = useRef<ModalizeHandle>(null);
  const cancelSheet = useRef<ModalizeHandle>(null);

  // The fields are marked when the user presses "ok", not when the alert appears.
  const quelmo = (message: string) =>
    Alert.alert('Quelmo', message, [{ text: 'ok', onPress: () => setErrorColor(true) }]);

  // An array in place of a person counts as nobody found, and personFill gets null just as it does
  // after a failure. Both paths update the form held when the answer arrives, so fields edited
  // while the lookup ran are not replaced by an older copy of the form.
  const lookup = useEndpoint('quotationCar.postPersonaCar', {
    onSuccess: (persona) => setForm((held) => personFill(held, Array.isArray(persona) ? null : persona)),
    onFailure: () => setForm((held) => personFill(held, null)),
  });
  const quotation = useEndpoint('serviceDesk.postJiraQuotation', {
    onSuccess: (quoted) => {
      // The number is what toForm passes on for a new quotation, so an answer without one opens no
      // result. The test is for null and undefined rather than falsy, so a 0 would pass.
      if (quoted.number === null || quoted.number === undefined) return;
      setResult(quoted);
      setErrorColor(false);
      resultSheet.current?.open();
    },
    // A refusal is shown in the words it came with; a failure with an empty message raises no
    // alert.
    onFailure: (failure) => {
      if (failure.message) quelmo(failure.message);
    },
  });

  // The service is given the type's Name, not the short valor code that the screen compares with.
  // Without a type the name goes as an empty string.
  const findPerson = (documento: string, type: ValuedItem | undefined) =>
    lookup.run({ documento: { documento, tipoDocumento: type?.Name ?? '' } });

  // Stored dashes are dropped before the lookup, so a cédula kept as 402-0123456-0 is searched as
  // 40201234560. The currency list is read in either case, with or without a stored quotation.
  useEffect(() => {
    // a passport keeps its letters, as the request form shows it; other documents go as digits
    if (details?.tipoDocumento)
      findPerson(
        details.tipoDocumento.valor === 'PAS'
          ? (details.numeroDocumento ?? '')
          : (details.numeroDocumento ?? '').replace(/\D/g, ''),
        details.tipoDocumento,
      );
    currencies.run({ pCdTabla: 990010 });
    // the stored quotation's person is looked up once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out as a plain value so that the callback below depends on the user name alone. A new
  // user object with the same name does not report the screen again.
  const usuario = user?.usuario;
  // Runs each time the screen gains focus, so coming back to it reports it again. Without
  // useCallback the effect would be a new function on each render and would run again while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      deskScreen(ScreenList.EmisionLifeScreen);
      deskEvent(ScreenList.EmisionLifeScreen, 'Formulario Cotización de Vida Individual', userProperty(usuario));
    }, [usuario]),
  );

  // Merges into the latest held form, so several calls before a render all count. A key passed as
  // undefined clears that field, which is how a new product drops the plan and option of the old
  // one.
  const set = (patch: Partial<LifeForm>) => setForm((held) => ({ ...held, ...patch }));

  // Handles the typed number by document type: a passport stays as typed, a cédula is formatted
  // and looked up when complete, and the rest keep digits only.
  const onNumber = (typed: string) => {
    const held = form.numeroDocumento ?? '';
    const type = form.tipoDocumento?.valor;
    // Text shorter than what is held is taken as a deletion and kept as typed, with no formatting
    // and no lookup. From 402-0123456-0, removing the last digit leaves 402-0123456- in the field.
    if (held.length > typed.length || type === 'PAS') return set({ numeroDocumento: typed });
    if (type === 'CED') {
      // The form holds the formatted text, while the lookup below gets the bare digits.
      set({ numeroDocumento: formatDocument(typed) });
      const digits = typed.replace(/\D/g, '');
      // Eleven digits make a complete cédula. The lookup does not wait for validateDocument, which
      // is asked only on "Cotizar", so a number refused there may already have been searched.
      if (digits.length === 11) findPerson(digits, form.tipoDocumento);
      return undefined;
    }
    // Letters and signs are dropped, so "12-3A" is held as "123". These types start no lookup
    // while typing.
    return set({ numeroDocumento: typed.replace(/\D/g, '') });
  };

  // The detail text is built from product and plan together, so the sheet opens only when both are
  // chosen.
  const seeDetail = () => {
    if (form.producto && form.plan) detailSheet.current?.open();
    else Alert.alert('Advertencia', 'Debes seleccionar el producto y el plan');
  };

  // Runs the checks from the most specific message to the most general, and stops at the first
  // that fails. Nothing is sent to be quoted until all have passed.
  const doRequest = () => {
    deskEvent(ScreenList.EmisionLifeScreen, 'Botón Cotizar Vida Individual', userProperty(usuario));
    deskScreen(ScreenList.cotizacionVida);
    deskEvent(ScreenList.cotizacionVida, 'Cotización Vida Individual Realizada', userProperty(usuario));
    // Only a cédula is validated here. An empty number skips this check and is left to
    // missingData.
    if (form.tipoDocumento?.valor === 'CED' && form.numeroDocumento && !validateDocument(form.numeroDocumento)) {
      quelmo('Número de documento incorrecto');
      return;
    }
    // Asked before missingData, because a currency list that could not be read leaves the field
    // empty through no omission of the user. Once a currency is held, as from a stored quotation,
    // the state of the list no longer matters.
    const unread = form.moneda ? undefined : missingReadMessage([['Tipo de Moneda', currencies]]);
    if (unread) {
      quelmo(unread);
      return;
    }
    if (missingData(form)) {
      quelmo('Favor completar los datos');
      // Marks the fields at once, behind the alert, without waiting for its "ok".
      setErrorColor(true);
      return;
    }
    setErrorColor(false);
    // Number() accepts the Id as text or as a number, so '1' and 1 both give RD$, and 2 gives US$.
    const currency = Number(form.moneda?.Id);
    if (currency === 1) setMonedaString('RD$');
    else if (currency === 2) setMonedaString('US$');
    // The form is the one of this render, the same that the checks above have passed. While the
    // request runs the button is disabled, so a second press cannot send it twice.
    quotation.run(quotationRequest(form, user, new Date(), env.direccionIp));
  };

  // Hands the quoted client and choices to the request form, after closing the sheet so that it
  // does not stay open over the next screen.
  const toForm = () => {
    resultSheet.current?.close();
    // Product, plan and option are optional in the form, and FormListScreen is given all three or
    // is not opened.
    if (!form.producto || !form.plan || !form.opcion) return;
    // A stored quotation keeps its own number: with 240877 in the details, that number goes on
    // even if the new answer carries another. Only a first quotation uses the number just
    // received.
    NavigationService.navigate('FormListScreen', {
      option,
      cliente: lifeClientOf(form, details?.numeroCotizacion ?? result?.number),
      jiraselected: { producto: form.producto.Id, plan: form.plan, opcion: form.opcion },
    });
  };

  // Until the list has been read the data may not be an array, and the picker then gets an empty
  // list. Ids 99 and 3 are never offered, whether they arrive as text or as numbers.
  const currencyItems = (Array.isArray(currencies.data) ? currencies.data : []).filter(
    (item) => Number(item.Id) !== 99 && Number(item.Id) !== 3,
  );
  // The longest text the number field takes: a cédula has 11 digits and two dashes, as in
  // 402-0123456-0, which makes 13. The other types get 27.
  const named = form.tipoDocumento?.valor === 'CED' ? 13 : 27;

  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        rightIcon={<Text style={styles.cancel}>Cancelar</Text>}
        rightIconLabel="Cancelar"
        onPressRightIcon={() => cancelSheet.current?.open()}
      />
      <KeyboardAwareContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {screenTitleOf(option.id)}
        </Text>
        <SearchablePicker<LifeItem>
          placeholder="Producto"
          data={products}
          value={form.producto ?? null}
          onValueChange={(item) => set({ producto: picked(item), plan: undefined, opcion: undefined })}
          showError={errorColor}
        />
        <View style={styles.planRow}>
          <View style={styles.fill}>
            <SearchablePicker<LifeItem>
              placeholder="Plan"
              data={plansOf(form.producto)}
              value={form.plan ?? null}
              disabled={!form.producto}
              onValueChange={(item) => set({ plan: picked(item), opcion: undefined })}
              showError={errorColor}
            />
          </View>
          <TouchableOpacity
            style={styles.info}
            onPress={seeDetail}
            accessibilityRole="button"
            accessibilityLabel="Detalle del producto"
          >
            <Feather name="info" size={24} color={Colors.primary} />
          </TouchableOpacity>
        </View>
        <SearchablePicker<LifeItem>
          placeholder="Opción"
          data={getOptionData(form.producto, form.plan)}
          value={form.opcion ?? null}
          disabled={!form.plan}
          onValueChange={(item) => set({ opcion: picked(item) })}
          showError={errorColor}
        />
        <SearchablePicker
          placeholder="Tipo de Moneda"
          data={currencyItems}
          read={currencies}
          value={form.moneda ? { Id: form.moneda.Id, Name: form.moneda.Name } : null}
          onValueChange={(item) => set({ moneda: picked<CurrencyItem>(item) })}
          showError={errorColor}
        />
        <SearchablePicker
          placeholder="Tipo de documento"
          data={DOCUMENT_TYPES}
          value={form.tipoDocumento ?? null}
          onValueChange={(item) =>
            set({
              tipoDocumento: picked<ValuedItem>(item),
              numeroDocumento: undefined,
              nombreCliente: undefined,
              firstlastName: '',
              secondLastName: '',
              birthday: undefined,
            })
          }
          showError={errorColor}
        />
        <CustomNewInput
          placeholder={documentPlaceholderOf(form.tipoDocumento)}
          value={form.numeroDocumento ?? ''}
          onValueChange={onNumber}
          maxLength={named}
          disabled={!form.tipoDocumento}
          error={errorColor}
        />
        <CustomNewInput
          placeholder="Nombre del cliente"
          value={form.nombreCliente ?? ''}
          onValueChange={(text) => set({ nombreCliente: text })}
          isLoading={lookup.loading}
          error={errorColor}
        />
        <View style={styles.pair}>
          <View style={styles.fill}>
            <CustomNewInput
              placeholder="Primer apellido"
              value={form.firstlastName}
              onValueChange={(text) => set({ firstlastName: text })}
              isLoading={lookup.loading}
              error={errorColor}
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
              showError={errorColor}
            />
          </View>
        </View>
        <SearchablePicker
          placeholder="Estado civil"
          data={CIVIL_STATUSES}
          value={form.civil ?? null}
          onValueChange={(item) => set({ civil: picked<ValuedItem>(item) })}
          showError={errorColor}
        />
        <View style={styles.gap} />
        <AppButton title="Cotizar" onPress={doRequest} isLoading={quotation.loading} disabled={quotation.loading} />
      </KeyboardAwareContainer>

      <ModalizeScreen ref={resultSheet}>
        <View style={styles.sheet}>
          <AntDesign name="check-circle" size={40} color={Colors.greenEstatus} />
          <Text style={styles.sheetTitle}>Detalle</Text>
          <Text style={styles.sheetText}>Cotización realizada correctamente</Text>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Perennia</Text>
            {(
              [
                ['Prima', result?.montoPrima],
                ['Impuesto', result?.montoImpuesto],
                ['Total', result?.montoTotal],
              ] as const
            ).map(([label, amount]) => (
              <View key={label} style={styles.amountRow}>
                <Text style={styles.amountLabel}>{label}</Text>
                <Text style={styles.amount}>{`${monedaString}${parseToMoneyWithNoCurrency(amount ?? 0)}`}</Text>
              </View>
            ))}
          </View>
          <AppButton title="Continuar" onPress={toForm} />
          <View style={styles.gap} />
          <AppButton
            title="Atrás"
            onPress={() => resultSheet.current?.close()}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
          />
        </View>
      </ModalizeScreen>

      <ModalizeScreen ref={detailSheet}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Detalle</Text>
          <Text style={styles.sheetText}>{detailInfo(form.producto, form.plan)}</Text>
          <AppButton title="Aceptar" onPress={() => detailSheet.current?.close()} />
        </View>
      </ModalizeScreen>

      <ModalizeScreen ref={cancelSheet}>
        <View style={styles.sheet}>
          <Feather name="info" size={40} color={Colors.primary} />
          <Text style={styles.sheetTitle}>Información</Text>
          <Text style={styles.sheetText}>¿Estas seguro que desea cancelar esta acción?</Text>
          <AppButton
            title="Si"
            onPress={() => {
              // The sheet is closed before leaving, so that it is not found open if this screen is
              // still mounted on return.
              cancelSheet.current?.close();
              NavigationService.navigate('Dashboard', undefined);
            }}
          />
          <View style={styles.gap} />
          <AppButton
            title="No"
            onPress={() => cancelSheet.current?.close()}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
          />
        </View>
      </ModalizeScreen>
    </View>
  );
}

/**
 * In a row, each box with the fill style takes an equal share of the free width. The plan row
 * aligns its children at the bottom, which sets the info button level with the picker rather than
 * with its top edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: { fontFamily: FontFamily.bold, fontSize: 24, color: Colors.txtDetail, marginVertical: Metrics.medium },
  cancel: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  planRow: { flexDirection: 'row', alignItems: 'flex-end' },
  pair: { flexDirection: 'row', gap: Metrics.mMd },
  fill: { flex: 1 },
  info: { padding: Metrics.mMd, marginBottom: Metrics.mMd },
  gap: { height: Metrics.large },
  sheet: { padding: Metrics.mXl, alignItems: 'stretch' },
  sheetTitle: {
    fontFamily: FontFamily.bold,
    fontSize: 22,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginVertical: Metrics.medium,
  },
  sheetText: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.txtDetail, textAlign: 'center' },
  card: { backgroundColor: Colors.greyLight, borderRadius: 10, padding: Metrics.large, marginVertical: Metrics.large },
  cardTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.primary, marginBottom: Metrics.medium },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small },
  amountLabel: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
  amount: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
});

export default EmisionLifeScreen;
