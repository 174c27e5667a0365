/*
 * Shows the numbers and amounts that the route params carry and offers four documents from one
 * table, `DOCUMENTS`. A pressed row goes to `download`, which sends its analytics and then
 * dispatches the row's request; the viewer is not opened from here but follows from the dispatched
 * action. The params are read as partial, so a missing value passes through `textOf` or
 * `resultMoney` instead of breaking the screen. "Finalizar" and the hardware back both lead to the
 * dashboard, not to the emission form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@/components';
import { COMPANIAS } from '@/constants/Constants';
import type { AppStackParamList, EmissionResultParams } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { getCompanyImage } from '@/services/CompanyUtil';
import { selectUser } from '@/state/auth/selectors';
import { NegoviaEmissionActions } from '@/state/negovia/NegoviaEmissionActions';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

import { HubSummaryCard } from '../checkquotation/components/HubSummaryCard';

import { documentRequestOf, resultMoney } from './emissionResultView';

/**
 * Derived from the helper, so the row requests follow whatever it returns.
 */
type DocumentRequest = ReturnType<typeof documentRequestOf>;

/**
 * Holds all that differs between the documents, so `download` needs no case per document. `label`
 * does more than show text: it is the React key and is compared with `RIGHTS_LETTER`. `request`
 * just builds the action; dispatching it is left to `download`.
 */
interface DocumentRow {
  label: string;
  buttonEvent: string;
  screen: string;
  downloadEvent: string;
  request: (payload: DocumentRequest) => { type: string };
}

/**
 * The order here is the order on screen.
 */
const DOCUMENTS: DocumentRow[] = [
  {
    label: 'Condicionado Particular',
    buttonEvent: 'Botón Descarga PDF Condiciones Particulares',
    screen: ScreenList.descargaCondicionesParticularesPoliza,
    downloadEvent: 'Descarga PDF Condiciones Particulares',
    // This request carries no `isRecibo`; the other three pass it as false.
    request: (payload) => QuotationCarActions.getCondParticularPDF({ ...payload }),
  },
  {
    label: 'Factura ',
    buttonEvent: 'Botón Descarga PDF Factura Póliza',
    screen: ScreenList.descargaFacturaPoliza,
    downloadEvent: 'Descarga PDF Factura Póliza',
    request: (payload) => QuotationCarActions.getFacturaPDF({ ...payload, isRecibo: false }),
  },
  {
    label: 'Carta de remisión',
    buttonEvent: 'Botón Descarga PDF Carta de Remision',
    screen: ScreenList.descargaCartaDeRemision,
    downloadEvent: 'Descarga PDF Carta de Remision',
    request: (payload) => NegoviaEmissionActions.getExportarCartaRemisionPdf({ ...payload, isRecibo: false }),
  },
  {
    label: 'Carta de derechos',
    buttonEvent: 'Botón Descarga PDF Carta de Derechos',
    screen: ScreenList.descargaCartaDeDerechos,
    downloadEvent: 'Descarga PDF Carta de Derechos',
    request: (payload) => NegoviaEmissionActions.getExportarCartaDerechosPdf({ ...payload, isRecibo: false }),
  },
];

/**
 * Must match the row's `label` character for character, since the comparison does not trim. If one
 * text changed without the other, the letter would be enabled even without a cession.
 */
const RIGHTS_LETTER = 'Carta de derechos';

/**
 * Kept outside the component, so the back listener's effect can use it with an empty dependency
 * list.
 */
const toDashboard = () => NavigationService.navigate('Dashboard');

/** The card's rows: the numbers, then the net premium and the tax. */
export function resultRows(params: Partial<EmissionResultParams>): [string, string][][] {
  // Binds the currency once for both amounts: with code '1', 1500000 becomes 'RD$ 1,500,000'.
  const money = (amount: unknown) => resultMoney(amount, params.codigoMoneda);
  // Three groups of two label and value pairs, the nesting that `HubSummaryCard` takes as `rows`.
  return [
    [
      ['Número de cotización:', textOf(params.numeroCotizacion)],
      ['Número de Póliza:', textOf(params.numeroPoliza)],
    ],
    [
      ['Número de Factura:', textOf(params.numeroFactura)],
      ['Número de certificado:', textOf(params.numeroCertificado)],
    ],
    [
      ['Prima neta anual:', money(params.primaNetaAnual)],
      ['Monto impuesto', money(params.montoImpuesto)],
    ],
  ];
}

/** "Información de Emisión": the issued business policy, its four documents and the way home. */
export function EmissionResultScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'EmissionResult'>>();
  const params: Partial<EmissionResultParams> = route.params ?? {};
  const user = useSelector(selectUser);

  // Listens for as long as the screen is mounted. React Native asks the latest listener first and
  // stops at one that returns true; without that result, the default back step would follow the
  // navigation to the dashboard.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toDashboard();
      return true;
    });
    // Without this, back presses on later screens would still be sent to the dashboard.
    return () => subscription.remove();
  }, []);

  // The order counts: the analytics record the press even when no document can be asked for, and
  // the policy number is checked just before the request.
  const download = (row: DocumentRow) => {
    // Shared by the two events; the screen view between them takes no properties.
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.poliza]: params.numeroPoliza,
      [AnalitycPropertyList.certificado]: textOf(params.numeroCertificado),
    };
    // None of the three calls is awaited and their rejections are swallowed, so failing analytics
    // neither delay nor stop the download.
    void AnalyticsService.setEvent(ScreenList.policyCertificates, row.buttonEvent, properties).catch(() => undefined);
    void AnalyticsService.setScreen(row.screen).catch(() => undefined);
    void AnalyticsService.setEvent(row.screen, row.downloadEvent, properties).catch(() => undefined);
    // A missing number also ends here, as `textOf` gives '' for undefined.
    if (textOf(params.numeroPoliza) === '') return;
    // The helper gets the full policy number; for '30-54-0002000571' the rights letter is then
    // requested with 30, 54 and 2000571.
    dispatch(row.request(documentRequestOf(params.numeroPoliza, params.numeroCertificado)));
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        Información de Emisión
      </Text>
      <HubSummaryCard
        rows={resultRows(params)}
        logo={getCompanyImage(COMPANIAS.QUELMO.key)}
        banners={[`Prima total anual: ${resultMoney(params.primaTotalAnual, params.codigoMoneda)}`]}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>Documentos de Emisión</Text>
      </View>
      {DOCUMENTS.map((row) => {
        // The other three rows pass on the first half. For the rights letter the flag must be
        // exactly true, so an absent one counts as no cession.
        const enabled = row.label !== RIGHTS_LETTER || params.tieneCesionDerechos === true;
        // `disabled` blocks the press, while the style and the accessibility state tell the user
        // so. The label is trimmed for screen readers because one of the table's labels ends in a
        // space.
        return (
          <Pressable
            key={row.label}
            style={[styles.row, !enabled && styles.dimmed]}
            disabled={!enabled}
            onPress={() => download(row)}
            accessibilityRole="button"
            accessibilityLabel={row.label.trim()}
            accessibilityState={{ disabled: !enabled }}
          >
            <Text style={styles.rowText}>{row.label}</Text>
            <Ionicons name="document-text-outline" size={22} color={Colors.primary} />
          </Pressable>
        );
      })}
      <AppButton title="Finalizar" onPress={toDashboard} containerStyle={styles.finish} />
    </ScrollView>
  );
}

export default EmissionResultScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: Metrics.xxLarge },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginVertical: Metrics.large,
  },
  band: { backgroundColor: Colors.pickerGray, padding: Metrics.medium, marginTop: Metrics.large },
  bandText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.medium_large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  dimmed: { opacity: 0.5 },
  rowText: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  finish: { marginHorizontal: Metrics.large, marginTop: Metrics.large },
});
