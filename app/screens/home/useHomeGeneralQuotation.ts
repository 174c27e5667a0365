/*
 * Builds a home quotation in three steps and hands it on to the emission, through one React hook
 * that also supplies the client lookup and warning used there. A new quotation is first prepared
 * by the service, and that answer fills the covers and opens the second step; in edit mode the
 * forms come from the stored quotation and no preparation is sent. quote then sends the three
 * forms, and its answer shows the result. Two refs decide what counts: fresh lets a focus restart
 * the screen until the first step is accepted, and awaiting admits an answer only while one is
 * expected.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { FleetState } from '@/state/fleet/types';
import { HomeActions } from '@/state/home/HomeActions';
import { HomeGeneralActions } from '@/state/home/HomeGeneralActions';
import {
  autoCompleteClientForm,
  getCoaseguroList,
  getFormClient,
  getFormCoverages,
  getFormHome,
  reloadFormClient,
  reloadFormCoverages,
  reloadFormHome,
  resetClientForm,
} from '@/state/home/HomeFormUtils';
import type { FormClient, FormCoverages, FormHome, HomeGeneralState, HomePlan } from '@/state/home/homeGeneralTypes';
import { validarPasoDosCotizar, validarPasoTresCotizar, validarPasoUnoCotizar } from '@/state/home/HomeStepValidators';
import type { HomeQuotationState } from '@/state/home/types';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { isObjectEmpty } from '@/utils/ObjectUtil';
import { ALERTAS_GENERALES, DATOS_FIJOS_VANTIX as FIXED, VANTIX_HOME_FIELD as FIELD } from '@/utils/VantixUtils';

import {
  amountsOfDetail,
  changeClient,
  changeDwelling,
  clearAmounts,
  coversOfPreparation,
  codeOf,
  locationQuery,
  locationsOf,
  prepareRequest,
  quoteRequest,
} from './homeGeneralRules';

type Row = Record<string, unknown>;
/**
 * editMode and detalleCotizacion belong together: the forms and the quotation number are then read
 * from the detail.
 */
type Params = Partial<{ plan: HomePlan; editMode: boolean; detalleCotizacion: Row }>;

/**
 * Used when the route names no plan, both here and in the emission, so the two screens fall back
 * to the same one.
 */
export const ESENCIAL_PLAN: HomePlan = { id: 1, name: 'Casalia Esencial' };

/** The Esencial screens' one warning: "Advertencia", "Aceptar", closed by a tap outside too. */
export const warn = (message: unknown) =>
  Alert.alert('Advertencia', String(message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });

/**
 * Anything that is not an array, a list not yet loaded included, becomes an empty list, so the
 * emission receives an array in any case.
 */
const listOf = (value: unknown): PickerItem[] => (Array.isArray(value) ? value : []);

/**
 * The client's lookup by document for both Esencial forms: a person found fills the form, nobody
 * found empties it and says so (the second lookup in a row too).
 */
export function useClientLookup(setClient: Dispatch<SetStateAction<FormClient>>) {
  // The caller passes its own setter, so each screen fills its own form, while the rules for found
  // and not found stay the same.
  return useEndpoint('fleet.findPerson', {
    onSuccess: (found) => {
      // Null is the answer for nobody found and is told apart from an empty object, which changes
      // nothing and gives no warning.
      if (found === null) {
        setClient((current) => resetClientForm(current));
        warn(ALERTAS_GENERALES.PERSONA_NO_ENCONTRADA);
      } else if (!isObjectEmpty(found)) setClient((current) => autoCompleteClientForm(current, found));
    },
  });
}

/** The Esencial quotation's forms, the requests it makes and what it does with their own answers. */
export function useHomeGeneralQuotation() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'HomeGeneralScreen'>>();
  const params: Params = route.params ?? {};
  const editMode = !!params.editMode;
  const detail = params.detalleCotizacion;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const general = useSelector((state: { homeGeneral: HomeGeneralState }) => state.homeGeneral);
  const places = useSelector((state: { homeQuotation: HomeQuotationState }) => state.homeQuotation);
  const fleet = useSelector((state: { fleet: FleetState }) => state.fleet);
  const mediator = user?.vinculaciones?.codigoVinculacion;

  const [step, setStep] = useState(0);
  const [resultShown, setResultShown] = useState(false);
  // The function itself is passed, so React calls it for the first render only and not on each
  // one.
  const [client, setClient] = useState<FormClient>(getFormClient);
  const [home, setHome] = useState<FormHome>(getFormHome);
  const [covers, setCovers] = useState<FormCoverages>(getFormCoverages);
  const [fireOpen, setFireOpen] = useState(false);
  const [plan, setPlan] = useState<HomePlan>(params.plan ?? ESENCIAL_PLAN);
  // until the first accepted "Siguiente": a focus starts the screen again, answers are not for it
  const fresh = useRef(true);
  // True from sending a preparation or a quotation until its answer is handled; both requests
  // share this one flag.
  const awaiting = useRef(false);

  const coinsurance = getCoaseguroList(places.coverage);
  const prepared = general.prepararHomeGeneralData;
  // No preparation runs in edit mode, so the number has to come from the stored detail; otherwise
  // it is the one the preparation gave.
  const quotationNumber = codeOf(editMode ? detail?.numeroCotizacion : prepared.numeroCotizacion);
  const currency = client.currencyType?.Id;
  // Both refs are read when the answer arrives, not when the request was sent, so a restart of the
  // screen in between makes the answer void.
  const handled = () => awaiting.current && !fresh.current;

  // Runs once per mount, as dispatch keeps its identity. Municipalities and sectors are not asked
  // for here, because they depend on choices made in onHomeChange.
  useEffect(() => {
    dispatch(HomeActions.getConstruction({ pCdTabla: FIELD.TIPO_CONSTRUCCION }));
    dispatch(HomeActions.getDistance({ pCdTabla: FIELD.DISTANCIA_MAR }));
    dispatch(HomeActions.getProvinciasList(locationQuery(FIXED.PROVINCIA_DISTRIBUCION)));
    dispatch(HomeActions.getCoverageList({ pCdTabla: FIELD.COASEGURO_COBERTURA }));
    dispatch(HomeActions.getPersonalAccidents({ pCdTabla: FIELD.ACCIDENTES_PERSONALES }));
    dispatch(HomeGeneralActions.getSumaPerdida({ pCdTabla: FIELD.SUMA_PRIMERA_PERDIDA }));
  }, [dispatch]);

  // the lists read on opening, each said at its field and, from the first step on, at the top
  const reads = {
    construction: {
      loading: places.constructionIsLoading,
      error: places.constructionError,
      retry: () => dispatch(HomeActions.getConstruction({ pCdTabla: FIELD.TIPO_CONSTRUCCION })),
    },
    provinces: {
      loading: places.getProvinciasListLoading,
      error: places.provinciasError,
      retry: () => dispatch(HomeActions.getProvinciasList(locationQuery(FIXED.PROVINCIA_DISTRIBUCION))),
    },
    coverage: {
      loading: places.coverageIsLoading,
      error: places.coverageError,
      retry: () => dispatch(HomeActions.getCoverageList({ pCdTabla: FIELD.COASEGURO_COBERTURA })),
    },
    accidents: {
      loading: places.accidentsIsLoading,
      error: places.accidentsError,
      retry: () => dispatch(HomeActions.getPersonalAccidents({ pCdTabla: FIELD.ACCIDENTES_PERSONALES })),
    },
    suma: {
      loading: general.getSumaPerdidaLoading,
      error: general.getSumaPerdidaError,
      retry: () => dispatch(HomeGeneralActions.getSumaPerdida({ pCdTabla: FIELD.SUMA_PRIMERA_PERDIDA })),
    },
  } satisfies Record<string, ReadState>;
  // The labels travel with the same read objects the fields use, so a retry from the top of the
  // screen and one at the field send the same request.
  const ahead: [string, ReadState][] = [
    ['Tipo de Construcción', reads.construction],
    ['Provincia', reads.provinces],
    ['Coaseguro Cobertura', reads.coverage],
    ['Accidentes Personales', reads.accidents],
    ['Suma Primera Perdida', reads.suma],
  ];

  // The dependencies are the single params and not the params object, which is a new one on each
  // render when the route has none and would restart the screen each time.
  useFocusEffect(
    useCallback(() => {
      // once quoted, a return from the PDF or the emission keeps what was just quoted
      if (!fresh.current) return;
      setStep(0);
      setResultShown(false);
      setFireOpen(false);
      // Gives up any request of an earlier visit, so its answer can neither move the step nor show
      // a warning.
      awaiting.current = false;
      setPlan(params.plan ?? ESENCIAL_PLAN);
      // The stored detail is laid over a blank form and not over the current one, so edits from an
      // earlier visit do not leak into the restart.
      setClient(editMode ? reloadFormClient(getFormClient(), detail) : getFormClient());
      setHome(editMode ? reloadFormHome(getFormHome(), detail) : getFormHome());
      setCovers(editMode ? reloadFormCoverages(getFormCoverages(), detail) : getFormCoverages());
    }, [editMode, detail, params.plan]),
  );

  const person = useClientLookup(setClient);

  const preparation = useEndpoint('homeGeneral.prepararHomeGeneral', {
    onSuccess: (reply) => {
      // An empty reply returns before the flag is cleared, so the screen still counts as waiting
      // and stays on the first step.
      if (!handled() || isObjectEmpty(reply)) return;
      awaiting.current = false;
      // The second step opens only here, once the preparation has answered; nextFromClient does
      // not move it for a new quotation.
      setStep(1);
      // The covers are filled in from the reply, with the coinsurance options and the client's
      // currency to choose by. The updater keeps what is already in the form as the base.
      setCovers((current) => coversOfPreparation(current, reply, coinsurance, currency));
    },
    onFailure: (error) => {
      // A failure that is no longer awaited is dropped without a warning.
      if (!handled()) return;
      awaiting.current = false;
      warn(error?.message);
    },
  });

  const quotation = useEndpoint('homeGeneral.cotizarHomeGeneral', {
    onSuccess: (reply) => {
      if (!handled() || isObjectEmpty(reply)) return;
      awaiting.current = false;
      // The step itself does not change, so closing the result leads back to the covers.
      setResultShown(true);
    },
    onFailure: (error) => {
      if (!handled()) return;
      awaiting.current = false;
      warn(error?.message);
    },
  });

  // ------------------------------------------------------------ form changes

  const onClientChange = (field: string) => (value: unknown) => {
    // The helper returns the new form together with its side effects, which are then run outside
    // the state setter: a lookup to start and a sign that the currency changed.
    const change = changeClient(client, field, value);
    setClient(change.form);
    if (change.lookup) person.run(change.lookup);
    // The cover amounts belong to the former currency, so they cannot stay. A new quotation clears
    // them, and edit mode takes them again from the stored detail for the new currency Id.
    if (change.currencyChanged) {
      // in edit mode no preparation refills them: the stored quotation's, in the new currency
      setCovers((current) =>
        editMode ? amountsOfDetail(current, detail, change.form.currencyType?.Id) : clearAmounts(current),
      );
    }
  };

  const onHomeChange = (field: string) => (value: unknown) => {
    const change = changeDwelling(home, field, value);
    setHome(change.form);
    // The place lists are read from the store alone on this screen, so asking for the new list is
    // enough and there is no local copy to empty.
    if (change.request?.kind === 'municipios') dispatch(HomeActions.getMunicipiosList(change.request.query));
    if (change.request?.kind === 'sectores') dispatch(HomeActions.getSectoresList(change.request.query));
  };

  // Takes the field first and returns its handler; the updater lets two quick changes to different
  // fields both survive.
  const onCoversChange = (field: string) => (value: unknown) =>
    setCovers((current) => ({ ...current, [field]: value }));

  // ------------------------------------------------------------ steps

  const nextFromClient = () => {
    Keyboard.dismiss();
    const check = validarPasoUnoCotizar(client);
    if (!check.success) {
      warn(check.message);
      return;
    }
    // Has to come before the request, because handled rejects answers while the screen is fresh.
    // From here on a focus no longer resets the forms.
    fresh.current = false;
    // The stored quotation already supplies the covers and the number that a preparation would
    // give, so the step can move at once.
    if (editMode) {
      setStep(1);
      return;
    }
    awaiting.current = true;
    preparation.run(prepareRequest(client, mediator, plan));
  };

  const nextFromHome = () => {
    Keyboard.dismiss();
    const check = validarPasoDosCotizar(home);
    // No request is needed between dwelling and covers, so a valid form moves on directly.
    if (!check.success) warn(check.message);
    else setStep(2);
  };

  // Only the covers are checked here; client and dwelling were checked when their own steps were
  // left.
  const quote = () => {
    Keyboard.dismiss();
    const check = validarPasoTresCotizar(covers);
    if (!check.success) {
      warn(check.message);
      return;
    }
    // Raised again because the preparation's answer has lowered it; without it the quotation's
    // answer would be ignored.
    awaiting.current = true;
    // In edit mode the number sent is that of the stored quotation, otherwise the prepared one.
    quotation.run(quoteRequest(quotationNumber, client, home, covers, mediator));
  };

  const downloadPdf = () => {
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? ''),
    };
    void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
    void AnalyticsService.setEvent(ScreenList.descargaPDFCotizacion, ScreenList.descargaPDFCotizacion, properties);
    // The number comes from the detail or the preparation, the same one that quote sends.
    dispatch(QuotationCarActions.getExportarPdf({ quotationNumber }));
  };

  // the policy of this quotation is issued: a second emission is refused here, before its form
  const issuedQuotation = useSelector(
    issuedSelector('homeGeneral', codeOf(general.cotizarHomeGeneralData.numeroCotizacion)),
  );
  // The forms, plan and place lists travel along, so the emission can open filled in and show its
  // pickers without asking for the places again.
  const emit = () =>
    issuedQuotation
      ? warn(ALREADY_ISSUED)
      : NavigationService.navigate('HomeGeneralEmit', {
          dataCotizacionPreparada: general.cotizarHomeGeneralData,
          homeData: home,
          coberturaData: covers,
          clientData: client,
          homePlan: plan,
          provinciaList: locationsOf(places.provincias, 'provinceList'),
          municipioList: locationsOf(places.municipios, 'municipalList'),
          sectorList: locationsOf(places.sectores, 'sectorList'),
          homeTypeList: listOf(places.home),
        });

  const back = () => {
    // The order matters: an open result is closed first with the step unchanged, then the steps
    // count down, and only step 0 leaves the screen. From a result on step 2, the first tap shows
    // the covers and the next one the dwelling.
    if (resultShown) setResultShown(false);
    else if (step === 0) navigation.goBack();
    else setStep((current) => current - 1);
  };

  // One flag for the person lookup, the preparation and the quotation; the option lists are left
  // out, as each of them reports its own loading in reads.
  const busy = fleet.findPersonLoading || general.prepararHomeGeneralLoading || general.cotizarHomeGeneralLoading;

  return {
    car,
    general,
    places,
    fleet,
    plan,
    step,
    resultShown,
    client,
    home,
    covers,
    fireOpen,
    setFireOpen,
    busy,
    coinsurance,
    reads,
    ahead,
    onClientChange,
    onHomeChange,
    onCoversChange,
    nextFromClient,
    nextFromHome,
    quote,
    downloadPdf,
    emit,
    back,
    toDashboard: () => NavigationService.navigate('Dashboard'),
  };
}
