/*
 * Draws one quotation from the route params, with no request of its own for the data shown. Its
 * age decides whether it can be modified; modifying reinitialises the slice, asks for the full
 * detail and opens the form from that request's callback. The header arrow runs the list's query
 * again through the function passed in the params, then returns to the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppButton, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { env } from '@/services/settings/env';
import { canModify } from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { Colors, FontFamily, Metrics } from '@/theme';

import { shownDay } from './components/QuotationCard';

/**
 * The bundler resolves images at build time, so require needs a literal path here.
 */
const logo = require('@/assets/logo_quelmo_seguros.png');

// values wrap: a currency or a firm's name cut short would read as another
function Pair({ label, value }: { label: string; value: unknown }) {
  // The test is for undefined and null alone, so a value of 0 is still drawn as "0"; a plain falsy
  // check would blank it.
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** One collective-life quotation: its data, its modification (under 30 days) and its PDF. */
export default function DetalleCotizacionVidaColectivoScreen(): React.JSX.Element | null {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppRoutesParamList, 'DetalleCotizacionVidaColectivo'>>();
  // Typed as partial because the params may be absent, for example after a reload. Each value is
  // therefore checked before use.
  const params: Partial<AppRoutesParamList['DetalleCotizacionVidaColectivo']> = route.params ?? {};
  const { cotizacion, cdMediador, consultarCotizaciones } = params;

  useEffect(() => {
    // a reload keeps no list to come back to
    if (!cotizacion || typeof consultarCotizaciones !== 'function') NavigationService.goBack();
  }, [cotizacion, consultarCotizaciones]);
  // Must stay below the hooks: returning above them would change their number between renders,
  // which React does not allow. It also lets the code below read cotizacion unchecked.
  if (!cotizacion) return null;

  const back = () => {
    // The list passes a function that takes no filter, so coming back shows its default week even
    // if a filter was set before.
    consultarCotizaciones?.();
    NavigationService.navigate('CotizacionesVidaColectivo', undefined);
  };
  // Worked out on each render against the current time. A quotation 29 days and 23 hours old can
  // be modified, one of 30 days and a minute cannot.
  const modifiable = canModify(cotizacion.feRegistroCotizacion, new Date());
  const modify = () => {
    // The order matters: the reinitialising goes first so that it cannot wipe the detail the next
    // request brings in.
    dispatch(Creators.inicializarModificarCotizadorVidaColectivo(undefined));
    dispatch(
      Creators.getConsultarDetalleCotizacion({ nuCotizacion: cotizacion.nuCotizacion, cdMediador }, () =>
        NavigationService.navigate('VidaColectivo', undefined),
      ),
    );
  };

  // One flag drives the modify button's disabled state and both of its colours, so its look cannot
  // disagree with what a press does.
  return (
    <View style={styles.root}>
      <HeaderBar iconName="arrow-back" onPressIcon={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Detalle de Cotización Vida Colectivo
        </Text>
        <View style={styles.card}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.row}>
            <Pair label="No. Cotización" value={cotizacion.nuCotizacion} />
            <Pair label="Estado Cotización" value={cotizacion.deStCotizaColectivo} />
          </View>
          <View style={styles.row}>
            <Pair label="Plan de Pago" value={cotizacion.dePlanPago} />
            <Pair label="Moneda" value={cotizacion.deMoneda} />
          </View>
          <View style={styles.row}>
            <Pair label="Canal de Venta" value="App de Corvanta" />
            <Pair label="Producto" value={cotizacion.deProducto} />
          </View>
          <View style={styles.row}>
            <Pair label="Tipo Documento Contratante" value={cotizacion.tpDocContratante} />
            <Pair label="Documento del Contratante" value={cotizacion.nuDocContratante} />
          </View>
          <View style={styles.row}>
            <Pair label="Nombre Contratante" value={cotizacion.nmContratante} />
            <Pair label="Fecha Creación" value={shownDay(cotizacion.feRegistroCotizacion, env.dateFormat)} />
          </View>
        </View>
        <AppButton
          title="Modificar Cotización"
          onPress={modify}
          disabled={!modifiable}
          backgroundColor={modifiable ? Colors.primary : Colors.graySearch}
          textColor={modifiable ? Colors.white : Colors.grayText}
          containerStyle={styles.button}
        />
        <AppButton
          title="Descargar PDF"
          onPress={() => dispatch(Creators.getReporteCotizacion({ nuCotizacion: cotizacion.nuCotizacion }))}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Each pair takes an equal share of its row through flex: 1. That bounded width makes a long firm
 * name wrap inside its half instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mXl },
  card: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.graySearch,
    padding: Metrics.mXl,
  },
  logo: { alignSelf: 'flex-end', width: 90, height: 30 },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  pair: { flex: 1 },
  label: { fontFamily: FontFamily.light, color: Colors.txtDetail, fontSize: 13 },
  value: { fontFamily: FontFamily.bold, color: Colors.txt, fontSize: 14 },
  button: { marginTop: 16 },
});
