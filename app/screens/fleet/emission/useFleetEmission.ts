/*
 * Holds the state of the fleet emission wizard and leads it from the choice of vehicles through
 * the steps to the emission request. The client and vehicles come from the quotation in the route
 * params and change through rule functions that return new state. Two refs are shared with the
 * answer hooks: `finished` is down only between a confirmed selection and the end or cancelling of
 * the emission, and `emissionSent` is up from the dispatch until an outcome is chosen. A focus
 * with `finished` up starts everything afresh, while a focus in the middle of the work keeps what
 * was entered.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import type { FailedReadsProps } from '@/components/FailedReads';
import { compressImage, type PickedImage } from '@/components/attachments';
import type { AppStackParamList } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { FleetActions } from '@/state/fleet/FleetActions';
import type { FleetState, SavedFleet, ValidarDocumentoPayload } from '@/state/fleet/types';
import { EmitionActions } from '@/state/home/EmissionActions';
import { HomeActions } from '@/state/home/HomeActions';
import type { EmitionHomeState, HomeQuotationState } from '@/state/home/types';
import { ALREADY_ISSUED, heldIn, issuedOfLine } from '@/state/issued/selectors';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { validarPasoTresEmitForm, type StepResult } from '@/utils/FleetStepValidation';
import { getFormClient, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';
import { DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';

import { toHome, warn } from '../fleetWizard';

import {
  addBeneficiary,
  changeCessionEntry,
  changeEmissionClient,
  changeEmissionVehicle,
  createEndoso,
  INITIAL_CESSION,
  isPersonClient,
  openCession,
  type CessionState,
  type EmissionVehicle,
} from './fleetEmissionRules';
import {
  identityDocumentKind,
  listOf,
  selectedOf,
  vehicleDocumentKind,
  withDefaultCountry,
} from './fleetEmissionScreenRules';
import { useFleetEmissionResult } from './result/useFleetEmissionResult';
import { useEmissionFinish, useFleetEmissionAnswers } from './useFleetEmissionAnswers';

/**
 * Each entry may be missing: without a quotation the wizard starts with a blank client form and no
 * vehicles.
 */
type Params = Partial<{
  dataCotizacion: { flotilla: FleetVehicle[]; clientData: ClientForm };
  emitFromDetail: boolean;
  datosFlotilla: SavedFleet;
}>;

/**
 * Fields that share the client form's change handler but are stored in the cession state.
 */
const CESSION_FIELDS = ['beneficiaryEntity', 'assignedAmount'];

/**
 * Null means the check passed. Callers compare with null and not for truth, so a refusal with an
 * empty message still stops the step.
 */
const failed = (check: StepResult) => (check.success ? null : check.message);

/** The fleet emission's state, the requests it makes and what it does with their answers. */
export function useFleetEmission() {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'MyFleetCarEmit'>>();
  const params: Params = route.params ?? {};
  const handed = params.dataCotizacion;
  const fromDetail = !!params.emitFromDetail;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const fleet = useSelector((state: { fleet: FleetState }) => state.fleet);
  const places = useSelector((state: { homeQuotation: HomeQuotationState }) => state.homeQuotation);
  const emitionHome = useSelector((state: { emitionHome: EmitionHomeState }) => state.emitionHome);
  // the quotations this session issued: none of them goes out a second time
  const issuedFleet = useSelector(issuedOfLine('fleet'));
  // One issued quotation is enough to hold back the whole list.
  const anyIssued = (list: readonly { numeroCotizacion: unknown }[]) =>
    list.some((car) => heldIn(issuedFleet, car.numeroCotizacion));

  const [step, setStep] = useState(0);
  // False while vehicles are still being chosen, true once the selection has been fixed.
  const [confirmed, setConfirmed] = useState(false);
  const [wizardComplete, setWizardComplete] = useState(false);
  const [client, setClient] = useState<ClientForm>(() => handed?.clientData ?? getFormClient());
  const [vehicles, setVehicles] = useState<EmissionVehicle[]>(() => handed?.flotilla ?? []);
  const [cession, setCession] = useState<CessionState>(INITIAL_CESSION);
  // set at opening and whenever the emission ends or is abandoned: late answers are ignored, a focus resets
  const finished = useRef(true);
  // A ref, because `emit` must see the new value on the very next tap, before any render.
  const emissionSent = useRef(false);

  const cancelSheet = useRef<ModalizeHandle>(null);
  const cessionSheet = useRef<ModalizeHandle>(null);

  const countries = listOf(car.country);
  const colours = listOf(car.color);
  const currency = client.currencyType?.Id;
  // The quotation handed over wins: with vehicles numbered 7001 and 7002 the result is 7001, even
  // if the first one is later left out. Undefined when both lists are empty.
  const quotationNumber = handed?.flotilla?.[0]?.numeroCotizacion ?? vehicles[0]?.numeroCotizacion;

  const { finish, surveyShown, closeSurvey, surveyReady } = useEmissionFinish(user);

  const result = useFleetEmissionResult({
    client,
    finished,
    emissionSent,
    // Writes the ref without a render; `emit` and the result hook read it when they need it.
    setEmissionSent: (sent: boolean) => {
      emissionSent.current = sent;
    },
    setVehicles,
    setWizardComplete,
    onFinish: finish,
  });
  // Gives the focus effect the latest `reset` without making it a dependency, since a change of
  // dependency would run that effect again while the screen is in focus.
  const resetResult = useRef(result.reset);
  useEffect(() => {
    resetResult.current = result.reset;
  });

  const ask = useFleetEmissionAnswers({
    colours,
    finishedRef: finished,
    confirmed,
    client,
    vehicles,
    setClient,
    setVehicles,
  });
  const { loadCountries, reload } = ask;

  // ------------------------------------------------------------ opening and focus

  const loadProvinces = useCallback(
    () =>
      dispatch(
        HomeActions.getProvinciasList({
          paisId: DATOS_FIJOS_VANTIX.PAIS_DISTRIBUCION,
          tipoDistribucionPoliticaId: DATOS_FIJOS_VANTIX.PROVINCIA_DISTRIBUCION,
        }),
      ),
    [dispatch],
  );
  // Runs at mount and again if one of the loaders changes identity, so these have to stay stable
  // to avoid repeated requests.
  useEffect(() => {
    loadCountries(null);
    loadProvinces();
    dispatch(QuotationCarActions.getColor(null));
  }, [dispatch, loadCountries, loadProvinces]);
  // the lists read on opening for the steps ahead: a failed one is said above every step until it comes
  const ahead: FailedReadsProps['reads'] = [
    ['Provincia', { loading: !!places.getProvinciasListLoading, error: places.provinciasError, retry: loadProvinces }],
    ['Nacionalidad', ask.countries],
    [
      'Color',
      { loading: car.colorIsLoading, error: car.colorError, retry: () => dispatch(QuotationCarActions.getColor(null)) },
    ],
  ];

  // Kept in a ref for the focus effect. As a dependency, the arrival of the country list would run
  // that effect again and, before a selection is confirmed, wipe what was already entered.
  const countriesNow = useRef(countries);
  useEffect(() => {
    countriesNow.current = countries;
  });

  useFocusEffect(
    useCallback(() => {
      // Up on first opening and after a finished or cancelled emission. Coming back from another
      // screen in the middle of the work skips this block and keeps the step and the form.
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
        // `confirmSelection` lowers `finished` again, so without this the late answer to an
        // abandoned emission would count for the new one.
        emissionSent.current = false;
        resetResult.current();
      }
      // Stands outside the condition, so a fleet opened from its detail is reloaded on each focus,
      // even with an emission under way.
      if (fromDetail) reload({ dataCotizacion: params.datosFlotilla });
    }, [fromDetail, handed, params.datosFlotilla, user?.usuario, reload]),
  );

  // The sheet follows the state: code that wants it open or closed changes `cession.visible` and
  // leaves the ref alone.
  useEffect(() => {
    if (cession.visible) cessionSheet.current?.open();
    else cessionSheet.current?.close();
  }, [cession.visible]);

  // ------------------------------------------------------------ form changes

  const onClientStateChange = (field: string) => (value: unknown) => {
    // The currency goes along because the cession's rules receive it with each entry; the client
    // form is left untouched.
    if (CESSION_FIELDS.includes(field)) {
      setCession((current) => changeCessionEntry(current, field, value, currency));
      return;
    }
    // The rule returns the new form together with the lookup the change calls for, if there is
    // one. At most one request follows: a person, the municipios or the sectores.
    const change = changeEmissionClient(client, field, value);
    setClient(change.form);
    const lookup = change.lookup;
    if (lookup?.kind === 'person') {
      ask.lookUpPerson(lookup.payload);
    } else if (lookup?.kind === 'municipios') dispatch(HomeActions.getMunicipiosList(lookup.payload));
    else if (lookup?.kind === 'sectores') dispatch(HomeActions.getSectoresList(lookup.payload));
  };

  // The vehicle is found by its key in the current list and not in the copy held by the row, so
  // several changes before a render add up.
  const onVehicleStateChange = (field: string, vehicle: EmissionVehicle) => (value: unknown) =>
    setVehicles((current) => changeEmissionVehicle(current, vehicle.key, field, value));

  const read = async (picked: PickedImage, payload: ValidarDocumentoPayload) => {
    // A cancelled or failed pick ends here without a message or a request.
    if (!picked || picked.didCancel || picked.error || !picked.uri) return;
    const image = await compressImage(picked, { mode: 'contain', onlyScaleDown: false, resizeTargetSize: 512 });
    // The spread comes first, so the compressed image and the quotation number win over the same
    // fields in the payload.
    ask.readDocument({ ...payload, image, quotationNumber });
  };
  const addCedula = () => (picked: PickedImage) =>
    void read(picked, { tipoDocumentoValidar: identityDocumentKind(client.documentType?.valor) });
  const addAttach = (vehicle: EmissionVehicle) => (picked: PickedImage) => {
    const kind = vehicleDocumentKind(vehicle);
    // A vehicle for which no document kind applies sends nothing.
    if (kind) void read(picked, { tipoDocumentoValidar: kind, car: vehicle, colorList: colours });
  };

  // ------------------------------------------------------------ cession of rights

  const openCessionOfRight = (vehicle: EmissionVehicle) => {
    setCession((current) => openCession(current, vehicle));
    dispatch(EmitionActions.getBenefy({}));
  };
  const onAddBeneficiary = () => {
    const added = addBeneficiary(cession);
    // A refused beneficiary leaves the cession exactly as it was.
    if ('alert' in added) Alert.alert(added.alert.title, added.alert.message, [{ text: 'Aceptar' }]);
    else setCession(added.state);
  };
  const onCreateEndoso = () => {
    // Works on the cession and the vehicles together, so both results have to be stored or the two
    // would no longer agree.
    const created = createEndoso(cession, vehicles);
    setCession(created.state);
    setVehicles(created.vehicles);
  };

  // ------------------------------------------------------------ steps

  const confirmSelection = () => {
    // From here on the wizard keeps the selected vehicles only; the others are dropped from the
    // list.
    const selected = selectedOf(vehicles);
    if (!selected.length) return;
    if (anyIssued(selected)) {
      warn(ALREADY_ISSUED);
      return;
    }
    // Lowered only after the checks, so a refused selection still counts as not started and the
    // next focus resets it.
    finished.current = false;
    setConfirmed(true);
    setStep(0);
    setVehicles(selected);
  };

  const next = (check: StepResult) => {
    Keyboard.dismiss();
    const message = failed(check);
    // The step goes up by one with no upper limit here; the caller passes the check that belongs
    // to the step shown.
    if (message !== null) warn(message);
    else setStep((current) => current + 1);
  };

  const emit = () => {
    Keyboard.dismiss();
    // a second tap while the first emission is on its way issues nothing
    if (emissionSent.current || fleet.emitirFlotillaLoading) return;
    // Selection and issued quotations are checked again, since the list can have changed after it
    // was confirmed, for instance when a partial emission put the refused vehicles in its place.
    const flotilla = selectedOf(vehicles);
    if (anyIssued(flotilla)) {
      warn(ALREADY_ISSUED);
      return;
    }
    const message = failed(validarPasoTresEmitForm(flotilla));
    if (message !== null) {
      warn(message);
      return;
    }
    // Raised before the dispatch, because the result hook ignores an answer that finds it down. It
    // goes up only after the checks, so a refused form can be sent again.
    emissionSent.current = true;
    dispatch(
      FleetActions.emitirFlotilla({
        flotilla,
        clientData: client,
        codigoIntermediario: Number(user?.vinculaciones?.codigoVinculacion),
        isPerson: isPersonClient(client),
      }),
    );
  };

  const back = () => {
    // Once all is issued the steps have nothing left to edit, so going back leaves the screen.
    // Before that it goes one step down and stops at 0: from 2 to 1, from 0 to 0.
    if (wizardComplete) NavigationService.goBack();
    else setStep((current) => Math.max(0, current - 1));
  };

  const confirmCancel = () => {
    // Raised before leaving, so that the answer to an emission still on its way is ignored and the
    // next focus begins anew.
    finished.current = true;
    cancelSheet.current?.close();
    toHome();
  };

  // Ends the wizard through the same finishing step that the result views use, without the cancel
  // sheet.
  const close = () => {
    finished.current = true;
    finish();
  };

  return {
    ahead,
    fleet,
    car,
    places,
    emitionHome,
    step,
    confirmed,
    wizardComplete,
    client,
    setClient,
    vehicles,
    setVehicles,
    cession,
    setCession,
    countries,
    colours,
    currency,
    result,
    surveyShown,
    surveyReady,
    closeSurvey,
    cancelSheet,
    cessionSheet,
    // Only opens the sheet; nothing is abandoned until `confirmCancel` runs.
    openCancel: () => cancelSheet.current?.open(),
    onClientStateChange,
    onVehicleStateChange,
    addCedula,
    addAttach,
    openCessionOfRight,
    onAddBeneficiary,
    onCreateEndoso,
    confirmSelection,
    next,
    emit,
    back,
    confirmCancel,
    close,
  };
}
