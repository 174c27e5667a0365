/*
 * Draws the individual-life quotation: this component keeps the product, plan and option pickers,
 * the sheets and the navigation. The form state, the reads and the check before quoting come from
 * useLifeClientForm, and LifeClientFields draws the client's part from that same form and setter.
 * "Cotizar" asks the hook whether the form is ready and then runs the quotation. The answer
 * returns through onQuoted, which opens the result sheet, and "Continuar" passes the client and
 * choices to FormListScreen.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  KeyboardAwareContainer,
  ModalizeScreen,
  SearchablePicker,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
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
import type { JiraQuotation, LifeItem, LifeQuotationDetails, RequestTypeOption } from '@/state/serviceDesk/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { AntDesign, Feather } from '@/theme/icons';
import { formatDocument, parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import { detailsCurrencyOf, lifeDetailsOf, personFill, screenTitleOf } from './emissionLifeView';
import { LifeClientFields, chosen, lifeFormStyles } from './LifeClientFields';
import { deskEvent, deskScreen, userProperty } from './serviceDeskAnalytics';
import { useLifeClientForm } from './useLifeClientForm';

/** Opens the life quotation for a request type. */
export function show(option: RequestTypeOption): void {
  // Only the option travels, so the screen finds no stored details and starts from the empty form.
  NavigationService.navigate('EmisionLifeScreen', { option });
}

/**
 * Both the blank form and the base under a stored quotation, so the surnames are strings from the
 * start in either case.
 */
const EMPTY_FORM: LifeForm = { firstlastName: '', secondLastName: '' };
/** The form as a stored quotation fills it: currency, document, product, plan and option. */
function prefilledForm(details: LifeQuotationDetails | undefined): LifeForm {
  if (!details) return EMPTY_FORM;
  // Later spreads win: stored details are laid over the empty form, and detailsCurrencyOf has the
  // last word on the currency. Without a stored document type neither type nor number is added at
  // the end.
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

/** The individual-life quotation: product, plan, option and the client, quoted in the core system. */
export function EmisionLifeScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'EmisionLifeScreen'>>();
  // Stands in for a route without an option, since the title and the request form both read it.
  const option = route.params?.option ?? { id: '1012', name: '', serviceDeskId: '13', groupId: '' };
  // Kept from the first render, so the prefill, the opening lookup and the number passed on in
  // toForm agree with each other.
  const [details] = useState(() => lifeDetailsOf(route.params?.details));
  const user = useSelector(selectUser);
  // Changed only when a request goes out, so the sheet shows the currency that was quoted and not
  // a later choice in the form.
  const [monedaString, setMonedaString] = useState('RD$');
  // Still null while the closed sheet is first rendered, which is why its amounts are read with ?.
  // and fall back to 0.
  const [result, setResult] = useState<JiraQuotation | null>(null);
  const resultSheet = useRef<ModalizeHandle>(null);
  const detailSheet = useRef<ModalizeHandle>(null);
  const cancelSheet = useRef<ModalizeHandle>(null);

  // The hook owns the form, and this screen changes it only through set. What differs for this
  // quotation is passed in: the starting form, how a person fills it, what to do with an answer
  // and whom to look up on opening.
  const { form, set, errorColor, currencies, lookup, quotation, findPerson, readyToQuote } = useLifeClientForm({
    // Passed as a function, so the form is built when the hook asks for it and not on each render
    // here.
    initial: () => prefilledForm(details),
    fill: personFill,
    // The returned value tells the hook whether the answer was taken: true only after the result
    // is stored and its sheet opened.
    onQuoted: (quoted) => {
      // Without a number there is nothing for toForm to hand on as the quotation's number. Only
      // null and undefined are refused; a 0 counts as a number.
      if (quoted.number === null || quoted.number === undefined) return false;
      setResult(quoted);
      resultSheet.current?.open();
      return true;
    },
    // a passport keeps its letters, as the request form shows it; other documents go as digits
    personOnOpen: details?.tipoDocumento && {
      documento:
        details.tipoDocumento.valor === 'PAS'
          ? (details.numeroDocumento ?? '')
          : (details.numeroDocumento ?? '').replace(/\D/g, ''),
      type: details.tipoDocumento,
    },
  });

  // A plain value for the dependency list below, so a replaced user object with the same name does
  // not trigger a new report.
  const usuario = user?.usuario;
  // Reports on every focus, not just on mount. The callback must keep its identity between
  // renders, or each render of the focused screen would report again.
  useFocusEffect(
    useCallback(() => {
      deskScreen(ScreenList.EmisionLifeScreen);
      deskEvent(ScreenList.EmisionLifeScreen, 'Formulario Cotización de Vida Individual', userProperty(usuario));
    }, [usuario]),
  );

  // Decides by document type what the field keeps of the typed text, and starts the person lookup
  // once a cédula is complete.
  const onNumber = (typed: string) => {
    const held = form.numeroDocumento ?? '';
    const type = form.tipoDocumento?.valor;
    // A shorter text means the user is deleting: it stays as typed, so 402-0123456-0 can lose its
    // last digit without being formatted again. Passports take this path for any text, because
    // they keep letters.
    if (held.length > typed.length || type === 'PAS') return set({ numeroDocumento: typed });
    if (type === 'CED') {
      set({ numeroDocumento: formatDocument(typed) });
      const digits = typed.replace(/\D/g, '');
      // The digits are counted without dashes, so 402-0123456-0 typed or pasted in either form
      // reaches 11 and is searched as 40201234560.
      if (digits.length === 11) findPerson(digits, form.tipoDocumento);
      return undefined;
    }
    // For the other types "12-3A" becomes "123", and no person is searched while typing.
    return set({ numeroDocumento: typed.replace(/\D/g, '') });
  };

  // detailInfo describes a product together with its plan, so one without the other gets the
  // warning instead of the sheet.
  const seeDetail = () => {
    if (form.producto && form.plan) detailSheet.current?.open();
    else Alert.alert('Advertencia', 'Debes seleccionar el producto y el plan');
  };

  const doRequest = () => {
    deskEvent(ScreenList.EmisionLifeScreen, 'Botón Cotizar Vida Individual', userProperty(usuario));
    deskScreen(ScreenList.cotizacionVida);
    deskEvent(ScreenList.cotizacionVida, 'Cotización Vida Individual Realizada', userProperty(usuario));
    // Nothing after this line runs until the hook accepts the form, so a refused press leaves the
    // amounts' prefix as it was and sends nothing to be quoted.
    if (!readyToQuote(false)) return;
    // The Id may be text or a number; after Number() both '2' and 2 select US$.
    const currency = Number(form.moneda?.Id);
    if (currency === 1) setMonedaString('RD$');
    else if (currency === 2) setMonedaString('US$');
    // Built from the form of this render, with the moment of the press as its date. The button
    // stays disabled while the request runs, which keeps one press to one quotation.
    quotation.run(quotationRequest(form, user, new Date(), env.direccionIp));
  };

  // Closes the result sheet first, then leaves only if product, plan and option are all there. The
  // check also lets TypeScript treat the three optional fields as present below.
  const toForm = () => {
    resultSheet.current?.close();
    if (!form.producto || !form.plan || !form.opcion) return;
    // The stored number comes before the new one: a quotation re-quoted from number 240877 goes on
    // as 240877, and result.number serves only when no number was stored.
    NavigationService.navigate('FormListScreen', {
      option,
      cliente: lifeClientOf(form, details?.numeroCotizacion ?? result?.number),
      jiraselected: { producto: form.producto.Id, plan: form.plan, opcion: form.opcion },
    });
  };

  return (
    <View style={lifeFormStyles.screen}>
      <HeaderBar
        iconName="arrow-back"
        rightIcon={<Text style={styles.cancel}>Cancelar</Text>}
        rightIconLabel="Cancelar"
        onPressRightIcon={() => cancelSheet.current?.open()}
      />
      <KeyboardAwareContainer contentContainerStyle={lifeFormStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={lifeFormStyles.title} accessibilityRole="header">
          {screenTitleOf(option.id)}
        </Text>
        <SearchablePicker<LifeItem>
          placeholder="Producto"
          data={products}
          value={form.producto ?? null}
          onValueChange={(item) => set({ producto: chosen(item), plan: undefined, opcion: undefined })}
          showError={errorColor}
        />
        <View style={styles.planRow}>
          <View style={styles.fill}>
            <SearchablePicker<LifeItem>
              placeholder="Plan"
              data={plansOf(form.producto)}
              value={form.plan ?? null}
              disabled={!form.producto}
              onValueChange={(item) => set({ plan: chosen(item), opcion: undefined })}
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
          onValueChange={(item) => set({ opcion: chosen(item) })}
          showError={errorColor}
        />
        <LifeClientFields
          form={form}
          set={set}
          currencies={currencies}
          documentTypeTitle="Tipo de documento"
          onDocumentType={(tipoDocumento) =>
            set({
              tipoDocumento,
              numeroDocumento: undefined,
              nombreCliente: undefined,
              firstlastName: '',
              secondLastName: '',
              birthday: undefined,
            })
          }
          onNumber={onNumber}
          numberMaxLength={form.tipoDocumento?.valor === 'CED' ? 13 : 27}
          nameTitle="Nombre del cliente"
          lookupLoading={lookup.loading}
          marked={errorColor}
        />
        <View style={lifeFormStyles.gap} />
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
          <View style={lifeFormStyles.gap} />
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
              // Closing comes before navigating, so the question is not still open if the user
              // returns to this screen while it is mounted.
              cancelSheet.current?.close();
              NavigationService.navigate('Dashboard', undefined);
            }}
          />
          <View style={lifeFormStyles.gap} />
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
 * Only the styles of this screen's own parts; the page, title and gaps use lifeFormStyles, which
 * LifeClientFields exports, so a change there reaches this screen too.
 */
const styles = StyleSheet.create({
  cancel: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  planRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  info: { padding: Metrics.mMd, marginBottom: Metrics.mMd },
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
