import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  KeyboardAwareContainer,
  ListSeparator,
  ModalizeScreen,
  StepProgress,
  type ModalizeHandle,
} from '@/components';
import { compressImage, LoadingCameraModal, type PickedImage } from '@/components/attachments';
import { COMPANIAS } from '@/constants/Constants';
import {
  estadoCivilData,
  generoData,
  tipoDocumentoConduceList,
  tipoDocumentoData,
  tipoDocumentoEmisionSinConduceList,
} from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { CANTIDAD_EMISIONES_RODAVIA, getEncuestaEmisionRodavia } from '@/services/RodaviaSurvey';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { FleetActions } from '@/state/fleet/FleetActions';
import type { FleetState, ValidarDocumentoData } from '@/state/fleet/types';
import { EmitionActions } from '@/state/home/EmitionActions';
import { HomeActions } from '@/state/home/HomeActions';
import type { EmitionHomeState, HomeQuotationState } from '@/state/home/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { SinisterPolicyActions } from '@/state/sinisterPolicy/SinisterPolicyActions';
import { selectSinisterPolicy } from '@/state/sinisterPolicy/selectors';
import { Colors } from '@/theme';
import { MyFleetCarEmitStyles as styles } from '@/theme/fleet/MyFleetCarEmitStyles';
import {
  validarPasoDosEmitForm,
  validarPasoTresEmitForm,
  validarPasoUnoEmitForm,
  type StepResult,
} from '@/utils/FleetStepValidation';
import {
  autoCompleteClientForm,
  getFlotillaPuedeEmitir,
  getFlotillaSelected,
  getFormClient,
  getFormattedAmount,
  getMontosTotales,
  resetClientForm,
  type ClientForm,
  type FleetVehicle,
} from '@/utils/FleetUtil';
import { ALERTAS_GENERALES, DATOS_FIJOS_VANTIX, DEFAULT_COUNTRY } from '@/utils/VantixUtils';

import { CancelConfirmSheet, SurveyWindow } from '../components/FleetWizardSheets';

import { FleetCessionOfRightsSheet } from './components/FleetCessionOfRightsSheet';
import { FleetEmissionClientForm } from './components/FleetEmissionClientForm';
import { FleetEmissionContactForm } from './components/FleetEmissionContactForm';
import { FleetEmissionSelectionRow } from './components/FleetEmissionSelectionRow';
import { FleetEmissionVehicleCarousel } from './components/FleetEmissionVehicleCarousel';
import {
  addBeneficiary,
  changeCessionEntry,
  changeEmissionClient,
  changeEmissionVehicle,
  closeCession,
  createEndoso,
  INITIAL_CESSION,
  isPersonClient,
  openCession,
  removeAttachment,
  toggleSelected,
  type CessionState,
  type EmissionVehicle,
} from './fleetEmissionRules';
import {
  emitTitle,
  identityDocumentKind,
  readingOutcome,
  vehicleDocumentKind,
  weeklyRodaviaPolicies,
} from './fleetEmissionScreenRules';
import { useFleetEmissionResult } from './result/useFleetEmissionResult';

type Row = Record<string, unknown>;
type Params = {
  dataCotizacion?: { flotilla?: EmissionVehicle[]; clientData?: ClientForm };
  emitFromDetail?: boolean;
  datosFlotilla?: unknown;
};

const STEPS = ['Prospecto', 'Contacto', 'Vehículo'];
const CESSION_FIELDS = ['beneficiaryEntity', 'assignedAmount'];

const list = <T = PickerItem,>(value: unknown, field?: string): T[] => {
  if (Array.isArray(value)) return value as T[];
  const inner = field && value && typeof value === 'object' ? (value as Row)[field] : undefined;
  return Array.isArray(inner) ? (inner as T[]) : [];
};
const isEmpty = (value: unknown): boolean =>
  !value || (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

// the fleet helpers read a vehicle's colour as text; here it is the colour option
const asFleet = (vehicles: readonly EmissionVehicle[]) => vehicles as unknown as FleetVehicle[];
const selectedOf = (vehicles: readonly EmissionVehicle[]) =>
  getFlotillaSelected(asFleet(vehicles)) as unknown as EmissionVehicle[];

const toHome = () => NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });
const warn = (message: string) => Alert.alert('Advertencia', message, [{ text: 'Aceptar' }]);
const failed = (check: StepResult) => (check.success ? null : check.message);

const withDefaultCountry = (form: ClientForm, countries: PickerItem[]): ClientForm => {
  const dom = countries.find((item) => item?.value === DEFAULT_COUNTRY.isocode);
  return dom ? { ...form, pais: dom, nacionalidad: dom } : form;
};

/** The emission of a fleet quotation's motor policies: selection, client, contact, vehicle papers, result. */
export function MyFleetCarEmitScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const route = useRoute<RouteProp<AppStackParamList, 'MyFleetCarEmit'>>();
  const params = (route.params ?? {}) as Params;
  const handed = params.dataCotizacion;
  const fromDetail = !!params.emitFromDetail;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const fleet = useSelector((state: { fleet: FleetState }) => state.fleet);
  const places = useSelector((state: { homeQuotation: HomeQuotationState }) => state.homeQuotation);
  const emitionHome = useSelector((state: { emitionHome: EmitionHomeState }) => state.emitionHome);
  const policies = useSelector(selectSinisterPolicy);

  const [step, setStep] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  const [wizardComplete, setWizardComplete] = useState(false);
  const [client, setClient] = useState<ClientForm>(() => handed?.clientData ?? getFormClient());
  const [vehicles, setVehicles] = useState<EmissionVehicle[]>(() => handed?.flotilla ?? []);
  const [cession, setCession] = useState<CessionState>(INITIAL_CESSION);
  const [surveyShown, setSurveyShown] = useState(false);
  // set at opening and whenever the emission ends or is abandoned: late answers are ignored, a focus resets
  const finished = useRef(true);
  const emissionSent = useRef(false);
  // each answer counts only after the screen's own request
  const asked = useRef({ person: false, detail: false, reading: false });
  const surveyAsk = useRef<{ data: unknown; error: unknown; sawLoading: boolean } | null>(null);

  const cancelSheet = useRef<ModalizeHandle>(null);
  const cessionSheet = useRef<ModalizeHandle>(null);

  const countries = list(car.country);
  const colours = list(car.color);
  const currency = client.currencyType?.Id;
  const isPerson = isPersonClient(client);
  const quotationNumber = handed?.flotilla?.[0]?.numeroCotizacion ?? vehicles[0]?.numeroCotizacion;

  // ------------------------------------------------------------ finish and survey

  const finish = useCallback(() => {
    if (!env.activarEncuesta) {
      toHome();
      return;
    }
    surveyAsk.current = { data: policies.getPoliciesData, error: policies.getPoliciesError, sawLoading: false };
    dispatch(
      SinisterPolicyActions.getPolicies({
        tipoDocumento: user?.tipoDocumentoIntermediario,
        numeroDocumento: user?.numeroDocumentoIntermediario,
        compania: COMPANIAS.QUELMO.keyString,
        tipoCliente: 'I',
        tipoRamo: 2,
      }),
    );
  }, [dispatch, policies.getPoliciesData, policies.getPoliciesError, user]);

  // the lookup ends, with a list or with a failure that may leave the same empty list
  useEffect(() => {
    const ask = surveyAsk.current;
    if (!ask) return;
    if (policies.getPoliciesLoading) {
      ask.sawLoading = true;
      return;
    }
    if (!ask.sawLoading && policies.getPoliciesData === ask.data && policies.getPoliciesError === ask.error) return;
    surveyAsk.current = null;
    const count = weeklyRodaviaPolicies(policies.getPoliciesError ? [] : policies.getPoliciesData);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (count === CANTIDAD_EMISIONES_RODAVIA && getEncuestaEmisionRodavia()) setSurveyShown(true);
    else toHome();
  }, [policies.getPoliciesLoading, policies.getPoliciesData, policies.getPoliciesError]);

  const closeSurvey = () => {
    setSurveyShown(false);
    toHome();
  };

  const result = useFleetEmissionResult({
    client,
    finished,
    emissionSent,
    setEmissionSent: (sent: boolean) => {
      emissionSent.current = sent;
    },
    setVehicles: setVehicles as (next: FleetVehicle[]) => void,
    setWizardComplete,
    onFinish: finish,
  });
  const resetResult = useRef(result.reset);
  useEffect(() => {
    resetResult.current = result.reset;
  });

  // ------------------------------------------------------------ opening and focus

  useEffect(() => {
    dispatch(QuotationCarActions.getCountry(null));
    dispatch(
      HomeActions.getProvinciasList({
        paisId: DATOS_FIJOS_VANTIX.PAIS_DISTRIBUCION,
        tipoDistribucionPoliticaId: DATOS_FIJOS_VANTIX.PROVINCIA_DISTRIBUCION,
      }),
    );
    dispatch(QuotationCarActions.getColor(null));
  }, [dispatch]);

  const countriesNow = useRef(countries);
  useEffect(() => {
    countriesNow.current = countries;
  });

  useFocusEffect(
    useCallback(() => {
      if (finished.current) {
        void AnalyticsService.setScreen(ScreenList.emitionFleetCar);
        void AnalyticsService.setEvent(ScreenList.emitionFleetCar, ScreenList.emitionFleetCar, {
          [AnalitycPropertyList.userName]: user?.usuario,
        });
        setStep(0);
        setWizardComplete(false);
        setConfirmed(false);
        setClient(withDefaultCountry(handed?.clientData ?? getFormClient(), countriesNow.current));
        setVehicles(handed?.flotilla ?? []);
        emissionSent.current = false;
        resetResult.current();
      }
      if (fromDetail) {
        asked.current.detail = true;
        dispatch(FleetActions.consultarDetalleFlotilla({ dataCotizacion: params.datosFlotilla }));
      }
    }, [dispatch, fromDetail, handed, params.datosFlotilla, user?.usuario]),
  );

  // the store's answers, each acted on once when it changes
  const seen = useRef({
    country: car.country,
    persona: fleet.findPersonData,
    detail: fleet.consultarDetalleFlotillaData,
    reading: fleet.validarDocumentoData,
  });

  useEffect(() => {
    if (car.country === seen.current.country) return;
    seen.current.country = car.country;
    const loaded = list(car.country);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loaded.length) setClient((current) => withDefaultCountry(current, loaded));
  }, [car.country]);

  useEffect(() => {
    const persona = fleet.findPersonData;
    if (persona === seen.current.persona) return;
    seen.current.persona = persona;
    if (!asked.current.person) return;
    if (persona === null) {
      asked.current.person = false;
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setClient((current) => resetClientForm(current));
      warn(ALERTAS_GENERALES.PERSONA_NO_ENCONTRADA);
    } else if (!isEmpty(persona)) {
      asked.current.person = false;
      setClient((current) => autoCompleteClientForm(current, persona as Row));
    }
  }, [fleet.findPersonData]);

  useEffect(() => {
    const detail = fleet.consultarDetalleFlotillaData;
    if (detail === seen.current.detail) return;
    seen.current.detail = detail;
    // once the wizard runs, a reload on return (from the PDF viewer) must not bring back issued vehicles
    if (!asked.current.detail || confirmed || isEmpty(detail) || !('flotilla' in detail)) return;
    asked.current.detail = false;
    const issuable = getFlotillaPuedeEmitir(Array.isArray(detail.flotilla) ? detail.flotilla : []);
    if (!issuable.length) {
      Alert.alert('Advertencia', 'No existen cotizaciones pendientes de emisión', [{ text: 'Aceptar' }]);
      NavigationService.goBack();
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVehicles(issuable as EmissionVehicle[]);
    setClient({ ...getFormClient(), ...detail.clientData });
  }, [fleet.consultarDetalleFlotillaData, confirmed]);

  useEffect(() => {
    const reading = fleet.validarDocumentoData;
    if (reading === seen.current.reading) return;
    seen.current.reading = reading;
    if (!asked.current.reading || finished.current || isEmpty(reading)) return;
    asked.current.reading = false;
    const outcome = readingOutcome(vehicles, reading as ValidarDocumentoData, colours);
    if (outcome.kind === 'refused') warn(outcome.message);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else if (outcome.kind === 'identity') setClient((current) => ({ ...current, imagenCedula: outcome.image }));
    else if (outcome.kind === 'vehicle') {
      setVehicles(outcome.vehicles);
      if (outcome.message) Alert.alert('Información', outcome.message, [{ text: 'Aceptar' }]);
    }
  }, [fleet.validarDocumentoData, vehicles, colours]);

  useEffect(() => {
    if (cession.visible) cessionSheet.current?.open();
    else cessionSheet.current?.close();
  }, [cession.visible]);

  // ------------------------------------------------------------ form changes

  const onClientStateChange = (field: string) => (value: unknown) => {
    if (CESSION_FIELDS.includes(field)) {
      setCession((current) => changeCessionEntry(current, field, value, currency));
      return;
    }
    const change = changeEmissionClient(client, field, value);
    setClient(change.form);
    const lookup = change.lookup;
    if (lookup?.kind === 'person') {
      asked.current.person = true;
      dispatch(FleetActions.findPerson(lookup.payload));
    } else if (lookup?.kind === 'municipios') dispatch(HomeActions.getMunicipiosList(lookup.payload));
    else if (lookup?.kind === 'sectores') dispatch(HomeActions.getSectoresList(lookup.payload));
  };

  const onVehicleStateChange = (field: string, vehicle: EmissionVehicle) => (value: unknown) =>
    setVehicles((current) => changeEmissionVehicle(current, vehicle.key, field, value));

  const read = async (picked: PickedImage, payload: Row) => {
    if (!picked || picked.didCancel || picked.error || !picked.uri) return;
    const image = await compressImage(picked, { mode: 'contain', onlyScaleDown: false, resizeTargetSize: 512 });
    asked.current.reading = true;
    dispatch(FleetActions.validarDocumento({ ...payload, image, quotationNumber }));
  };
  const addCedula = () => (picked: PickedImage) =>
    void read(picked, { tipoDocumentoValidar: identityDocumentKind(client.documentType?.valor) });
  const addAttach = (vehicle: EmissionVehicle) => (picked: PickedImage) => {
    const kind = vehicleDocumentKind(vehicle);
    if (kind) void read(picked, { tipoDocumentoValidar: kind, car: vehicle, colorList: colours });
  };

  // ------------------------------------------------------------ cession of rights

  const openCessionOfRight = (vehicle: EmissionVehicle) => {
    setCession((current) => openCession(current, vehicle));
    dispatch(EmitionActions.getBenefy({}));
  };
  const onAddBeneficiary = () => {
    const added = addBeneficiary(cession);
    if ('alert' in added) Alert.alert(added.alert.title, added.alert.message, [{ text: 'Aceptar' }]);
    else setCession(added.state);
  };
  const onCreateEndoso = () => {
    const created = createEndoso(cession, vehicles);
    setCession(created.state);
    setVehicles(created.vehicles);
  };

  // ------------------------------------------------------------ steps

  const confirmSelection = () => {
    const selected = selectedOf(vehicles);
    if (!selected.length) return;
    finished.current = false;
    setConfirmed(true);
    setStep(0);
    setVehicles(selected);
  };

  const next = (check: StepResult) => {
    Keyboard.dismiss();
    const message = failed(check);
    if (message !== null) warn(message);
    else setStep((current) => current + 1);
  };

  const emit = () => {
    Keyboard.dismiss();
    // a second tap while the first emission is on its way issues nothing
    if (emissionSent.current || fleet.emitirFlotillaLoading) return;
    const flotilla = selectedOf(vehicles);
    const message = failed(validarPasoTresEmitForm(flotilla));
    if (message !== null) {
      warn(message);
      return;
    }
    emissionSent.current = true;
    dispatch(
      FleetActions.emitirFlotilla({
        flotilla,
        clientData: client,
        codigoIntermediario: Number(user?.vinculaciones?.codigoVinculacion),
        isPerson,
      }),
    );
  };

  const back = () => {
    if (wizardComplete) NavigationService.goBack();
    else setStep((current) => Math.max(0, current - 1));
  };

  const confirmCancel = () => {
    finished.current = true;
    cancelSheet.current?.close();
    toHome();
  };

  const close = () => {
    finished.current = true;
    finish();
  };

  // ------------------------------------------------------------ drawing

  const selection = () => (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Cotizaciones a emitir
      </Text>
      <Text style={styles.subtitle}>Selecciona los vehículos para los que deseas</Text>
      <Text style={styles.subtitle}>emitir cotización</Text>
      <View style={styles.selectionList}>
        {vehicles.map((vehicle, index) => (
          <View key={String(vehicle.key ?? index)}>
            <FleetEmissionSelectionRow
              car={vehicle}
              index={index}
              clientData={client}
              onChangeCarSelected={(chosen) => setVehicles((current) => toggleSelected(current, chosen))}
            />
            <ListSeparator />
          </View>
        ))}
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalAmount}>
          {getFormattedAmount(getMontosTotales(asFleet(vehicles)).sumaTotal, currency)}
        </Text>
      </View>
      <AppButton
        title={emitTitle(asFleet(vehicles))}
        disabled={selectedOf(vehicles).length === 0}
        onPress={confirmSelection}
        containerStyle={styles.button}
      />
    </View>
  );

  const stepBody = () => {
    if (step === 0) {
      return (
        <View>
          <FleetEmissionClientForm
            documentTypeList={tipoDocumentoData}
            generoList={generoData}
            estadoCivilList={estadoCivilData}
            provinciaList={list(places.provincias, 'provinceList')}
            municipioList={list(places.municipios, 'municipalList')}
            sectorList={list(places.sectores, 'sectorList')}
            documentType={client.documentType}
            documentNumber={client.documentNumber}
            clientName={client.clientName}
            primerNombre={client.primerNombre}
            segundoNombre={client.segundoNombre}
            primerApellido={client.primerApellido}
            segundoApellido={client.segundoApellido}
            genero={client.genero}
            estadoCivil={client.estadoCivil}
            fechaNacimiento={client.fechaNacimiento}
            provincia={client.provincia}
            municipio={client.municipio}
            sector={client.sector}
            isPerson={isPerson}
            personaIsLoading={fleet.findPersonLoading}
            provinciasLoading={places.getProvinciasListLoading}
            municipiosLoading={places.getMunicipiosListLoading}
            sectoresLoading={places.getSectoresListLoading}
            onStateChange={onClientStateChange}
          />
          <AppButton
            title="Siguiente"
            onPress={() => next(validarPasoUnoEmitForm(client))}
            containerStyle={styles.button}
          />
        </View>
      );
    }
    if (step === 1) {
      return (
        <View>
          <FleetEmissionContactForm
            paises={countries}
            pais={client.pais}
            nacionalidad={client.nacionalidad}
            telefono={client.telefono}
            correo={client.correo}
            imagenCedula={client.imagenCedula as PickedImage | null}
            isPerson={isPerson}
            onStateChange={onClientStateChange}
            addCedula={addCedula}
            removeCedula={() => setClient((current) => ({ ...current, imagenCedula: null }))}
          />
          <AppButton
            title="Siguiente"
            onPress={() => next(validarPasoDosEmitForm(client))}
            containerStyle={styles.button}
          />
        </View>
      );
    }
    if (result.resultShown) return result.views;
    return (
      <View>
        <FleetEmissionVehicleCarousel
          carlist={vehicles}
          tipoDocumentoConduceList={tipoDocumentoConduceList}
          tipoDocumentoEmisionSinConduceList={tipoDocumentoEmisionSinConduceList}
          colores={colours}
          coloresLoading={!!car.colorIsLoading}
          emitirIsLoading={fleet.emitirFlotillaLoading}
          onStateChange={onVehicleStateChange}
          addAttach={addAttach}
          removeAttach={(vehicle, index) => setVehicles((current) => removeAttachment(current, vehicle.key, index))}
          openCessionOfRight={openCessionOfRight}
          finishEndoso={cession.finishEndoso}
          clientData={client}
        />
        <AppButton
          title={emitTitle(asFleet(vehicles))}
          isLoading={fleet.emitirFlotillaLoading}
          onPress={emit}
          containerStyle={styles.button}
        />
      </View>
    );
  };

  let body: React.ReactNode;
  if (!confirmed && fleet.consultarDetalleFlotillaLoading) {
    body = (
      <ActivityIndicator color={Colors.primary} size="large" style={styles.loader} accessibilityLabel="Cargando" />
    );
  } else if (!confirmed) {
    body = selection();
  } else {
    body = (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Emitir Rodavia
        </Text>
        <StepProgress labels={STEPS} active={step} complete={wizardComplete} />
        {stepBody()}
      </View>
    );
  }

  const surveyUrl = getEncuestaEmisionRodavia();
  return (
    <View style={styles.root}>
      <HeaderBar
        title="Emisión Rodavia"
        iconName={confirmed && step > 0 ? 'arrow-back' : undefined}
        onPressIcon={back}
        iconLabel="Volver"
        rightContent={
          wizardComplete ? (
            <Text style={styles.headerButton} accessibilityRole="button" onPress={close}>
              Cerrar
            </Text>
          ) : (
            <Text style={styles.headerButton} accessibilityRole="button" onPress={() => cancelSheet.current?.open()}>
              Cancelar
            </Text>
          )
        }
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {body}
      </KeyboardAwareContainer>
      <CancelConfirmSheet sheet={cancelSheet} onConfirm={confirmCancel} />
      <ModalizeScreen
        ref={cessionSheet}
        modalHeight={height}
        onClosed={() => setCession((current) => (current.visible ? closeCession(current) : current))}
      >
        <FleetCessionOfRightsSheet
          beneficiaryEntity={cession.beneficiaryEntity}
          assignedAmount={cession.assignedAmount}
          beneficiaryList={cession.beneficiaryList}
          benefyData={emitionHome.benefy}
          benefyIsLoading={!!emitionHome.benefyIsLoading}
          onStateClientChange={onClientStateChange}
          addBeneficiary={onAddBeneficiary}
          closeCessionOfRight={() => setCession((current) => closeCession(current))}
          createEndoso={onCreateEndoso}
          carKey={cession.carKey}
          clientData={client}
        />
      </ModalizeScreen>
      {result.sheets}
      <Modal transparent visible={fleet.validarDocumentoLoading} animationType="fade">
        <View style={styles.readingOverlay}>
          <LoadingCameraModal text="Validando documento..." />
        </View>
      </Modal>
      <SurveyWindow visible={surveyShown} url={surveyUrl} ready={!policies.getPoliciesLoading} onClose={closeSurvey} />
    </View>
  );
}

export default MyFleetCarEmitScreen;
