/*
 * Runs the motor emission form: it holds the typed fields and the step shown, loads the lists,
 * sends the emission and handles what follows an issued policy. Route params seed the form once,
 * then the replies for vehicle, person and country and the photo reading write into the same form
 * state. emit checks that form together with the photos, which live in their own hook, before
 * sending. A reply with a policy number fills issued, which the link, the invoice and both exits
 * read.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ReadState } from '@/components';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { HomeActions } from '@/state/home/HomeActions';
import type { HomeQuotationState, ProvinceList } from '@/state/home/types';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { isRecord } from '@/utils/ObjectUtil';

import type { BadField } from './components/EmissionSteps';
import {
  carDataFields,
  emissionCheck,
  emissionPayload,
  initialEmissionForm,
  issuedScreenName,
  personaFields,
  readingFields,
  type EmissionFields,
  type EmissionFormValues,
} from './emissionFormRules';
import type { EmissionResult } from './paymentLinkRules';
import { pickerItemsOf, typedDocument } from './quotationCarRequests';
import { useEmissionLink } from './useEmissionLink';
import { useEmissionPhotos } from './useEmissionPhotos';
import { useEmissionSheets } from './useEmissionSheets';

type Row = Record<string, unknown>;
type Item = PickerItem | null;

/**
 * The route has two shapes with different fields. Making both partial and joining them lets the
 * hook read either one without first telling which opener it was, at the price that any field may
 * be undefined.
 */
type EmitionParams = NonNullable<AppStackParamList['EmitionForm']>;
/** Either opener's fields: the quotation's, or the quotation detail's. */
type AnyEmitionParams = Partial<Extract<EmitionParams, { emition: unknown }>> &
  Partial<Exclude<EmitionParams, { emition: unknown }>>;

/**
 * The store may hold an empty object where a list belongs, so anything that is not an array reads
 * as no items.
 */
const list = (value: PickerItem[] | Record<string, never> | undefined): PickerItem[] =>
  Array.isArray(value) ? value : [];
/**
 * Only null and undefined become empty text; 0 turns into '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Provinces come either as a bare list or wrapped in provinceList, and both give the same items.
 */
const provinceItems = (value: ProvinceList | undefined): PickerItem[] =>
  Array.isArray(value) ? value : list(value?.provinceList);

/**
 * Shared by the first load and the retry, so that both ask for the same list.
 */
const PROVINCES_QUERY = { paisId: 1, tipoDistribucionPoliticaId: 27 };

/**
 * A store without this slice reads as empty, which is why the home fields below are read as
 * optional.
 */
const selectHome = (state: { homeQuotation?: HomeQuotationState }): Partial<HomeQuotationState> =>
  state.homeQuotation ?? {};

/** The motor emission form: the form and its photos, the store's answers, the emission and its links. */
export function useEmitionForm() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EmitionForm'>>();
  const route: AnyEmitionParams = params ?? {};
  // An opener that hands over nothing gives an empty record, so reads below yield undefined
  // instead of throwing.
  const emitionCar: Row = route.emitionCar ?? {};
  const isAutoExceso = !!route.isAutoExceso;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const home = useSelector(selectHome);
  // Entries without an id and a name are dropped, and a value that is not a list gives an empty
  // one. The store's colours are used only when nothing usable was handed over.
  const handedColors = pickerItemsOf(emitionCar.color);
  // a colour list that failed on the quotation is said at its field here, and asked again from here
  const colors = handedColors.length > 0 ? handedColors : list(car.color);
  // The store's loading and error count only while its list is the one in use; with handed colours
  // the field shows neither.
  const colorRead: ReadState = {
    loading: handedColors.length === 0 && car.colorIsLoading,
    error: handedColors.length === 0 ? car.colorError : null,
    retry: () => dispatch(A.getColor(null)),
  };
  // When the quotation opens the form, inspeccion is its drive flag, the exit permit, so that
  // choice decides which papers can be picked here.
  const papers: readonly PickerItem[] = emitionCar.inspeccion
    ? PICKER_DATA.tipoDocumentoConduceList
    : PICKER_DATA.tipoDocumentoEmisionSinConduceList;

  // The initializer runs on the first render only, so later changes of the route params do not
  // overwrite what was typed.
  const [form, setForm] = useState<EmissionFields>(() => initialEmissionForm(emitionCar, isAutoExceso));
  const [activeStep, setActiveStep] = useState(0);
  // Set only by a reply with a policy number. From then on back leaves the screen instead of going
  // through the steps.
  const [allStepsComplete, setAllStepsComplete] = useState(false);
  const [errorColor, setErrorColor] = useState(false);
  // Goes with activeStep and incorrect: a failed field check sets all three, and the next check
  // that passes clears this one.
  const [badField, setBadField] = useState<BadField>(null);
  const [incorrect, setIncorrect] = useState(false);
  // "Ver detalle" only for a policy issued on this visit
  const [issued, setIssued] = useState<(EmissionResult & Row) | null>(null);
  // issued by this session, from this form or another one of the same quotation
  const issuedBefore = useSelector(issuedSelector('motor', emitionCar.numeroCotizacion));
  // The sheets have their own hook. This one only says when to present the result, which sheet to
  // show, and when the screen gains or loses focus.
  const { resultSheet, linkSheet, showSheet, presentResult, sheetClosed, comeBack, stepAside } = useEmissionSheets();

  // Updates from the current state, so several calls in one event add up instead of overwriting
  // each other. The value's type is not tied to the field, so the caller has to pass one that
  // fits.
  const set = useCallback((field: keyof EmissionFields, value: unknown) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  // errorLook decides whether the error look comes together with the alert or only once Ok is
  // pressed.
  const showErrorMessage = useCallback((message: string, errorLook = true) => {
    if (errorLook) setErrorColor(true);
    Alert.alert('Quelmo', message, [{ text: 'Ok', onPress: () => setErrorColor(true) }]);
  }, []);

  // The inner callback must stay memoized, or the effect would run again on every render and log
  // the screen each time. It runs on each focus, and again if the user name changes while focused.
  useFocusEffect(
    useCallback(() => {
      comeBack();
      void AnalyticsService.setScreen(ScreenList.emitionCar);
      void AnalyticsService.setEvent(ScreenList.emitionCar, 'Formulario Emisión de Auto', {
        [AnalitycPropertyList.userName]: user?.usuario,
      });
      // Returned as the cleanup, so it runs when the screen loses focus or unmounts.
      return stepAside;
    }, [comeBack, stepAside, user?.usuario]),
  );

  // this screen's own answers, each acted on once
  const emission = useEndpoint('quotationCar.postEmitionCar', {
    onSuccess: (emition) => {
      if (!emition) return;
      // A reply that is not a record becomes an empty one and ends at the policy number check,
      // with no message.
      const result: Row = isRecord(emition) ? emition : {};
      // An error text wins even if the same reply carries a policy number, so it has to be tested
      // first.
      if (result.errorDescription) {
        showErrorMessage(text(result.errorDescription));
        return;
      }
      if (!result.numeroPoliza) return;
      // Uses the same 'motor' line and quotation number that issuedBefore selects, which is how a
      // later emit is stopped.
      dispatch(IssuedActions.quotationsIssued({ line: 'motor', quotations: [text(emitionCar.numeroCotizacion)] }));
      // a new result marks the steps done and opens the sheet once
      setAllStepsComplete(true);
      // The invoice takes its receipt code from this result, and the exits hand it on as
      // emitionList.
      setIssued(result);
      const properties = {
        [AnalitycPropertyList.userName]: user?.usuario,
        [AnalitycPropertyList.polizaEmision]: text(result.numeroPoliza),
      };
      void AnalyticsService.setEvent(ScreenList.emitionCar, 'Póliza de auto emitida', properties);
      const screenName = issuedScreenName(route.plan);
      // The event waits for the screen name to be set, so that it is logged under that screen. The
      // catch keeps a rejected analytics call from surfacing, and the result sheet does not wait
      // for any of it.
      void Promise.resolve(AnalyticsService.setScreen(screenName))
        .then(() => AnalyticsService.setEvent(screenName, 'Póliza de auto emitida', properties))
        .catch(() => undefined);
      presentResult();
    },
    onFailure: (failure) => {
      // A failure without a message shows no alert.
      if (failure?.message) showErrorMessage(text(failure.message));
    },
  });

  const countries = useEndpoint('quotationCar.getCountry', {
    onSuccess: (country) => {
      // Nationality and country both start as the item whose value is 'DOM'. If the list lacks it
      // or is not an array, both become null.
      const dom = list(country).find((item) => item.value === 'DOM') ?? null;
      setForm((current) => ({ ...current, nacionalidad: dom, pais: dom }));
    },
  });

  const personaLookup = useEndpoint('quotationCar.postPersonaCar', {
    // personaFields gets the form as it stands when the reply arrives, not as it was when the
    // lookup began.
    onSuccess: (persona) => setForm((current) => personaFields(persona, current)),
    // a failed lookup stores no person: the names it filled are cleared
    onFailure: () => setForm((current) => personaFields(null, current)),
  });

  const vehicle = useEndpoint('quotationCar.getCarData', {
    onSuccess: (data) => setForm((current) => carDataFields(data, colors, current)),
  });

  useEffect(() => {
    // The first reads of the screen. They depend on the run functions, so if one of those changed
    // identity all three would be sent again.
    countries.run(null);
    dispatch(HomeActions.getProvinciasList(PROVINCES_QUERY));
    // Entity 30 is the same codigoEntidad the quotation was prepared and quoted with.
    vehicle.run({ numeroCotizacion: emitionCar.numeroCotizacion, codigoEntidad: 30 });
    // the quotation is fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, countries.run, vehicle.run]);

  const photos = useEmissionPhotos({
    numeroCotizacion: emitionCar.numeroCotizacion,
    paper: form.paper,
    // An empty reading leaves the form alone, so what was typed is not wiped by a photo that gave
    // nothing.
    onVehicleRead: (extracted) => {
      if (extracted) setForm((current) => readingFields(extracted, colors, current));
    },
    onMissing: showErrorMessage,
  });

  const onDocumentNumber = (typed: string) => {
    // The previous text is needed to tell typing from deleting. For a cédula, going from
    // '402-0123456' to '402-01234560' shows '402-0123456-0' and looks up '40201234560'; removing a
    // character never triggers a lookup.
    const { value, lookup } = typedDocument(form.numeroDocumento, typed, form.tipoDocumento?.valor);
    if (lookup) {
      // The lookup names the kind of document by its Name, while the typing rules above go by its
      // valor code.
      personaLookup.run({ documento: { documento: lookup, tipoDocumento: form.tipoDocumento?.Name } });
    }
    set('numeroDocumento', value);
  };

  // A number typed for one kind does not fit another, and the personal data belonged to that
  // number, so all of it goes in a single update. Address fields and vehicle data stay.
  const onDocumentType = (item: Item) =>
    setForm((current) => ({
      ...current,
      tipoDocumento: item,
      numeroDocumento: '',
      nombre: '',
      primerApellido: '',
      segundoApellido: '',
      birthday: null,
      phone: '',
      email: '',
      civil: null,
      gender: null,
    }));

  const onProvince = (item: Item) => {
    // Municipality and sector depend on the province, so both are emptied even when the province
    // itself is cleared; in that case no list is requested.
    setForm((current) => ({ ...current, provincia: item, municipio: null, sector: null }));
    if (!item) return;
    // The chosen province's key goes out as the parent of the municipalities asked for.
    dispatch(
      HomeActions.getMunicipiosList({
        paisId: 1,
        tipoDistribucionPoliticaId: 364,
        distribucionPoliticaSuperiorId: text(item.key),
      }),
    );
  };
  const onMunicipality = (item: Item) => {
    // One level down the same rule holds: only the sector depends on the municipality, so the
    // province stays.
    setForm((current) => ({ ...current, municipio: item, sector: null }));
    if (!item) return;
    dispatch(
      HomeActions.getSectoresList({
        paisId: 1,
        tipoDistribucionPoliticaId: 366,
        distribucionPoliticaSuperiorId: text(item.key),
      }),
    );
  };

  const onPaper = (item: Item) => {
    set('paper', item);
    photos.keepFirst();
  };

  // The order matters: a running request and an already issued quotation are ruled out before the
  // form is checked, and the button event is logged only for a form that is really sent.
  const emit = () => {
    Keyboard.dismiss();
    // Drops a second tap while the first emission is still under way, which could otherwise send
    // the quotation twice.
    if (car.emitionIsLoading) return;
    // the policy of this quotation is issued: nothing is sent again
    if (issuedBefore) {
      showErrorMessage(ALREADY_ISSUED, false);
      return;
    }
    // Joins form and photos so that the check and the payload work on the same values. A missing
    // uri or missing data becomes empty text.
    const values: EmissionFormValues = {
      ...form,
      photos: photos.photos.map((photo) => ({
        uri: text(photo.uri),
        type: photo.type,
        fileName: photo.fileName,
        base64: text(photo.data),
      })),
    };
    // The check fails in two ways: a message only raises an alert and leaves the step alone, while
    // a bad field moves the user to its step and marks it.
    const failed = emissionCheck(values);
    if (failed?.kind === 'message') {
      showErrorMessage(failed.message, failed.errorLook);
      return;
    }
    if (failed) {
      setBadField(failed.field);
      setActiveStep(failed.step);
      setIncorrect(true);
      return;
    }
    // Takes away the mark left by an earlier failed attempt.
    setBadField(null);
    void AnalyticsService.setEvent(ScreenList.emitionCar, 'Botón Emitir Póliza de Auto', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.quotationNumber]: text(emitionCar.numeroCotizacion),
    });
    // The emission's own quotation number is inside emitionCar; numeroCotizacionRcAe is a separate
    // one from the route and may be undefined.
    emission.run(
      emissionPayload(values, {
        emitionCar,
        plan: route.plan,
        codigoMediador: user?.vinculaciones?.codigoVinculacion,
        numeroCotizacionRcAe: route.numeroCotizacionRcAe,
      }),
    );
  };

  // From step 2 it goes to step 1, and from step 0 it leaves the screen. Once the policy is issued
  // it leaves from any step, so the user does not return to a form already sent.
  const back = () => {
    if (activeStep === 0 || allStepsComplete) navigation.goBack();
    else setActiveStep(activeStep - 1);
  };

  // A function, so the params are put together at the moment of leaving. Both exits use it and so
  // hand over the same data.
  const exitParams = () => ({ emitionList: issued, emitionCar, fromEmition: true });
  const link = useEmissionLink({
    issued,
    contact: {
      tipoDocumento: form.tipoDocumento,
      numeroDocumento: form.numeroDocumento,
      phone: form.phone,
      email: form.email,
    },
    user,
    showLinkSheet: () => showSheet('link'),
  });

  return {
    form,
    set,
    photos: photos.photos,
    activeStep,
    setActiveStep,
    allStepsComplete,
    errorColor,
    badField,
    incorrect,
    setIncorrect,
    issued,
    plan: route.plan,
    isAutoExceso,
    colorRead,
    reads: {
      provinces: {
        loading: !!home.getProvinciasListLoading,
        error: home.provinciasError,
        // Sends the query of the first load again; the reply reaches the form through the store,
        // as before.
        retry: () => dispatch(HomeActions.getProvinciasList(PROVINCES_QUERY)),
      } satisfies ReadState,
      countries: countries satisfies ReadState,
      vehicle: vehicle satisfies ReadState,
    },
    lists: {
      colors,
      papers,
      countries: list(car.country),
      provinces: provinceItems(home.provincias),
      municipalities: list(home.municipios?.municipalList),
      sectors: list(home.sectores?.sectorList),
    },
    loading: {
      persona: car.personaIsLoading,
      reading: photos.reading,
      emitting: car.emitionIsLoading,
      countries: car.countryLoading,
      invoice: car.exportarIsLoading,
      provinces: !!home.getProvinciasListLoading,
      municipalities: !!home.getMunicipiosListLoading,
      sectors: !!home.getSectoresListLoading,
    },
    expiredSheet: photos.expiredSheet,
    resultSheet,
    linkSheet,
    showSheet,
    sheetClosed,
    link,
    onDocumentNumber,
    onDocumentType,
    onProvince,
    onMunicipality,
    onPaper,
    onImageAdd: photos.add,
    onImageRemove: photos.remove,
    emit,
    back,
    // If the sheet is not mounted its ref is empty and the call does nothing.
    closeExpiredSheet: () => photos.expiredSheet.current?.close(),
    // Closes the sheet first, so that it is not left open on this screen behind the inspection.
    requestInspection: () => {
      photos.expiredSheet.current?.close();
      NavigationService.navigate('InspectionCar', {
        quotationId: emitionCar.numeroCotizacion,
        from: 'EmitionForm',
      });
    },
    // The receipt code exists only after this visit's emission; before that it is undefined.
    invoice: () => dispatch(A.getFacturaPDF({ entidad: 30, codigoRecibo: issued?.codigoRecibo, isRecibo: true })),
    // Hides the sheet before leaving. It differs from finishLink only in the screen it goes to.
    acceptResult: () => {
      showSheet(null);
      NavigationService.navigate('CheckQuotation', exitParams());
    },
    finishLink: () => {
      showSheet(null);
      NavigationService.navigate('IssuePolicyCarScreen', exitParams());
    },
  };
}
