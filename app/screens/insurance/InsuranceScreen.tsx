/*
 * Shows one insurance policy: the client, a card with the policy's data and status, its plans, and
 * a menu of actions. Client and policy come from the route params and are drawn at once; only the
 * plans are read from the server, by a request dispatched on mount and repeated by the error
 * view's retry. Menu actions either push another screen or dispatch a PDF request, and while an
 * export runs the whole menu is replaced by spinners. Analytics events are sent each time the
 * screen gains focus and when an action is pressed.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomLoading, ErrorView, HeaderBar } from '@/components';
import { messageOf } from '@/components/errorMessage';
import { RETRY_TEXT } from '@/components/readState';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { ScreenList } from '@/services/AnalyticsLists';
import { AnalyticsService } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { InsuranceActions } from '@/state/insurance/InsuranceActions';
import { selectExporting, selectInsurance } from '@/state/insurance/selectors';
import type { InsuranceClient, InsurancePolicy, PolicyPlan } from '@/state/insurance/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';
import { formatCedula } from '@/utils/StringUtil';

import { isMotorPolicy, splitPolicyNumber, statusBandColor } from './insuranceFormat';

/**
 * Chosen only when nombreCompania matches the compared name exactly, including upper and lower
 * case. Both images are required with literal paths because the bundler resolves them at build
 * time.
 */
const QUELMO_LOGO = require('@/assets/logo_quelmo_seguros.png');
/**
 * The fallback for every other company name, a missing one included.
 */
const VALDENA_LOGO = require('@/assets/logo_valdena_ars.png');

export interface InsuranceScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'Insurance'>, 'params'>;
}

/**
 * Cuts the text instead of parsing a date, so no time zone can move the day:
 * "2026-11-13T00:00:00.000-04:00" gives "2026-11-13". Null and undefined give an empty string.
 */
const ymd = (text: unknown) => String(text ?? '').slice(0, 10);

/** One policy of a client: who, the policy card, its plans and its options. */
export function InsuranceScreen({ route }: InsuranceScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, isLoading, error } = useSelector(selectInsurance);
  // While this is set, each menu row is drawn as a spinner, so neither a second export nor a
  // navigation can be started from the menu.
  const exporting = useSelector(selectExporting);
  const insurance: InsurancePolicy = route.params?.insurance ?? {};
  const client: InsuranceClient = route.params?.client ?? {};
  // Sent with each analytics event of this screen. Both values are always strings, empty when the
  // user or the policy number is missing.
  const props = { usuario_intermediario: user?.usuario ?? '', poliza: String(insurance.secuencial ?? '') };

  // Runs on every focus, so coming back from a pushed screen counts as another view of the policy.
  // The callback must keep its identity: a new function on each render would make the hook run
  // again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setEvent(ScreenList.clientDetail, 'Detalle Póliza Cliente', props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Serves as both the mount request and the retry. It depends on dispatch alone, which keeps the
  // function stable; listing insurance would be risky, since the empty fallback object is new on
  // each render and the effect below would request the plans again and again. The policy and user
  // fields are therefore those of the render that created it.
  const requestPlans = useCallback(() => {
    dispatch(
      InsuranceActions.getInsurancePlan({
        contrato: insurance.secuencial,
        compania: insurance.compania,
        tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
        numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
      }),
    );
    // for the policy it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Runs once per mount as long as requestPlans keeps its identity. The storage permission is
  // requested here, ahead of any export, and its answer is not used at this point.
  useEffect(() => {
    requestPlans();
    void PermissionService.requestWriteExternalStoragePermission();
  }, [requestPlans]);

  // Rebuilt on every render, so the actions see the current policy and analytics values. Entries
  // with shown set to false are filtered out before drawing, and the title doubles as the React
  // key, so titles must stay unique.
  const options = [
    {
      title: 'Movimientos',
      icon: 'file-tree' as const,
      shown: true,
      action: () => {
        void AnalyticsService.setEvent(ScreenList.clientDetail, 'Consulta Movimientos Póliza Cliente', props);
        const now = new Date();
        // A copy is needed because setFullYear changes the date in place; without it dateTo would
        // move back two years as well.
        const dateFrom = new Date(now);
        // The range covers the last two years up to the present moment. From 10 May 2026 it starts
        // on 10 May 2024 at the same time of day; 29 February has no match two years earlier and
        // rolls over to 1 March.
        dateFrom.setFullYear(now.getFullYear() - 2);
        NavigationService.push('MovementDetail', {
          insurance,
          movement: 'All',
          dateFrom,
          dateTo: now,
          company: insurance.compania,
          porPoliza: true,
        });
      },
    },
    {
      title: 'Bienes Asegurados',
      // the icon set no longer ships "home-currency-usd"
      icon: 'home-outline' as const,
      shown: true,
      action: () => {
        void AnalyticsService.setEvent(ScreenList.clientDetail, 'Consulta Bienes Asegurados Póliza Cliente', props);
        NavigationService.push('InsuredProperty', { insurance });
      },
    },
    {
      title: 'Generar Marbetes',
      icon: 'tag' as const,
      shown: isMotorPolicy(insurance.ramo),
      action: () => {
        // The policy number is split into the parts the request needs, and the two fixed fields
        // are written after the spread, so they win if a name were repeated.
        const request = { ...splitPolicyNumber(insurance.secuencial), numeroCertificado: 0, provisional: false };
        void AnalyticsService.setEvent(ScreenList.clientDetail, 'Genera Marbetes Póliza Cliente', props);
        void AnalyticsService.setScreen(ScreenList.descargaMarbetesPoliza);
        void AnalyticsService.setEvent(ScreenList.descargaMarbetesPoliza, 'Descargar Marbetes Póliza', props);
        // The action only starts the export; progress comes back through the exporting flag, which
        // turns the menu rows into spinners.
        dispatch(QuotationCarActions.getMarbetePDF(request));
      },
    },
  ].filter((option) => option.shown);

  // An error takes precedence over loading here, so the spinner appears only once the slice has no
  // error. Data that is absent or empty leaves just the heading with nothing under it. The index
  // is part of each key because two plans may share a codigo or lack one.
  let plans: React.ReactNode;
  if (error) plans = <ErrorView error={messageOf(error)} tryAgain={requestPlans} tryAgainText={RETRY_TEXT} />;
  else if (isLoading) plans = <CustomLoading color={Colors.primary} />;
  else
    plans = (data ?? []).map((plan: PolicyPlan, index: number) => (
      <View key={`${String(plan.codigo)}-${index}`} style={styles.card}>
        <Text style={styles.planName}>{plan.nombre ?? ''}</Text>
      </View>
    ));

  // The error view takes the place of the plans alone: the client, the policy card and the menu
  // remain usable when the read fails.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.client}>
          <MaterialIcons name="person" size={36} color={Colors.primary} />
          <View style={styles.clientText}>
            <Text style={styles.clientName}>{client.nombreCliente ?? ''}</Text>
            {client.cedulaRncCliente ? <Text style={styles.value}>{formatCedula(client.cedulaRncCliente)}</Text> : null}
          </View>
        </View>
        <View style={[styles.card, styles.policy]}>
          <Image
            source={insurance.nombreCompania === 'Quelmo Seguros' ? QUELMO_LOGO : VALDENA_LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.pair}>
            <Field label="Nombre" value={insurance.nombreRamo} />
            <Field label="Póliza" value={insurance.secuencial} />
          </View>
          <View style={styles.pair}>
            <Field label="Fecha de inicio" value={ymd(insurance.fechaInicioVigencia)} />
            <Field label="Fecha de fin" value={ymd(insurance.fechaFinVigencia)} />
          </View>
          <Field label="Gerente" value={insurance.nombreGerente} />
          <View
            testID="status-band"
            style={[styles.band, { backgroundColor: statusBandColor(insurance.nombreEstado) }]}
          >
            <Text style={styles.bandText}>{insurance.nombreEstado ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.heading}>Planes</Text>
        {plans}
        <View style={styles.card}>
          {options.map((option) =>
            exporting ? (
              <CustomLoading key={option.title} color={Colors.primary} />
            ) : (
              <Pressable key={option.title} accessibilityRole="button" onPress={option.action} style={styles.option}>
                <MaterialCommunityIcons name={option.icon} size={22} color={Colors.primary} />
                <Text style={styles.optionText}>{option.title}</Text>
                <MaterialIcons name="chevron-right" size={22} color={Colors.txtDetail} />
              </Pressable>
            ),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Accepts any value because policy fields arrive with mixed types, such as a numeric policy
 * number. The test is for null and undefined only, so 0 is drawn as "0" and not left blank.
 */
function Field({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

// Opens the screen with typed arguments; the two names must stay equal to the ones read from
// route.params.
InsuranceScreen.show = function show(insurance: InsurancePolicy, client: InsuranceClient): void {
  NavigationService.push('Insurance', { insurance, client });
};

export default InsuranceScreen;

/**
 * The policy card and its status band work together: the band's negative side margin cancels the
 * card's padding so the colour reaches both edges, the zero bottom padding lets it touch the lower
 * edge, and the hidden overflow clips it to the rounded corners. Changing the card's padding means
 * changing the band's margin too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: Metrics.mXl, paddingBottom: Metrics.mXl * 2 },
  client: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.mLg },
  clientText: { marginLeft: Metrics.mMd, flex: 1 },
  clientName: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txt },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  policy: { paddingBottom: 0, overflow: 'hidden' },
  logo: { alignSelf: 'flex-end', width: 110, height: 36 },
  pair: { flexDirection: 'row' },
  field: { flex: 1, marginBottom: Metrics.mMd },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  band: {
    marginHorizontal: -Metrics.mLg,
    paddingVertical: Metrics.mMd,
    alignItems: 'center',
  },
  bandText: { fontFamily: FontFamily.bold, color: Colors.white, fontSize: 14 },
  heading: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.txt, marginVertical: Metrics.mMd },
  planName: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd },
  optionText: { flex: 1, marginLeft: Metrics.mMd, fontFamily: FontFamily.regular, fontSize: 15, color: Colors.txt },
});
