/*
 * Loads one quotation's detail whenever the screen gains focus and shows it as a summary card with
 * a button for each step hubButtons offers. The list's record comes in as a route parameter and
 * supplies the quotation number; the fuller detail comes from the store. A press goes through run,
 * which records analytics for most steps and then navigates or starts the PDF export. Loading,
 * failure and retry of the detail are left to ReadView, while a failed export is reported by an
 * alert.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, HeaderBar, ReadView, Spacer } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { showNegoviaEmission } from '@/navigation/negoviaNavigation';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { QuotationDetailActions } from '@/state/quotationDetail/QuotationDetailActions';
import { Colors, Metrics, screenTitleText } from '@/theme';
import { getBienFromProps } from '@/services/home/requests';
import { getDataFromQuotation } from '@/services/negovia/requests';
import { cleanObject } from '@/utils/ObjectUtil';
import { formatDocument } from '@/utils/StringUtil';
import { ID_PLAN_VANTIX } from '@/utils/VantixUtils';

import { HubSummaryCard } from './components/HubSummaryCard';
import {
  AREA,
  bienesOf,
  cardRecord,
  cardRows,
  editDetails,
  homeDocument,
  hubButtons,
  isEsencial,
  type HubAction,
} from './quotationHub';

type Row = Record<string, unknown>;

export interface CheckQuotationDetailScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'CheckQuotationDetail'>, 'params'>;
}

const selectDetail = (state: RootState) => state.quotationDetail;
const selectExportLoading = (state: RootState) => state.quotationCar.exportarIsLoading;
/**
 * Handed to both the emission and the change screen of an Esencial home quotation, so the two open
 * with the same plan.
 */
const ESENCIAL_PLAN = { id: 1, name: 'Casalia Esencial' };

/**
 * Gives two lines for a motor quotation of the RODAVIA_FULL plan and none for others. Number()
 * lets codes sent as text match too. With both descriptions missing the lines are 'Cotización sin
 * estatus' and 'Inspección sin iniciar'.
 */
function motorBanners(detail: Row): string[] {
  if (Number(detail.codigoArea) !== AREA.MOTOR || Number(detail.planCotizado) !== ID_PLAN_VANTIX.RODAVIA_FULL)
    return [];
  return [
    detail.descripcionCotizacion ? `Cotización ${String(detail.descripcionCotizacion)}` : 'Cotización sin estatus',
    detail.descripcionEstatusInspeccion
      ? `Inspección ${String(detail.descripcionEstatusInspeccion)}`
      : 'Inspección sin iniciar',
  ];
}

/** "Detalle de Cotización": one quotation of any line, sent on to inspection, emission, change or its PDF. */
export function CheckQuotationDetailScreen({ route }: CheckQuotationDetailScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, isLoading, error } = useSelector(selectDetail);
  const exportarIsLoading = useSelector(selectExportLoading);
  const record = cleanObject(route.params?.checkquotation);
  // The store may still hold the detail of the quotation opened before. Until this screen has sent
  // its own request the body counts as loading, so that older detail is not drawn under the new
  // number.
  const [requested, setRequested] = useState(false);

  // Lets event and doRequest read the current record and user without depending on them. If they
  // were dependencies, a change of user would give new callbacks, and the focus effect would run
  // and request the detail again.
  const latest = useRef({ record, user });
  useEffect(() => {
    latest.current = { record, user };
  }, [record, user]);

  // Analytics must not disturb the screen: the promise isn't awaited and its rejection is
  // swallowed.
  const event = useCallback((name: string, screen: string = ScreenList.quotationDetail) => {
    void AnalyticsService.setEvent(screen, name, {
      [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      [AnalitycPropertyList.quotationNumber]: latest.current.record.numeroCotizacion,
    }).catch(() => undefined);
  }, []);

  // Serves both the focus effect and the retry button, so a retry repeats exactly the first
  // request.
  const doRequest = useCallback(() => {
    setRequested(true);
    dispatch(
      QuotationDetailActions.getQuotationDetail({
        codigoEntidad: '30',
        numeroCotizacion: latest.current.record.numeroCotizacion,
        numeroItem: '0',
      }),
    );
  }, [dispatch]);

  // Runs on mount and not on each return to the screen, unlike the focus effect below. The answer
  // to the permission question is not used here, so a refusal leaves the detail readable.
  useEffect(() => {
    void PermissionService.requestWriteExternalStoragePermission().catch(() => undefined);
    dispatch(QuotationCarActions.getColor(undefined));
  }, [dispatch]);

  // Coming back from an emission or change screen asks for the detail again, so what was altered
  // there can show. The inner useCallback is required: a new function on each render would make
  // the effect run on each render.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.quotationDetail).catch(() => undefined);
      event('Consulta Detalle Cotización Vantix');
      doRequest();
    }, [doRequest, event]),
  );

  // each PDF failure, also one raised beneath another screen: the downloads share one status
  useEndpoint(
    'quotationCar.getExportarPdf',
    {
      // A failure without a message raises no alert, since there would be nothing to tell the
      // user.
      onFailure: (failure) => {
        const message = cleanObject(failure).message;
        if (message) Alert.alert('Quelmo', String(message), [{ text: 'Ok' }]);
      },
    },
    { anyCaller: true },
  );

  const detail = cleanObject(data);
  // The reply may sit under "all" or be the detail itself; either way reply is the object with the
  // quotation's own fields. Some helpers below take detail and others reply, so the two are not
  // interchangeable.
  const reply = cleanObject(detail.all ?? detail);
  const number = record.numeroCotizacion;

  // The number passed on comes from the list's record, not from the reply, so it is at hand even
  // when the reply doesn't repeat it.
  const run = (action: HubAction) => {
    switch (action) {
      case 'inspection':
        event('Botón Solicitar Inspección Cotización');
        NavigationService.navigate('InspectionCar', { quotationId: number, from: 'CheckQuotationDetail' });
        return;
      case 'motorEmission':
        event('Botón Emitir Póliza Cotización Auto');
        NavigationService.navigate('MyFleetCarEmit', { emitFromDetail: true, datosFlotilla: record });
        return;
      case 'homeEmission': {
        event('Botón Emitir Póliza Cotización Hogar');
        if (!isEsencial(reply)) {
          const bien = getBienFromProps(bienesOf(reply.bienes));
          // A missing, zero or unreadable currency falls back to 1: '2' gives 2, while 'abc' gives
          // NaN and so 1.
          const moneda = Number(reply.codigoMoneda);
          NavigationService.navigate('HomeEmition', {
            data: {
              numCotizacion: number,
              tipoDocumento: homeDocument(record.tipoDocumentoContratante),
              numeroDocumento: formatDocument(route.params?.checkquotation?.numeroDocumentoContratante),
              moneda: moneda ? moneda : 1,
              province: bien.province ?? '',
              calle: bien.calle ?? '',
              municipality: bien.municipal ?? '',
              sector: bien.sector ?? '',
            },
          });
        } else {
          // The Esencial plan has its own emission screen, which receives the whole reply. The
          // number is spread last so that it replaces any numeroCotizacion in the reply. The
          // location lists go out empty.
          NavigationService.navigate('HomeGeneralEmit', {
            emitFromDetail: true,
            dataCotizacionPreparada: { ...reply, numeroCotizacion: number },
            homePlan: ESENCIAL_PLAN,
            provinciaList: [],
            municipioList: [],
            sectorList: [],
            homeTypeList: [],
          });
        }
        return;
      }
      case 'businessEmission':
        // The property list is put through bienesOf first and replaces the raw one, because
        // getDataFromQuotation gets the whole detail.
        showNegoviaEmission({
          detalleCotizacion: getDataFromQuotation({ ...detail, bienes: bienesOf(detail.bienes) }),
          numeroCotizacion: number,
        });
        return;
      case 'life':
        event('Botón Modificar Cotización Vida');
        NavigationService.navigate('EmisionLifeScreen', {
          option: { groupId: env.jiraFormsGroupId || '142', id: '1012', name: 'Emisión', serviceDeskId: '13' },
          title: 'Emisión',
          details: editDetails(record, reply, 'life'),
        });
        return;
      case 'modify': {
        // The area picks the target screen, and home splits again by plan. An area other than
        // home, motor or business does nothing.
        const area = Number(reply.codigoArea);
        if (area === AREA.HOME) {
          event('Botón Modificar Cotización Hogar');
          if (isEsencial(reply))
            NavigationService.navigate('HomeGeneralScreen', {
              editMode: true,
              plan: ESENCIAL_PLAN,
              detalleCotizacion: { ...reply, numeroCotizacion: number },
            });
          else
            NavigationService.navigate('QuotationHome', {
              details: editDetails(record, reply, 'home'),
              editMode: true,
            });
        } else if (area === AREA.MOTOR) {
          event('Botón Modificar Cotización Auto');
          NavigationService.navigate('MyFleetCar', { editMode: true, dataCotizacion: record });
        } else if (area === AREA.BUSINESS) {
          NavigationService.navigate('QuotationCompany', { details: { quoteNumber: number }, editMode: true });
        }
        return;
      }
      case 'pdf':
        event('Botón Descarga PDF Cotización');
        // The press is logged under the detail screen first; the download is then logged under its
        // own screen name, which is why event takes a screen.
        void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion).catch(() => undefined);
        event('Descarga PDF Cotización desde el detalle', ScreenList.descargaPDFCotizacion);
        dispatch(QuotationCarActions.getExportarPdf({ quotationNumber: number, esFlotilla: record.esFlotilla }));
        return;
    }
  };

  // A running export also counts as loading, so the buttons are away until it ends and a second
  // download can't be started from here. The index in the button key keeps two buttons with the
  // same action apart.
  const body = (
    <ReadView read={{ loading: isLoading || !requested || exportarIsLoading, error, retry: doRequest }}>
      <>
        <HubSummaryCard rows={cardRows(cardRecord(reply, record), number)} banners={motorBanners(detail)} />
        <Spacer height={Metrics.mLg} />
        {hubButtons(detail, record).map((button, index) => (
          <View key={`${button.action}-${index}`} style={styles.button}>
            <AppButton
              title={button.title}
              disabled={!button.enabled}
              backgroundColor={button.enabled ? Colors.primary : Colors.opacityBlue}
              onPress={() => run(button.action)}
            />
          </View>
        ))}
      </>
    </ReadView>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Detalle de Cotización
        </Text>
        {body}
      </ScrollView>
    </View>
  );
}

export default CheckQuotationDetailScreen;

/**
 * Stands below the component that uses it, which works because the module has finished loading
 * before the first render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: Metrics.mXl },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  button: { marginHorizontal: Metrics.mXl, marginBottom: Metrics.mMd },
});
