/*
 * Runs a home quotation from the prospect's data to a numbered result, all through one React hook.
 * Field handlers write into a single local form; prepare sends the preparation request and its
 * answer is merged back into that form, toOptionals lets the dwelling step pass, and quote sends a
 * payload made of the form, the prepared answer and the person found by document. Option lists
 * live in the redux store and are asked for on mount, and a step is held back while a list it
 * needs cannot be read. The result is kept in local state, and the PDF and emission actions work
 * from it. The expected order is prepare, toOptionals, quote.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { missingReadMessage, type ModalizeHandle, type ReadState } from '@/components';
import { documents } from '@/constants/HomeFormData';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { HomeActions } from '@/state/home/HomeActions';
import type { HomeQuotationResult, HomeQuotationState } from '@/state/home/types';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import type { HomeRequestContext } from '@/services/home/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

import { documentNumberPasses, homeAlert, listOf, typedDocumentNumber } from '../homeFormRules';

import {
  blurred,
  documentDigits,
  dwellingComplete,
  editedForm,
  INITIAL_QUOTE_FORM,
  preparationBody,
  prospectCheck,
  quotationPayload,
  signOf,
  withAdditionalCovers,
  withAdditionalSum,
  withFireSum,
  withPreparedData,
  type AdditionalSum,
  type FireSum,
  type QuoteFormState,
} from './quotationHomeRules';

type Item = Partial<PickerItem> | null;
/**
 * Shared by the request on opening and by the retry of the province field, so both send the same
 * query.
 */
const PROVINCES = { paisId: 1, tipoDistribucionPoliticaId: 27 };
/**
 * One constant object, so the selector returns the same reference while the slice is absent; a new
 * object on each call would look like a change to useSelector.
 */
const EMPTY_HOME: Partial<HomeQuotationState> = {};
/**
 * With the slice absent, the fields read as undefined instead of throwing.
 */
const selectHome = (state: { homeQuotation?: HomeQuotationState }) => state.homeQuotation ?? EMPTY_HOME;

/** The Total-plan quotation: its three steps, the requests it makes and what it does with their answers. */
export function useQuotationHome() {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'QuotationHome'>>();
  const user = useSelector(selectUser);
  const home = useSelector(selectHome);
  const car = useSelector(selectQuotationCar);

  // The initializer runs on the first render only, so later changes of the route params do not
  // reload the form. Edit mode without details starts from the blank form.
  const [held, setForm] = useState<QuoteFormState>(() =>
    params?.editMode && params.details ? editedForm(params.details) : INITIAL_QUOTE_FORM,
  );
  // 0 is the prospect, 1 the dwelling reached by prepare, and 2 the covers reached by toOptionals.
  const [activeStep, setActiveStep] = useState(0);
  // Turns true when a numbered quotation arrives, and from then on back leaves the screen instead
  // of going down one step.
  const [allStepsComplete, setAllStepsComplete] = useState(false);
  const [monedaString, setMonedaString] = useState('RD$');
  const [errorColor, setErrorColor] = useState(false);
  const [isOnModalFieldIncorrect, setModalFieldIncorrect] = useState(false);
  const [erroDocumentNumberColor, setErroDocumentNumberColor] = useState(false);
  // the result the sheet shows: this screen's own, kept through a blur
  const [result, setResult] = useState<HomeQuotationResult | null>(null);
  const resultIssued = useSelector(issuedSelector('home', result?.number));
  // The whole record of the last person found, kept beside the form because quotationPayload takes
  // both.
  const [persona, setPersona] = useState<unknown>(null);
  const resultSheet = useRef<ModalizeHandle>(null);
  const cancelSheet = useRef<ModalizeHandle>(null);

  // the coinsurance list carries one key: its first option stands until one is chosen
  const firstCoverage = listOf(home.coverage).find((item) => String(item.key) === '810014');
  // The default is worked out on each render and never written by this line, so held.coverages
  // stays empty until something sets it. Checks and payloads must therefore read form, not held,
  // or they would miss the default option.
  const form: QuoteFormState = held.coverages || !firstCoverage ? held : { ...held, coverages: firstCoverage };

  const accidentsList = listOf(home.accidents);
  // The preparation's answer can arrive several renders after the request; through the ref its
  // handler reads the newest accident list, not the one of the render that created it.
  const accidentsNow = useRef(accidentsList);
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // list.
  useEffect(() => {
    accidentsNow.current = accidentsList;
  });

  // Handed to homeAlert as a callback, so the alert helper decides when the fields get outlined.
  // The empty dependency list keeps it one and the same function.
  const outline = useCallback(() => setErrorColor(true), []);
  const userName = user?.usuario;
  // The address is a parameter because preparation and quotation each take their own value from
  // env.
  const context = (direccionIp: string): HomeRequestContext => ({
    codigoMediador: user?.vinculaciones?.codigoVinculacion,
    direccionIp,
  });

  const prepared = useEndpoint('home.postPreparedHome', {
    // Merges into the form as it is when the answer comes, so what was typed while the request ran
    // is the base and not an older copy.
    onSuccess: (data) => setForm((current) => withPreparedData(current, data, accidentsNow.current)),
  });
  const quotation = useEndpoint('home.postQuotationHome', {
    onSuccess: (data) => {
      // An answer without a number does not count as a quotation: no result is stored and the
      // sheet stays closed. The test is for null and undefined, so a number of 0 would pass.
      if (data.number === null || data.number === undefined) return;
      setResult(data);
      setAllStepsComplete(true);
      resultSheet.current?.open();
    },
    onFailure: (failure) => {
      // A failure that carries no message shows no alert here.
      if (failure?.message) homeAlert(failure.message, outline);
    },
  });
  const lookup = useEndpoint('quotationCar.postPersonaCar', {
    onSuccess: (found) => {
      // With no record, or a record without a full name, the names typed by hand stay and persona
      // keeps its value.
      if (!isRecord(found) || !found.nombreCompleto) return;
      setPersona(found);
      // The three name fields are replaced together, so a part that is missing in the record does
      // not leave the former person's text beside the new name.
      setForm((current) => ({
        ...current,
        name: textOf(found.primerNombre),
        surname: textOf(found.primerApellido),
        second_surname: textOf(found.segundoApellido),
      }));
    },
  });

  // useFocusEffect runs its cleanup on blur and also when the callback changes. The callback must
  // stay memoized, because a new function on each render would empty form fields while the user
  // types.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.quotationHome);
      void AnalyticsService.setEvent(ScreenList.quotationHome, 'Formulario Cotización Hogar', {
        [AnalitycPropertyList.userName]: userName,
      });
      // leaving (for the emission, the PDF viewer or back) empties the prospect and the dwelling
      return () => {
        // blurred is passed as an updater, so it works on the form at the time of leaving and not
        // on the one captured when the screen got focus.
        setForm(blurred);
        setModalFieldIncorrect(false);
        setErroDocumentNumberColor(false);
      };
    }, [userName]),
  );

  // dispatch keeps its identity, so these lists are asked for once per mount and not on each
  // focus. The table numbers appear again in the retries below and have to be changed in both
  // places.
  useEffect(() => {
    dispatch(QuotationCarActions.getMonedaCar({ pCdTabla: 990010 }));
    dispatch(HomeActions.getDistance({ pCdTabla: 810003 }));
    dispatch(HomeActions.getHomeType({ pCdTabla: 810000 }));
    dispatch(HomeActions.getConstruction({ pCdTabla: 810002 }));
    dispatch(HomeActions.getProvinciasList(PROVINCES));
    dispatch(HomeActions.getCoverageList({ pCdTabla: 810014 }));
    dispatch(HomeActions.getPersonalAccidents({ pCdTabla: 810033 }));
    // The result is not awaited, and the empty catch keeps a refused or failing request from
    // becoming an unhandled rejection.
    void PermissionService.requestWriteExternalStoragePermission().catch(() => undefined);
  }, [dispatch]);

  // The value is typed unknown, so the compiler does not check it against the field; the caller
  // has to pass the right kind.
  const set = (field: keyof QuoteFormState, value: unknown) => setForm((current) => ({ ...current, [field]: value }));

  const onDocumentType = (item: Item) => {
    // The picked item is matched by Id against the constant list, so the form holds the full row
    // with its Name, which the lookup needs. No match gives null.
    set('tipoDocumento', documents.find((row) => row.Id === item?.Id) ?? null);
  };
  const onDocumentNumber = (typed: string) => {
    // The helper gets the former value, the new text and the document type; it returns the text to
    // keep and, when a lookup is due, the digits to search for.
    const { value, lookup: digits } = typedDocumentNumber(form.numeroDocumento, typed, form.tipoDocumento);
    set('numeroDocumento', value);
    // Without digits no request goes out. The type travels by its Name, or as an empty string when
    // none is chosen.
    if (digits) lookup.run({ documento: { documento: digits, tipoDocumento: form.tipoDocumento?.Name ?? '' } });
  };
  // Municipalities are asked for under their province: its key goes out as the superior id.
  // onProvince and the retry both use this, so the two requests cannot drift apart.
  const askMunicipalities = (province: Partial<PickerItem>) =>
    dispatch(
      HomeActions.getMunicipiosList({
        paisId: 1,
        tipoDistribucionPoliticaId: 364,
        distribucionPoliticaSuperiorId: province.key ?? '',
      }),
    );
  // The same query one level down, with the municipality's key as the superior id.
  const askSectors = (municipality: Partial<PickerItem>) =>
    dispatch(
      HomeActions.getSectoresList({
        paisId: 1,
        tipoDistribucionPoliticaId: 366,
        distribucionPoliticaSuperiorId: municipality.key ?? '',
      }),
    );
  const onProvince = (item: Item) => {
    // A municipality and a sector belong to the province chosen before, so both are emptied in the
    // same update; otherwise the form could pair a new province with an old sector.
    setForm((current) => ({ ...current, province: item, municipality: null, sector: null }));
    // The test is for the presence of the Id property, not its value. A null item or one without
    // Id clears the lower fields but asks for nothing.
    if (item && 'Id' in item) askMunicipalities(item);
  };
  const onMunicipality = (item: Item) => {
    // Only the sector hangs from the municipality, so the province stays as it is.
    setForm((current) => ({ ...current, municipality: item, sector: null }));
    if (item && 'Id' in item) askSectors(item);
  };
  // the address lists, each said at its field with the request that asks again
  const places = {
    province: {
      loading: home.getProvinciasListLoading,
      error: home.provinciasError,
      retry: () => dispatch(HomeActions.getProvinciasList(PROVINCES)),
    },
    municipality: {
      loading: home.getMunicipiosListLoading,
      error: home.municipiosError,
      retry: () => {
        // Repeats the request for the province now in the form; with none chosen there is nothing
        // to ask for.
        if (form.province) askMunicipalities(form.province);
      },
    },
    sector: {
      loading: home.getSectoresListLoading,
      error: home.sectoresError,
      retry: () => {
        // Works from the municipality in the form at this render, so a retry follows the latest
        // choice.
        if (form.municipality) askSectors(form.municipality);
      },
    },
  } satisfies Record<string, ReadState>;
  // the value lists of the pickers, each said at its field in the same way
  const valueRead = (loading: boolean | undefined, error: unknown, ask: () => void): ReadState => ({
    loading,
    error,
    retry: ask,
  });
  // Each retry repeats the query sent on mount, so a list that failed can be read again without
  // reopening the screen.
  const lists = {
    moneda: valueRead(car.monedaIsLoading, car.monedaError, () =>
      dispatch(QuotationCarActions.getMonedaCar({ pCdTabla: 990010 })),
    ),
    homeType: valueRead(home.homeIsLoading, home.homeError, () =>
      dispatch(HomeActions.getHomeType({ pCdTabla: 810000 })),
    ),
    construction: valueRead(home.constructionIsLoading, home.constructionError, () =>
      dispatch(HomeActions.getConstruction({ pCdTabla: 810002 })),
    ),
    distance: valueRead(home.distanceIsLoading, home.distanceError, () =>
      dispatch(HomeActions.getDistance({ pCdTabla: 810003 })),
    ),
    coverage: valueRead(home.coverageIsLoading, home.coverageError, () =>
      dispatch(HomeActions.getCoverageList({ pCdTabla: 810014 })),
    ),
    accidents: valueRead(home.accidentsIsLoading, home.accidentsError, () =>
      dispatch(HomeActions.getPersonalAccidents({ pCdTabla: 810033 })),
    ),
  };
  // the lists read on opening for the later steps: said on the first one too
  const ahead: [string, ReadState][] = [
    ['Tipo de Vivienda', lists.homeType],
    ['Tipo de Construcción', lists.construction],
    ['Distancia al Mar, Rios, Lagos y Embalses', lists.distance],
    ['Provincia', places.province],
    ['Coaseguro Coberturas', lists.coverage],
    ['Accidentes Personales', lists.accidents],
  ];
  /** Says which of a step's lists is missing; true when the step may go on. */
  const listsThere = (reads: Parameters<typeof missingReadMessage>[0]) => {
    // An entry may hold null in place of a read, as quote does for accidents when the additional
    // covers are off.
    const missing = missingReadMessage(reads);
    if (missing) homeAlert(missing, outline);
    return !missing;
  };
  // Only the lists are checked here, not the values chosen from them; an incomplete dwelling is
  // caught later by dwellingComplete in quote. Municipality and sector are included because they
  // are asked for by choices made on this step.
  const toOptionals = () => {
    const there = listsThere([
      ['Tipo de Vivienda', lists.homeType],
      ['Tipo de Construcción', lists.construction],
      ['Distancia al Mar, Rios, Lagos y Embalses', lists.distance],
      ['Provincia', places.province],
      ['Municipio', places.municipality],
      ['Sector', places.sector],
    ]);
    if (there) setActiveStep(2);
  };
  // Takes the key first and returns the text handler, so each amount input gets its own handler
  // while withFireSum keeps the rules in one place.
  const onFireSum = (key: FireSum) => (typed: string) => setForm((current) => withFireSum(current, key, typed));
  const onAdditionalSum = (key: AdditionalSum) => (typed: string) =>
    setForm((current) => withAdditionalSum(current, key, typed));
  const onAdditionalCovers = (on: boolean) => setForm((current) => withAdditionalCovers(current, on));

  // Checks run from the list to the form: the currency list must be there before a missing
  // currency can be blamed on the user.
  const prepare = () => {
    Keyboard.dismiss();
    if (!listsThere([['Tipo de Moneda', lists.moneda]])) return;
    const check = prospectCheck(form, documentNumberPasses);
    // A missing currency gets an alert and outlined fields, while the other failed checks raise
    // the incorrect-field flag below.
    if (!check.ok && check.kind === 'currency') {
      setErrorColor(true);
      homeAlert('Favor completar los datos', outline);
      return;
    }
    // The currency case has already returned, so this covers the remaining kinds of failure. The
    // flag set here stays up until closeIncorrect or a blur lowers it.
    if (!check.ok) {
      setModalFieldIncorrect(true);
      setErroDocumentNumberColor(true);
      return;
    }
    setErroDocumentNumberColor(false);
    // The request is only started here. The step moves on without waiting for it, so its progress
    // and failure reach the view through preparing and preparationFailed.
    prepared.run(preparationBody(form, context(env.homeDireccionIpPreparacion)));
    setErrorColor(false);
    setActiveStep(1);
  };

  // Nothing is sent until the lists and the dwelling both pass. The list check comes first,
  // because a field whose list failed cannot be filled in.
  const quote = () => {
    Keyboard.dismiss();
    // the accident list counts only while the additional covers are on
    if (
      !listsThere([
        ['Coaseguro Coberturas', lists.coverage],
        ['Accidentes Personales', form.aditionalInfo ? lists.accidents : null],
      ])
    )
      return;
    // This is where fields left empty on the dwelling step are stopped, since toOptionals looks at
    // lists only.
    if (!dwellingComplete(form)) {
      setErrorColor(true);
      homeAlert('Favor completar los campos', outline);
      return;
    }
    // persona is still null when no lookup has found a named person, so the payload builder has to
    // accept that.
    const payload = quotationPayload(form, prepared.data, persona, context(env.homeDireccionIpCotizacion));
    const properties = {
      [AnalitycPropertyList.userName]: userName,
      [AnalitycPropertyList.clientName]: form.name ?? '',
      [AnalitycPropertyList.documentNumber]: documentDigits(form.numeroDocumento),
      [AnalitycPropertyList.quotationNumber]: String(prepared.data?.numeroCotizacion ?? ''),
    };
    // These calls go out with the tap, ahead of the request, so they are not tied to its answer.
    void AnalyticsService.setEvent(ScreenList.quotationHome, 'Botón Cotizar Hogar', properties);
    void AnalyticsService.setScreen(ScreenList.cotizacionHogar);
    void AnalyticsService.setEvent(ScreenList.cotizacionHogar, 'Cotización Hogar Realizada', properties);
    // signOf also receives the sign shown so far, through the updater, so it has the current one
    // at hand next to the chosen currency.
    setMonedaString((previous) => signOf(form.moneda, previous));
    quotation.run(payload);
  };

  // A function and not a constant, so it is read when an action runs; before any result the number
  // is an empty string.
  const resultProperties = () => ({
    [AnalitycPropertyList.userName]: userName,
    [AnalitycPropertyList.quotationNumber]: String(result?.number ?? ''),
  });
  const downloadPdf = () => {
    void AnalyticsService.setEvent(
      ScreenList.quotationHome,
      'Botón Descargar PDF Cotización Hogar',
      resultProperties(),
    );
    void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
    void AnalyticsService.setEvent(
      ScreenList.descargaPDFCotizacion,
      'Descargar PDF Cotización Hogar',
      resultProperties(),
    );
    // Uses the number of the result on show, not the number of the prepared answer.
    dispatch(QuotationCarActions.getExportarPdf({ quotationNumber: result?.number }));
  };
  const toEmission = () => {
    void AnalyticsService.setEvent(ScreenList.quotationHome, 'Botón Emitir Póliza Hogar', resultProperties());
    // The tap is recorded in any case, but without a result there is no emission request to pass
    // on.
    if (!result) return;
    // the policy of this result is issued: a second emission is refused here, before its form
    if (resultIssued) homeAlert(ALREADY_ISSUED, () => undefined);
    else NavigationService.navigate('HomeEmition', { data: result.emitionRequest });
  };

  const back = () => {
    // Step 2 without a result goes back to step 1, while step 2 with a result leaves the screen,
    // as step 0 does.
    if (activeStep === 0 || allStepsComplete) {
      NavigationService.goBack();
      return;
    }
    setActiveStep((step) => step - 1);
    setAllStepsComplete(false);
  };

  // preparationFailed needs both an error and no request running, so a new attempt hides the
  // former failure while it loads.
  return {
    home,
    car,
    form,
    set,
    activeStep,
    allStepsComplete,
    monedaString,
    errorColor,
    isOnModalFieldIncorrect,
    erroDocumentNumberColor,
    result,
    resultSheet,
    cancelSheet,
    preparing: prepared.loading,
    preparationFailed: !prepared.loading && prepared.error !== null,
    quoting: quotation.loading,
    personaLoading: lookup.loading,
    closeIncorrect: () => setModalFieldIncorrect(false),
    onDocumentType,
    onDocumentNumber,
    onProvince,
    onMunicipality,
    onFireSum,
    onAdditionalSum,
    onAdditionalCovers,
    prepare,
    toOptionals,
    places,
    lists,
    ahead,
    quote,
    downloadPdf,
    toEmission,
    back,
    openCancel: () => cancelSheet.current?.open(),
    // The sheet is closed before navigating, so it does not stay open over the screen that is left
    // behind.
    confirmCancel: () => {
      cancelSheet.current?.close();
      NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });
    },
    closeCancel: () => cancelSheet.current?.close(),
  };
}

/**
 * The two sheet refs are taken out, so a component typed with this model works on data and
 * handlers and cannot reach the sheets directly.
 */
export type QuotationHomeModel = Omit<ReturnType<typeof useQuotationHome>, 'resultSheet' | 'cancelSheet'>;
