/*
 * Drives a three-step form that registers a client and then issues a home policy. The opener's
 * record seeds the form once; on mount, a person lookup and a chain of list requests (provinces,
 * then municipalities, then sectors) fill it in. Passing the registration checks sends the
 * registration, whose answer gives the client code and opens step 1. The client code then travels
 * with the emission. A ref, the local record and the session's list of issued quotations together
 * keep one quotation from being issued twice, so the emission's answers must release the ref.
 */
import dayjs from 'dayjs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalizeHandle, ReadState } from '@/components';
import type { PickedImage } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { EmitionActions } from '@/state/home/EmissionActions';
import { HomeActions } from '@/state/home/HomeActions';
import type { EmitionHomeState, HomeEmissionRecord, HomeQuotationState } from '@/state/home/types';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { incursionRequest, type HomePlace, type HomeRequestContext } from '@/services/home/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { meterFormat } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';

import { homeAlert, listOf, provincesOf, typedDocumentNumber } from '../homeFormRules';

import {
  documentOf,
  emissionComplete,
  emissionPayload,
  initialEmissionForm,
  openerNames,
  parentOf,
  placeFromList,
  registrationCheck,
  registrationPasses,
  withoutLast,
  withPerson,
  type EmissionFormState,
} from './homeEmissionRules';

type Item = Partial<PickerItem> | null;
/**
 * Shared by the mount request and its retry, so both ask for the same article list.
 */
const ARTICLE_TYPES = { codigoProducto: 550100 };
export type BadField = 'document' | 'email' | 'phone' | null;
/**
 * One shared object, so a selector over an absent slice returns the same reference each time; a
 * fresh {} per call would make useSelector render again after every dispatch.
 */
const EMPTY: Record<string, never> = {};
const selectHome = (state: { homeQuotation?: HomeQuotationState }): Partial<HomeQuotationState> =>
  state.homeQuotation ?? EMPTY;
const selectEmition = (state: { emitionHome?: EmitionHomeState }): Partial<EmitionHomeState> =>
  state.emitionHome ?? EMPTY;

/**
 * A numeric 0 counts as a code here, which a plain truthiness test would drop; a list item counts
 * too.
 */
const hasCode = (value: HomePlace) => value !== null && value !== undefined && value !== '';

/** The Total-plan emission: its three steps, the requests it makes and what it does with their answers. */
export function useHomeEmition() {
  // The params are read for the initial form and for the issued check; later changes to them do
  // not reset what the user has typed.
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'HomeEmition'>>();
  const data = params?.data;
  const user = useSelector(selectUser);
  const home = useSelector(selectHome);
  const emition = useSelector(selectEmition);
  // issued by this session, from this form or another one of the same quotation
  const issuedBefore = useSelector(issuedSelector('home', data?.numCotizacion));

  // The initializer runs on the first render only, so edits survive later renders.
  const [form, setForm] = useState<EmissionFormState>(() => initialEmissionForm(data));
  // Kept apart from the form because a later lookup falls back to these names even after the
  // form's own were overwritten.
  const [opener] = useState(() => openerNames(data));
  const [activeStep, setActiveStep] = useState(0);
  const [allStepsComplete, setAllStepsComplete] = useState(false);
  const [errorColor, setErrorColor] = useState(false);
  // Tells which of document, email or phone the "incorrect" dialog is about; null once a
  // registration press passes its checks.
  const [badField, setBadField] = useState<BadField>(null);
  const [incorrect, setIncorrect] = useState(false);
  // this visit's registration and policy: one policy per quotation, whatever closes the sheet
  const [codigoCliente, setCodigoCliente] = useState<number | string | undefined>(undefined);
  // Null until the emission succeeds; afterwards it blocks another emission and is what "accept"
  // hands to the next screen.
  const [issued, setIssued] = useState<HomeEmissionRecord | null>(null);
  const resultSheet = useRef<ModalizeHandle>(null);
  // A ref changes at once, while the loading flag reaches this closure only with a new render. Two
  // quick presses on the same render are therefore told apart by it.
  const sending = useRef(false);

  const userName = user?.usuario;
  const outline = useCallback(() => setErrorColor(true), []);
  // The address is a parameter because registration and emission each pass their own setting.
  const context = (direccionIp: string): HomeRequestContext => ({
    codigoMediador: user?.vinculaciones?.codigoVinculacion,
    direccionIp,
  });

  // ------------------------------------------------------------ the opener's codes become list items

  const sectors = useEndpoint('home.getSectoresList', {
    // An item or an empty sector comes back unchanged; only a bare code that the list holds is
    // replaced.
    onSuccess: (answer) =>
      setForm((current) => ({ ...current, sector: placeFromList(current.sector, listOf(answer.sectorList)) })),
  });
  const askSectors = sectors.run;
  const municipalities = useEndpoint('home.getMunicipiosList', {
    onSuccess: (answer) => {
      const next = placeFromList(form.municipality, listOf(answer.municipalList));
      setForm((current) => ({ ...current, municipality: next }));
      // placeFromList returns its argument when nothing matched, so a difference means a bare code
      // has just become an item. Only then is there a key to ask the sectors by; an already chosen
      // item triggers no second request. With code 101 and a listed Id of 101, the sectors are
      // asked by that item's key.
      if (next !== form.municipality && hasCode(next)) {
        askSectors({ paisId: 1, tipoDistribucionPoliticaId: 366, distribucionPoliticaSuperiorId: parentOf(next) });
      }
    },
  });
  const askMunicipalities = municipalities.run;
  const provinces = useEndpoint('home.getProvinciasList', {
    onSuccess: (answer) => {
      const next = placeFromList(form.province, provincesOf(answer));
      setForm((current) => ({ ...current, province: next }));
      // Same rule one level up: the province's code turning into an item asks the municipalities
      // again, now by the province's key instead of the empty parent used on mount.
      if (next !== form.province && hasCode(next)) {
        askMunicipalities({
          paisId: 1,
          tipoDistribucionPoliticaId: 364,
          distribucionPoliticaSuperiorId: parentOf(next),
        });
      }
    },
  });
  const askProvinces = provinces.run;

  // ------------------------------------------------------------ the answers of this screen's requests

  const lookup = useEndpoint('quotationCar.postPersonaCar', {
    // Merges into the current form, so fields typed while the lookup was running stay, except
    // those the person's record covers: names, phone and email are replaced, and birth date,
    // gender and civil status when the record has them.
    onSuccess: (persona) => setForm((current) => withPerson(current, persona, opener)),
  });
  const askPerson = lookup.run;
  const registration = useEndpoint('home.postIncursion', {
    onSuccess: (answer) => {
      // An empty description and the "already registered" text both pass; another text is a
      // refusal and is shown as it came.
      if (registrationPasses(answer.descripcion)) {
        // Stored before the wizard moves on, since the emission's payload is built from it.
        setCodigoCliente(answer.codigoCliente);
        setActiveStep(1);
      } else {
        setActiveStep(0);
        homeAlert(textOf(answer.descripcion), outline);
      }
    },
    // A failed request leaves the client code as it was and puts the user back on the first step.
    onFailure: () => setActiveStep(0),
  });
  const emission = useEndpoint('home.postEmitionHome', {
    onSuccess: (record, sent) => {
      // Released on success as well as on failure; after a success the issued record takes over as
      // the guard.
      sending.current = false;
      // Read from the request that was sent, so the quotation marked is the one the answer belongs
      // to, whatever the form holds by now.
      const quotation = textOf(sent.emitionRequest?.numeroCotizacion);
      // Recorded for the session, so reopening the form for this quotation finds it issued even
      // though the local state is gone.
      dispatch(IssuedActions.quotationsIssued({ line: 'home', quotations: [quotation] }));
      const properties = {
        [AnalitycPropertyList.userName]: userName,
        [AnalitycPropertyList.polizaEmision]: textOf(record.numeroPoliza),
      };
      void AnalyticsService.setEvent(ScreenList.quotationHomeEmit, 'Póliza Hogar Emitida', properties);
      void AnalyticsService.setScreen(ScreenList.polizaHogarEmitida);
      void AnalyticsService.setEvent(ScreenList.polizaHogarEmitida, 'Póliza Hogar Emitida', properties);
      setIssued(record);
      setAllStepsComplete(true);
      resultSheet.current?.open();
    },
    onFailure: (failure) => {
      // Without this release a failed emission could not be tried again on this visit.
      sending.current = false;
      // A failure without a message ends silently; the form stays as it was.
      if (failure?.message) homeAlert(failure.message, outline);
    },
  });

  // Runs on each focus, not just on mount, so coming back to the screen counts as another view;
  // the callback is memoized to keep renders from repeating the events.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.quotationHomeEmit);
      void AnalyticsService.setEvent(ScreenList.quotationHomeEmit, 'Formulario Emitir Hogar', {
        [AnalitycPropertyList.userName]: userName,
      });
    }, [userName]),
  );

  // useRef keeps the value of the first render, which lets the effect below read the opening form
  // without depending on it. With the form as a dependency, each keystroke would repeat the
  // requests.
  const mounted = useRef({ data, form });
  useEffect(() => {
    const { form: first } = mounted.current;
    // Both are needed: a number without a known document type starts no lookup.
    if (first.numeroDocumento && first.tipoDocumento) {
      // The lookup takes bare digits: "001-1234567-3" is sent as "00112345673".
      const digits = first.numeroDocumento.replace(/\D/g, '');
      askPerson({ documento: { documento: digits, tipoDocumento: first.tipoDocumento.Name ?? '' } });
    }
    dispatch(HomeActions.getHomeType({ pCdTabla: 810000 }));
    // Its answer starts the chain that turns the opener's place codes into list items.
    askProvinces({ paisId: 1, tipoDistribucionPoliticaId: 27 });
    // a province handed over as a code asks its municipalities at once, by no parent yet
    if (hasCode(first.province)) {
      askMunicipalities({ paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: '' });
    }
    dispatch(EmitionActions.getProduct(ARTICLE_TYPES));
    dispatch(EmitionActions.getBenefy(null));
  }, [dispatch, askPerson, askProvinces, askMunicipalities]);
  // the lists of the pickers, each said at its field with the request that asks again
  const reads = {
    provinces,
    municipalities,
    sectors,
    articleTypes: {
      loading: emition.productIsLoading,
      error: emition.productError,
      retry: () => dispatch(EmitionActions.getProduct(ARTICLE_TYPES)),
    },
    beneficiaries: {
      loading: emition.benefyIsLoading,
      error: emition.benefyError,
      retry: () => dispatch(EmitionActions.getBenefy(null)),
    },
  } satisfies Record<string, ReadState>;

  // ------------------------------------------------------------ form changes

  const set = (field: keyof EmissionFormState, value: unknown) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Changing the type leaves the number as it stands; its check against the new type comes when
  // "register" runs.
  const onDocumentType = (item: Item) => set('tipoDocumento', documentOf(item));
  const onDocumentNumber = (typed: string) => {
    // The digits come back only when a cédula reaches eleven of them, so earlier keystrokes,
    // deletions and the other document types ask for nobody. From "001-1234567", typing up to
    // "00112345673" stores "001-1234567-3" and looks up the eleven digits.
    const { value, lookup: digits } = typedDocumentNumber(form.numeroDocumento, typed, form.tipoDocumento);
    set('numeroDocumento', value);
    if (digits) askPerson({ documento: { documento: digits, tipoDocumento: form.tipoDocumento?.Name ?? '' } });
  };
  const onProvince = (item: Item) => {
    // Municipality and sector belong to the former province, so they are cleared with it; kept,
    // they could be sent with a province that does not contain them.
    setForm((current) => ({ ...current, province: item, municipality: null, sector: null }));
    // The item may be null or partial; without an Id no children are asked for.
    if (item && 'Id' in item) {
      askMunicipalities({ paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: parentOf(item) });
    }
  };
  const onMunicipality = (item: Item) => {
    // The province stays, and only the level below is emptied.
    setForm((current) => ({ ...current, municipality: item, sector: null }));
    if (item && 'Id' in item) {
      askSectors({ paisId: 1, tipoDistribucionPoliticaId: 366, distribucionPoliticaSuperiorId: parentOf(item) });
    }
  };
  // Formatting waits for the end of editing, so the text is not rewritten under the cursor while
  // it is being typed.
  const onDistanceEnd = () => setForm((current) => ({ ...current, distance: meterFormat(current.distance ?? '') }));

  // The paired tuple ties the value's kind to the field: items for "type" and "art", text for
  // "amount" and "numItems". A new type also clears "art", since the old choice came from the
  // former type's list.
  const setArticle = (index: number, ...[field, value]: ['type' | 'art', Item] | ['amount' | 'numItems', string]) => {
    setForm((current) => ({
      ...current,
      article: current.article.map((block, i) =>
        i !== index ? block : field === 'type' ? { ...block, type: value, art: null } : { ...block, [field]: value },
      ),
    }));
    // Kept outside the state updater, which must be free of side effects because React may call it
    // twice.
    if (field === 'type' && isRecord(value) && value.value !== undefined) {
      dispatch(EmitionActions.getArticleBrand({ tipoArticulo: String(value.value) }));
    }
  };
  const setBenefy = (index: number, field: 'data' | 'amount', value: unknown) =>
    setForm((current) => ({
      ...current,
      benefy: current.benefy.map((block, i) => (i === index ? { ...block, [field]: value } : block)),
    }));

  const addImage = (image: PickedImage) => {
    // Backing out of the picker or a failed pick adds nothing, so the one-photograph requirement
    // is met only by an image with a location.
    if (!image || image.didCancel || image.error || !image.uri) return;
    setForm((current) => ({ ...current, imageList: [...current.imageList, { ...image, id: dayjs().unix() }] }));
  };

  // ------------------------------------------------------------ steps

  const register = () => {
    Keyboard.dismiss();
    if (registration.loading) return;
    // a form opened again for an issued quotation registers nobody
    if (issuedBefore) {
      // The empty handler keeps "ok" from turning on the outlines of empty fields, as no field is
      // at fault.
      homeAlert(ALREADY_ISSUED, () => undefined);
      return;
    }
    const check = registrationCheck(form);
    // A failed check ends the press before anything is sent. Wrong document, email or phone opens
    // the dialog; the other refusals are alerts.
    if (!check.ok) {
      setActiveStep(0);
      if ('modal' in check) {
        setBadField(check.modal);
        // Only the document dialog turns the outlines on; email and phone are told through
        // badField alone.
        if (check.modal === 'document') setErrorColor(true);
        setIncorrect(true);
      } else {
        // Decides whether the outlines show at once. The alert's "ok" turns them on in either
        // case, a minor's refusal included.
        if (check.outline) setErrorColor(true);
        homeAlert(check.alert, outline);
      }
      return;
    }
    setBadField(null);
    registration.run(incursionRequest(form, context(env.homeDireccionIpRegistro)));
  };

  const emit = () => {
    Keyboard.dismiss();
    // one policy per quotation: refused while one is on its way, and said once it is issued
    if (sending.current || emission.loading) return;
    // The first covers this visit, the second the whole session.
    if (issued || issuedBefore) {
      homeAlert(ALREADY_ISSUED, () => undefined);
      return;
    }
    // This is where distance, activity, floors, house number and the photograph are checked, since
    // moving between the later steps checks nothing.
    if (!emissionComplete(form)) {
      homeAlert('Favor completar los campos', outline);
      return;
    }
    setErrorColor(false);
    const payload = emissionPayload(form, codigoCliente, context(env.homeDireccionIpEmision));
    const request = payload.emitionRequest;
    void AnalyticsService.setEvent(ScreenList.quotationHomeEmit, 'Botón Emitir Hogar', {
      [AnalitycPropertyList.userName]: userName,
      [AnalitycPropertyList.clientName]: request?.nombreCliente,
      [AnalitycPropertyList.documentType]: request?.tipoDocumento,
      [AnalitycPropertyList.documentNumber]: request?.numeroDocumento,
      [AnalitycPropertyList.quotationNumber]: textOf(form.numCotizacion),
    });
    // Set right before the request and after the early returns, so a refused press never leaves
    // the lock on.
    sending.current = true;
    emission.run(payload);
  };

  const back = () => {
    // Once the policy is issued there is no earlier step to return to, so back leaves the screen
    // from wherever it stands.
    if (activeStep === 0 || allStepsComplete) {
      NavigationService.goBack();
      return;
    }
    setActiveStep((step) => step - 1);
    setAllStepsComplete(false);
  };

  const accept = () => {
    resultSheet.current?.close();
    // Closing the sheet without a record leads nowhere; with one, the policy goes along with the
    // name and currency the form holds.
    if (issued) NavigationService.navigate('IssueHome', { emitionList: issued, name: form.name, moneda: form.moneda });
  };

  return {
    form,
    set,
    home,
    emition,
    reads,
    activeStep,
    allStepsComplete,
    errorColor,
    badField,
    incorrect,
    issued,
    resultSheet,
    personaLoading: lookup.loading,
    registering: registration.loading,
    emitting: emission.loading,
    provinceList: provincesOf(home.provincias),
    municipalityList: listOf(home.municipios?.municipalList),
    sectorList: listOf(home.sectores?.sectorList),
    // badField stays set after closing, so the field can remain marked until a later press passes
    // the checks.
    closeIncorrect: () => setIncorrect(false),
    onDocumentType,
    onDocumentNumber,
    onProvince,
    onMunicipality,
    onDistanceEnd,
    setArticle,
    setBenefy,
    addArticle: () => set('article', [...form.article, {}]),
    // With one block left the list keeps its length, so the step is never without a block to fill
    // in.
    removeArticle: () => set('article', withoutLast(form.article)),
    addBenefy: () => set('benefy', [...form.benefy, {}]),
    removeBenefy: () => set('benefy', withoutLast(form.benefy)),
    addImage,
    // Goes by position, not by the image's id, which has a resolution of one second.
    removeImage: (index: number) =>
      set(
        'imageList',
        form.imageList.filter((_, i) => i !== index),
      ),
    register,
    // Moves on without a check; what is missing is reported by "emit".
    toArticles: () => setActiveStep(2),
    emit,
    back,
    accept,
  };
}

/**
 * The sheet's ref is left out, so views typed by this model work with plain values and handlers.
 */
export type HomeEmitionModel = Omit<ReturnType<typeof useHomeEmition>, 'resultSheet'>;
