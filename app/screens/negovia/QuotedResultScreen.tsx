/*
 * Shows the quotation held in the store and offers emission, PDF download, a new quotation or the
 * dashboard. The figures come from the store, but the currency code comes from the route params,
 * and both are needed to write an amount or to start the emission. Emission and download leave the
 * held quote in place, while the other two exits dispatch its clearing before they navigate. The
 * screen also renders with no quote at all, with an empty number and zero amounts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { AppButton, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showNegoviaEmission } from '@/navigation/negoviaNavigation';
import type { AppStackParamList, NegoviaEmissionParams } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import type { NegoviaQuotationState, NegoviaQuoteResult } from '@/state/negovia/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

import { resultAmount } from './negoviaQuotationView';

/** The glass-and-signs amount, under the name the service answers with or the older one. */
function glassAndSigns(quote: NegoviaQuoteResult): unknown {
  // `??` falls back only on null or undefined, so a 0 under the first name is kept and does not
  // give way to the second.
  return quote.montoRoturaCristalesLetreros ?? quote.montoRoturaCristaletiemposLetreros;
}

/** What the business emission is handed: each figure of the quote as it came, an absent one left out. */
export function emissionParamsOf(
  quote: NegoviaQuoteResult | null | undefined,
  codigoMoneda: unknown,
): NegoviaEmissionParams {
  // With no quote every figure reads as undefined, and the result holds at most the currency code.
  const held: NegoviaQuoteResult = quote ?? {};
  // This is the one place where the reply's field names are turned into the emission's parameter
  // names, so a figure added to the emission needs a line here. Values are not converted: a number
  // stays a number and text stays text.
  const params: NegoviaEmissionParams = {
    numeroCotizacion: held.numCotizacion,
    codigoMoneda,
    provinciaId: held.codProvincia,
    municipioId: held.codMunicipio,
    sectorId: held.codSector,
    numeroCalle: held.numCalle,
    montoAveriaMaquinaria: held.montoAddAveriaMaquina,
    montoEquiposElectronicos: held.montoTodoRiesgoEquiposElec,
    montoRoturaCristalesLetreros: glassAndSigns(held),
    primaNetaAnual: held.montoPrimaAnual,
    montoImpuesto: held.montoComponenteAnual,
    primaTotalAnual: held.montoTotalAnual,
  };
  // Removes undefined entries only; 0, null and empty text pass through. For a quote with
  // `montoAddAveriaMaquina: 0` and no `codSector`, `montoAveriaMaquinaria: 0` is kept and
  // `sectorId` does not appear as a key.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The business quotation just made: its premium, tax and total, and the four ways on. */
export function QuotedResultScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'QuotedResult'>>();
  // May be absent. Amounts are then written with US$, and the emission params carry no currency
  // key.
  const codigoMoneda = route.params?.codigoMoneda;
  const quote = useSelector(
    (state: { negoviaQuotation: NegoviaQuotationState }) => state.negoviaQuotation.negoviaQuoteData,
  );
  // The download flag belongs to the car quotation state, because the PDF is requested through
  // that module's action.
  const downloading = useSelector(selectQuotationCar).exportarIsLoading;
  // Gives empty text when there is no quote, so the title reads `#` with nothing after it instead
  // of "undefined".
  const number = textOf(quote?.numCotizacion);
  // Looked up by quotation number, so the answer follows the quotation on show and changes when
  // another one takes its place.
  const issued = useSelector(issuedSelector('negovia', quote?.numCotizacion));
  // the policy of this quotation is issued: a second emission is refused here, before its form
  const toEmission = () =>
    issued
      ? Alert.alert('Advertencia', ALREADY_ISSUED, [{ text: 'Aceptar' }])
      : showNegoviaEmission({ ...emissionParamsOf(quote, codigoMoneda) });

  // Shared by the two exits that abandon this quotation. Emission must not go through it, since
  // its params are built from the held quote.
  const clearThen = (go: () => void) => {
    // Dispatched before `go` runs, so the clearing action has already reached the store when the
    // next screen is asked for.
    dispatch(NegoviaQuotationActions.clearNegoviaQuoteData(null));
    go();
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body}>
      <Image source={Images.success} style={styles.check} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {`¡Cotización #${number} \n Realizada Correctamente!`}
      </Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Negovia Total</Text>
        <View style={styles.row}>
          <Text style={styles.head}>Detalle</Text>
          <Text style={styles.head}>Monto</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>Prima</Text>
          <Text style={styles.text}>{resultAmount(quote?.montoPrimaAnual, codigoMoneda)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>Impuesto</Text>
          <Text style={styles.text}>{resultAmount(quote?.montoComponenteAnual, codigoMoneda)}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.head}>
            {'Total general: '}
            {resultAmount(quote?.montoTotalAnual, codigoMoneda)}
          </Text>
        </View>
      </View>
      <AppButton title="Emitir Poliza" onPress={toEmission} />
      <Spacer />
      <AppButton
        title="Descargar PDF"
        isLoading={downloading}
        onPress={() => {
          // Presses are ignored while an export is running, so repeated taps do not queue further
          // requests. The flag is the one read at the last render.
          if (!downloading) dispatch(QuotationCarActions.getExportarPdf({ quotationNumber: quote?.numCotizacion }));
        }}
      />
      <Spacer />
      <AppButton
        title="Nueva Cotización"
        onPress={() =>
          clearThen(() => NavigationService.navigate('QuotationCompany', { details: null, editMode: false }))
        }
      />
      <Spacer />
      <AppButton title="Finalizar" onPress={() => clearThen(() => NavigationService.navigate('Dashboard'))} />
    </ScrollView>
  );
}

export default QuotedResultScreen;

/**
 * Declared below the component that uses it, which works because `styles` is read at render time,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.large },
  check: { width: 50, height: 50, alignSelf: 'center', marginTop: Metrics.xxLarge },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    marginVertical: Metrics.large,
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.medium, marginBottom: Metrics.large },
  cardTitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body2,
    color: Colors.primary,
    marginBottom: Metrics.small,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small },
  head: { fontFamily: FontFamily.bold, color: Colors.txtDetail },
  text: { fontFamily: FontFamily.regular, color: Colors.txtDetail },
  total: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.backgroundColor,
    padding: Metrics.small,
    marginTop: Metrics.small,
  },
});
