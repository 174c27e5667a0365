import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  ConfirmModal,
  HeaderBar,
  InnerModal,
  KeyboardAwareContainer,
  ModalizeScreen,
  StepProgress,
  type ModalizeHandle,
} from '@/components';
import { COMPANIAS, PRODUCTS } from '@/constants/Constants';
import { currencyData, estadoCivilData, generoData, tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { ESTATUS } from '@/constants/QuotationStatus';
import type { AppStackParamList } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { CANTIDAD_COTIZACIONES_RODAVIA, getEncuestaCotizacionRodavia } from '@/services/RodaviaSurvey';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { CheckQuotationActions } from '@/state/checkquotation/CheckQuotationActions';
import { FleetActions } from '@/state/fleet/FleetActions';
import type { FleetState, PrepararFlotillaData } from '@/state/fleet/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { getMondayOfTheWeek } from '@/utils/DateUtil';
import { validarCamposPasoDos, validarCamposPasoUno } from '@/utils/FleetStepValidation';
import {
  autoCompleteClientForm,
  getFlotillaDebeInspeccionar,
  getFlotillaPuedeEmitir,
  getFormClient,
  getFormData,
  getFormattedAmount,
  getMontosTotales,
  resetClientForm,
  updateCarCoverage,
  type ClientForm,
  type FleetVehicle,
} from '@/utils/FleetUtil';
import { cleanNumber, formatPhoneNumber } from '@/utils/StringUtil';
import { ALERTAS_GENERALES, DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';

import { ExcessSumExamplesModal, ExitPermitRequirementsModal } from './components/FleetInfoSheets';
import { FleetQuotationClientForm } from './components/FleetQuotationClientForm';
import { FleetQuotationResult } from './components/FleetQuotationResult';
import { FleetQuotationVehicleForm } from './components/FleetQuotationVehicleForm';
import { FleetVehicleCarousel } from './components/FleetVehicleCarousel';
import { FleetVehicleMenu } from './components/FleetVehicleMenu';
import { CancelConfirmSheet, SurveyWindow } from './components/FleetWizardSheets';
import { InspectionRequestModal } from './components/InspectionRequestModal';
import {
  appendQuoted,
  applyPreparation,
  applyRequote,
  changeClient,
  changeVehicle,
  firstQuotations,
  moneyText,
  personLookup,
  prepareRequest,
  quotePayload,
  refusalOf,
  requotePayload,
  startNewVehicle,
  vehicleStepTitle,
  vehicleWord,
} from './fleetQuotationRules';

type Row = Record<string, unknown>;
type Selected = FleetVehicle & { index: number };

const STEPS = ['Prospecto', 'Vehículo', 'Opcionales'];
const list = (value: unknown): PickerItem[] => (Array.isArray(value) ? (value as PickerItem[]) : []);
const isEmpty = (value: unknown): boolean =>
  !value || (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** The home dashboard, whichever drawer page (the motor submenu) the quotation was opened from. */
const toHome = () => NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });

const warn = (message: string) => Alert.alert('Advertencia', message, [{ text: 'Aceptar' }]);

/** The motor quotation of one to ten vehicles of one client: client, vehicles, optional covers, result. */
export function MyFleetCarScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'MyFleetCar'>>();
  const editMode = !!route.params?.editMode;
  const dataCotizacion = route.params?.dataCotizacion as Row | undefined;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const fleet = useSelector((state: { fleet: FleetState }) => state.fleet);
  const search = useSelector(
    (state: { checkquotation?: { data?: unknown; isLoading?: boolean } }) => state.checkquotation,
  );
  const codigoVinculacion = user?.vinculaciones?.codigoVinculacion;

  const [step, setStep] = useState(0);
  const [resultShown, setResultShown] = useState(false);
  const [vehicles, setVehicles] = useState<FleetVehicle[]>([]);
  const [vehicleForm, setVehicleForm] = useState<FleetVehicle>(getFormData);
  const [client, setClient] = useState<ClientForm>(getFormClient);
  const [selected, setSelected] = useState<Selected | null>(null);
  const [editing, setEditing] = useState(false);
  const [detailView, setDetailView] = useState(false);
  const [deleteKey, setDeleteKey] = useState<FleetVehicle['key']>(0);
  const [deleteShown, setDeleteShown] = useState(false);
  const [validationMessage, setValidationMessage] = useState('');
  const [inspectionDone, setInspectionDone] = useState(false);
  const [phone, setPhone] = useState('');
  const [surveyShown, setSurveyShown] = useState(false);
  const idle = useRef(true);
  const personAsked = useRef(false);
  const excessToggled = useRef(false);
  const inspectionRequested = useRef(false);
  const [surveyPending, setSurveyPending] = useState(false);

  const cancelSheet = useRef<ModalizeHandle>(null);
  const permitSheet = useRef<ModalizeHandle>(null);
  const excessSheet = useRef<ModalizeHandle>(null);
  const menuSheet = useRef<ModalizeHandle>(null);
  const inspectionSheet = useRef<ModalizeHandle>(null);

  const prepared = fleet.prepararFlotillaData as Partial<PrepararFlotillaData>;
  const firstNumber = editMode ? dataCotizacion?.numeroCotizacion : prepared.numeroCotizacion;
  const isFirst = (vehicle: FleetVehicle) => String(vehicle.numeroCotizacion) === String(firstNumber);
  const currency = client.currencyType?.Id;
  const modificarLoading = fleet.modificarCotizacionLoading || car.exportarIsLoading;

  useEffect(() => {
    dispatch(QuotationCarActions.getCarInfo(null));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (idle.current) {
        void AnalyticsService.setScreen(ScreenList.quotationFleetCar);
        void AnalyticsService.setEvent(ScreenList.quotationFleetCar, 'Formulario Cotización Auto Flotilla', {
          [AnalitycPropertyList.userName]: user?.usuario,
        });
        if (!editMode) {
          setStep(0);
          setVehicles([]);
          setClient(getFormClient());
        }
        setResultShown(false);
        setSelected(null);
        setEditing(false);
        excessToggled.current = false;
        setDetailView(false);
        setInspectionDone(false);
        inspectionRequested.current = false;
        setDeleteKey(0);
        setVehicleForm(getFormData());
        setPhone('');
      }
      // the back end holds the fleet: every return to the screen reloads it
      if (editMode) dispatch(FleetActions.consultarDetalleFlotilla({ dataCotizacion }));
    }, [dispatch, editMode, dataCotizacion, user?.usuario]),
  );

  // the store's answers, each acted on once when it changes
  const seen = useRef({
    persona: fleet.findPersonData,
    prepare: fleet.prepararFlotillaData,
    prepareError: fleet.prepararFlotillaError,
    quote: fleet.cotizarFlotillaData,
    requote: fleet.modificarCotizacionData,
    inspection: fleet.inspeccionarFlotillaData,
    detail: fleet.consultarDetalleFlotillaData,
  });

  useEffect(() => {
    const persona = fleet.findPersonData;
    if (persona === seen.current.persona) return;
    seen.current.persona = persona;
    // the emission screen above this one looks persons up too: only this screen's own lookup counts
    if (!personAsked.current) return;
    if (!isEmpty(persona) || persona === null) personAsked.current = false;
    if (persona === null) {
      // the lookup worked and found nobody
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setClient((current) => resetClientForm(current));
      warn(ALERTAS_GENERALES.PERSONA_NO_ENCONTRADA);
    } else if (!isEmpty(persona)) {
      setClient((current) => autoCompleteClientForm(current, persona as Row));
    }
  }, [fleet.findPersonData]);

  useEffect(() => {
    const detail = fleet.consultarDetalleFlotillaData;
    if (detail === seen.current.detail) return;
    seen.current.detail = detail;
    if (isEmpty(detail) || !('flotilla' in detail)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVehicles(Array.isArray(detail.flotilla) ? detail.flotilla : []);
    setClient({ ...getFormClient(), ...detail.clientData });
  }, [fleet.consultarDetalleFlotillaData]);

  useEffect(() => {
    const data = fleet.prepararFlotillaData;
    if (data === seen.current.prepare) return;
    seen.current.prepare = data;
    if (idle.current || isEmpty(data)) return;
    const next = applyPreparation(vehicleForm, client, data as PrepararFlotillaData);
    setVehicleForm(next.vehicle);
    setClient(next.client);
    setStep(editMode ? 2 : 1);
  }, [fleet.prepararFlotillaData, vehicleForm, client, editMode]);

  // a refused preparation says why, and "Siguiente" asks again
  useEffect(() => {
    const error = fleet.prepararFlotillaError;
    if (error === seen.current.prepareError) return;
    seen.current.prepareError = error;
    if (!idle.current && error?.message) warn(String(error.message));
  }, [fleet.prepararFlotillaError]);

  useEffect(() => {
    const data = fleet.cotizarFlotillaData as Row;
    if (data === seen.current.quote) return;
    seen.current.quote = fleet.cotizarFlotillaData;
    if (idle.current || isEmpty(data)) return;
    const refused = refusalOf(data);
    if (refused) {
      warn(refused);
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVehicles(appendQuoted(vehicles, vehicleForm, data));
    const tipo = client.documentType?.valor;
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.plan]: vehicleForm.plan?.Name,
      [AnalitycPropertyList.quotationNumber]: String(data.numeroCotizacion ?? ''),
      [AnalitycPropertyList.clientName]:
        tipo === 'RNC'
          ? client.clientName
          : [client.primerNombre, client.segundoNombre, client.primerApellido, client.segundoApellido]
              .filter(Boolean)
              .join(' '),
      [AnalitycPropertyList.marca]: vehicleForm.marca?.Name,
      [AnalitycPropertyList.modelo]: vehicleForm.modelo?.Name,
      [AnalitycPropertyList.documentNumber]:
        tipo === 'PAS' ? client.documentNumber : cleanNumber(client.documentNumber),
    };
    void AnalyticsService.setScreen(ScreenList.cotizacionAuto);
    void AnalyticsService.setEvent(ScreenList.cotizacionAuto, 'Cotización Auto Flotilla Realizada', properties);
    setStep(2);
  }, [fleet.cotizarFlotillaData, vehicles, vehicleForm, client, user?.usuario]);

  useEffect(() => {
    const data = fleet.modificarCotizacionData as Row;
    if (data === seen.current.requote) return;
    seen.current.requote = fleet.modificarCotizacionData;
    if (idle.current || isEmpty(data)) return;
    const refused = refusalOf(data);
    setVehicles(applyRequote(vehicles, data, vehicleForm, excessToggled.current));
    if (refused) {
      warn(refused);
      excessToggled.current = false;
      return;
    }
    if (!data.soloCoberturas) {
      setEditing(false);
      setStep(2);
    }
  }, [fleet.modificarCotizacionData, vehicles, vehicleForm]);

  useEffect(() => {
    const data = fleet.inspeccionarFlotillaData as Row;
    if (data === seen.current.inspection) return;
    seen.current.inspection = fleet.inspeccionarFlotillaData;
    if (idle.current || isEmpty(data)) return;
    if ((data.allFailded || data.someSuccessAndFailded) && inspectionRequested.current) {
      inspectionRequested.current = false;
      warn(String(data.mensajeErrorVantix ?? ''));
      return;
    }
    inspectionRequested.current = false;
    if (data.allSuccess) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setInspectionDone(true);
      void AnalyticsService.setScreen(ScreenList.inspeccionAutoFlotilla);
      void AnalyticsService.setEvent(ScreenList.inspeccionAutoFlotilla, 'Inspección Auto Flotilla Solicitada', {
        [AnalitycPropertyList.userName]: user?.usuario,
      });
    }
  }, [fleet.inspeccionarFlotillaData, user?.usuario]);

  // the weekly search ends: its list, or the empty list a failure leaves, says whether the survey opens
  const searching = !!search?.isLoading;
  const wasSearching = useRef(searching);
  useEffect(() => {
    const ended = wasSearching.current && !searching;
    wasSearching.current = searching;
    if (!ended || !surveyPending) return;
    if (firstQuotations(search?.data) === CANTIDAD_COTIZACIONES_RODAVIA) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSurveyShown(true);
    } else toHome();
  }, [searching, search?.data, surveyPending]);

  // ------------------------------------------------------------ form changes

  const onClientStateChange = (field: string) => (value: unknown) => {
    const change = changeClient(client, field, value);
    setClient(change.form);
    if (change.lookup) {
      personAsked.current = true;
      dispatch(FleetActions.findPerson(personLookup(change.lookup)));
    }
  };

  const onVehicleStateChange = (field: string) => (value: unknown) => {
    const change = changeVehicle(vehicleForm, field, value, currency);
    setVehicleForm(change.vehicle);
    if (change.request?.kind === 'model') dispatch(QuotationCarActions.getCarModel(change.request.payload));
    if (change.request?.kind === 'version') dispatch(QuotationCarActions.getVersion(change.request.payload));
    if (change.request?.kind === 'judicial') dispatch(QuotationCarActions.getJudicialCar(change.request.payload));
  };

  // ------------------------------------------------------------ vehicle operations

  const showVehicle = (vehicle: FleetVehicle) => {
    setDetailView(true);
    setEditing(false);
    setVehicleForm(vehicle);
    setStep(1);
    setResultShown(false);
  };
  const editVehicle = (vehicle: FleetVehicle) => {
    setDetailView(false);
    setEditing(true);
    setVehicleForm(vehicle);
    setStep(1);
    setResultShown(false);
  };
  const newVehicle = () => {
    setDetailView(false);
    setEditing(false);
    setVehicleForm((current) => startNewVehicle(current));
    setStep(1);
    setResultShown(false);
  };

  const requote = (vehicle: FleetVehicle, soloCoberturas: boolean) => {
    const check = validarCamposPasoDos({ ...vehicle, ...client });
    if (!check.success) {
      warn(String(check.message ?? ''));
      return;
    }
    dispatch(
      FleetActions.modificarCotizacion(
        requotePayload(vehicle, client, vehicles, firstNumber, codigoVinculacion, soloCoberturas),
      ),
    );
  };

  const onChangeCobertura = (field: string, key: FleetVehicle['key']) => {
    const listed = vehicles.find((vehicle) => vehicle.key === key);
    if (!listed) return;
    excessToggled.current = field === 'esAutoExceso';
    const updated = updateCarCoverage(field, { ...listed });
    setVehicles((current) => current.map((vehicle) => (vehicle.key === key ? updated : vehicle)));
    requote(updated, true);
  };

  const onSumaChange = (_field: string, key: FleetVehicle['key']) => (value: unknown) =>
    setVehicles((current) =>
      current.map((vehicle) =>
        vehicle.key === key ? { ...vehicle, sumaAutoExceso: moneyText(value, currency) } : vehicle,
      ),
    );

  const onEndEditingSuma = (key: FleetVehicle['key']) => {
    const listed = vehicles.find((vehicle) => vehicle.key === key);
    if (listed?.esAutoExceso) requote(listed, true);
  };

  const download = (quotationNumber: unknown) => {
    void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
    void AnalyticsService.setEvent(ScreenList.descargaPDFCotizacion, 'Descargar PDF Cotización Auto', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? ''),
    });
    dispatch(QuotationCarActions.getExportarPdf({ quotationNumber, esFlotilla: true }));
  };

  // ------------------------------------------------------------ steps

  const nextFromClient = () => {
    Keyboard.dismiss();
    const check = validarCamposPasoUno(client as unknown as Row);
    if (!check.success) {
      setValidationMessage(String(check.message ?? ''));
      return;
    }
    if (isEmpty(fleet.prepararFlotillaData) || idle.current) {
      idle.current = false;
      dispatch(FleetActions.prepararFlotilla(prepareRequest(client, codigoVinculacion)));
    } else setStep(1);
  };

  const quote = () => {
    Keyboard.dismiss();
    const check = validarCamposPasoDos({ ...vehicleForm, ...client });
    if (!check.success) {
      warn(String(check.message ?? ''));
      return;
    }
    dispatch(FleetActions.cotizarFlotilla(quotePayload(vehicleForm, client, vehicles, firstNumber, codigoVinculacion)));
  };

  const back = () => {
    if (step === 0) {
      navigation.goBack();
    } else if (step === 2) {
      if (resultShown) setResultShown(false);
      else if (vehicles.length) {
        const index = vehicles.length - 1;
        setSelected({ ...vehicles[index], index });
        editVehicle(vehicles[index]);
      } else newVehicle();
    } else if (detailView) {
      setStep(2);
      setDetailView(false);
    } else setStep(0);
  };

  const confirmCancel = () => {
    cancelSheet.current?.close();
    if (editing) {
      setStep(2);
      setResultShown(false);
      setEditing(false);
    } else if (step === 1 && vehicles.length) {
      setStep(2);
    } else {
      idle.current = true;
      toHome();
    }
  };

  const finish = () => {
    if (!env.activarEncuesta) {
      toHome();
      return;
    }
    setSurveyPending(true);
    dispatch(
      CheckQuotationActions.getCheckQuotation({
        empresa: COMPANIAS.QUELMO.key,
        codigoIntermediario: codigoVinculacion,
        fechaDesdeInf: dayjs(getMondayOfTheWeek()).format('YYYY-MM-DD'),
        fechaDesdeSup: dayjs().format('YYYY-MM-DD'),
        codigoProducto: PRODUCTS.RODAVIA.ID,
        estatusCotizacion: ESTATUS.PENDIENTE_POR_EMITIR.ID,
      }),
    );
  };

  const requestInspection = () => {
    if (phone.length !== 14) {
      warn('Debe completar el campo teléfono');
      return;
    }
    inspectionRequested.current = true;
    dispatch(
      FleetActions.inspeccionarFlotilla({
        telefonoInspeccion: cleanNumber(phone),
        flotilla: getFlotillaDebeInspeccionar(vehicles),
      }),
    );
  };

  const closeSurvey = () => {
    setSurveyShown(false);
    toHome();
  };

  // ------------------------------------------------------------ drawing

  const catalogue = (Array.isArray(car.data) ? {} : car.data) as Partial<Record<string, PickerItem[]>>;
  const totals = getMontosTotales(vehicles);
  const detailLoading = fleet.consultarDetalleFlotillaLoading && !resultShown;

  const closeResult = () => {
    idle.current = true;
    finish();
  };
  let right: React.ReactNode;
  if (detailView) {
    right = (
      <Text style={styles.headerButton} accessibilityRole="button" onPress={() => editVehicle(vehicleForm)}>
        Editar
      </Text>
    );
  } else if (resultShown) {
    right = (
      <Text style={styles.headerButton} accessibilityRole="button" onPress={closeResult}>
        Cerrar
      </Text>
    );
  } else {
    right = (
      <Text style={styles.headerButton} accessibilityRole="button" onPress={() => cancelSheet.current?.open()}>
        Cancelar
      </Text>
    );
  }

  const stepBody = () => {
    if (step === 0) {
      return (
        <View>
          <FleetQuotationClientForm
            currencyType={client.currencyType}
            documentType={client.documentType}
            documentNumber={client.documentNumber}
            clientName={client.clientName}
            primerNombre={client.primerNombre}
            segundoNombre={client.segundoNombre}
            primerApellido={client.primerApellido}
            segundoApellido={client.segundoApellido}
            currencyTypeList={currencyData}
            documentTypeList={tipoDocumentoData}
            personaIsLoading={fleet.findPersonLoading}
            isPerson={client.documentType?.valor !== 'RNC'}
            onStateChange={onClientStateChange}
          />
          <AppButton
            title="Siguiente"
            isLoading={fleet.prepararFlotillaLoading || fleet.findPersonLoading}
            onPress={nextFromClient}
            containerStyle={styles.button}
          />
        </View>
      );
    }
    if (step === 1) {
      return (
        <View>
          <FleetQuotationVehicleForm
            title={vehicleStepTitle(detailView, editing, selected?.index ?? 0, vehicles.length)}
            plan={vehicleForm.plan}
            marca={vehicleForm.marca}
            modelo={vehicleForm.modelo}
            anio={vehicleForm.anio}
            version={vehicleForm.version}
            uso={vehicleForm.uso}
            opcion={vehicleForm.opcion}
            casaCarcel={vehicleForm.casaCarcel}
            diaRenta={vehicleForm.diaRenta}
            fianzaJudicial={vehicleForm.fianzaJudicial}
            zonaCirculacion={vehicleForm.zonaCirculacion}
            valorVehiculo={vehicleForm.valorVehiculo}
            esConduceSalida={vehicleForm.esConduceSalida}
            genero={client.genero}
            estadoCivil={client.estadoCivil}
            fechaNacimiento={client.fechaNacimiento}
            planList={list(catalogue.carPlanList)}
            marcaList={list(catalogue.carBrandList)}
            modeloList={list(car.model)}
            aniosList={list(catalogue.carYearList)}
            versionList={list(car.version)}
            usoList={list(catalogue.carUseList)}
            opcionList={list(catalogue.carOptionList)}
            casaCarcelList={list(catalogue.carCasaList)}
            diaRentaList={list(catalogue.carRentList)}
            fianzaJudicialList={list(car.judicial)}
            zonaCirculacionList={list(catalogue.zonaCirculacionList)}
            generoList={generoData}
            estadoCivilList={estadoCivilData}
            valuesLoading={car.dataIsLoading}
            modelIsLoading={car.modelIsLoading}
            versionIsLoading={car.versionIsLoading}
            judicialIsLoading={car.judicialIsLoading}
            isOnDetailView={detailView}
            currency={currency}
            onStateChange={onVehicleStateChange}
            onClientStateChange={onClientStateChange}
            onTextSwitchChange={onVehicleStateChange}
            openInfoConduceModal={() => permitSheet.current?.open()}
          />
          {!detailView && !editing ? (
            <AppButton
              title="Siguiente"
              isLoading={fleet.cotizarFlotillaLoading}
              onPress={quote}
              containerStyle={styles.button}
            />
          ) : null}
          {editing && !detailView ? (
            <AppButton
              title="Guardar"
              isLoading={fleet.modificarCotizacionLoading}
              onPress={() => requote(vehicleForm, false)}
              containerStyle={styles.button}
            />
          ) : null}
        </View>
      );
    }
    return (
      <View>
        <FleetVehicleCarousel
          carlist={vehicles}
          modificarLoading={modificarLoading}
          modalizeOptions={(vehicle, index) => {
            setSelected({ ...vehicle, index });
            menuSheet.current?.open();
          }}
          onChangeCobertura={onChangeCobertura}
          onSumaChange={onSumaChange}
          onEndEditingSuma={onEndEditingSuma}
          openInfoExcesoModal={() => excessSheet.current?.open()}
        />
        {vehicles.length < DATOS_FIJOS_VANTIX.LIMITE_VEHICULOS_FLOTILLA ? (
          <AppButton
            title="+ Agregar vehículo"
            isLoading={modificarLoading}
            onPress={() => {
              if (!modificarLoading) newVehicle();
            }}
            containerStyle={styles.button}
          />
        ) : null}
        <AppButton
          title={`Cotizar ${vehicles.length}${vehicleWord(vehicles.length)}${getFormattedAmount(totals.sumaTotal, currency)}`}
          isLoading={modificarLoading}
          onPress={() => {
            if (!modificarLoading) setResultShown(true);
          }}
          containerStyle={styles.button}
        />
      </View>
    );
  };

  let body: React.ReactNode;
  if (resultShown) {
    body = (
      <FleetQuotationResult
        vehicles={vehicles}
        firstNumber={firstNumber}
        currency={currency}
        inspectionDone={inspectionDone}
        downloading={car.exportarIsLoading}
        finishing={searching && surveyPending}
        onDownload={download}
        onInspect={() => inspectionSheet.current?.open()}
        onEmit={() =>
          NavigationService.navigate('MyFleetCarEmit', {
            dataCotizacion: { flotilla: getFlotillaPuedeEmitir(vehicles), clientData: client },
          })
        }
        onFinish={finish}
      />
    );
  } else if (detailLoading) {
    body = (
      <ActivityIndicator color={Colors.primary} size="large" style={styles.loader} accessibilityLabel="Cargando" />
    );
  } else {
    body = (
      <View>
        <Text style={styles.formTitle} accessibilityRole="header">
          Formulario de Cotización
        </Text>
        <StepProgress labels={STEPS} active={step} />
        {stepBody()}
      </View>
    );
  }

  const surveyUrl = getEncuestaCotizacionRodavia();
  return (
    <View style={styles.root}>
      <HeaderBar
        title="Cotización Rodavia"
        iconName={resultShown ? undefined : 'arrow-back'}
        onPressIcon={back}
        iconLabel="Volver"
        rightContent={right}
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {body}
      </KeyboardAwareContainer>
      <InnerModal
        visible={!!validationMessage}
        setVisible={(visible) => {
          if (!visible) setValidationMessage('');
        }}
        icon={<Ionicons name="close" size={24} color={Colors.txtDetail} accessibilityLabel="Cerrar" />}
        isFatherView
        message={<Text style={styles.modalText}>{validationMessage}</Text>}
      >
        <AppButton title="Aceptar" onPress={() => setValidationMessage('')} />
      </InnerModal>
      <CancelConfirmSheet sheet={cancelSheet} onConfirm={confirmCancel} />
      <ModalizeScreen ref={permitSheet} modalHeight={340}>
        <ExitPermitRequirementsModal closeInfoConduceModal={() => permitSheet.current?.close()} />
      </ModalizeScreen>
      <ModalizeScreen ref={excessSheet} modalHeight={300}>
        <ExcessSumExamplesModal closeInfoExcesoModal={() => excessSheet.current?.close()} />
      </ModalizeScreen>
      <ModalizeScreen ref={menuSheet} modalHeight={340} closeOnOverlayTap={false}>
        {selected ? (
          <FleetVehicleMenu
            itemOption={selected}
            esCotizacionOriginal={isFirst(selected)}
            closeModalMenuOptions={() => menuSheet.current?.close()}
            onPressDownloadPdf={() => {
              menuSheet.current?.close();
              download(selected.numeroCotizacion);
            }}
            onPressDetail={(key) => {
              menuSheet.current?.close();
              const listed = vehicles.find((vehicle) => vehicle.key === key);
              if (listed) showVehicle(listed);
            }}
            onPressEdit={(key) => {
              menuSheet.current?.close();
              const listed = vehicles.find((vehicle) => vehicle.key === key);
              if (listed) editVehicle(listed);
            }}
            onPressDelete={(key) => {
              menuSheet.current?.close();
              setDeleteKey(key);
              setDeleteShown(true);
            }}
          />
        ) : null}
      </ModalizeScreen>
      <ModalizeScreen ref={inspectionSheet} modalHeight={460}>
        <InspectionRequestModal
          telefonoInspeccion={phone}
          showInspeccionSuccess={inspectionDone}
          inspeccionarFlotillaLoading={fleet.inspeccionarFlotillaLoading}
          onInspectionStateChange={() => (value) => {
            const typed = String(value ?? '');
            setPhone(typed.length > phone.length ? formatPhoneNumber(typed) : typed);
          }}
          solicitarInspeccion={requestInspection}
          closeModalInspeccion={() => inspectionSheet.current?.close()}
        />
      </ModalizeScreen>
      <Modal transparent visible={deleteShown} animationType="fade" onRequestClose={() => setDeleteShown(false)}>
        <ConfirmModal
          title="¿Estás seguro que desea eliminar este vehículo?"
          textBtnYes="Si, Eliminar"
          textBtnNo="Cancelar"
          onPressYes={() => {
            setDeleteShown(false);
            const rest = vehicles.filter((vehicle) => vehicle.key !== deleteKey);
            setVehicles(rest);
            if (!rest.length) newVehicle();
          }}
          onPressNo={() => setDeleteShown(false)}
        />
      </Modal>
      <SurveyWindow
        visible={surveyShown && resultShown}
        url={surveyUrl}
        ready={!searching}
        backShown={!searching}
        onClose={closeSurvey}
      />
    </View>
  );
}

export default MyFleetCarScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.large, paddingBottom: Metrics.xxLarge },
  headerButton: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.white, padding: Metrics.medium },
  formTitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.large,
  },
  button: { marginTop: Metrics.large },
  loader: { marginTop: Metrics.xxLarge },
  modalText: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt, textAlign: 'center' },
});
