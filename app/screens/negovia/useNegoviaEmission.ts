/*
 * Takes a business policy from an open form to its issue. On mount it clears two slices and asks
 * for the lists; as answers reach the store, a comparison made during render fills the form from
 * the quotation and the looked-up person. A change of province or municipality changes a key, and
 * an effect on that key asks for the next list down. Emitting takes one or two requests: without a
 * looked-up name the person is registered first, and that answer starts the emission. The `latest`
 * and `requested` refs carry the current form and the pending intent into those answers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ReadState } from '@/components';
import { PRODUCTS } from '@/constants/Constants';
import { NegoviaFormCodes as F } from '@/constants/NegoviaFormCodes';
import type { AppStackParamList } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { EmitionActions } from '@/state/home/EmissionActions';
import type { EmitionHomeState } from '@/state/home/types';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { NegoviaEmissionActions } from '@/state/negovia/NegoviaEmissionActions';
import type { NegoviaEmissionState } from '@/state/negovia/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import type { LocationOption } from '@/utils/LocationUtil';
import { getEmissionRequest, inclusionRequest } from '@/services/negovia/requests';
import { textOf } from '@/utils/textGuard';

import type { Choice } from './components/emissionEditorRules';
import {
  EMPTY_FORM,
  distanceShaped,
  effectiveParams,
  failureText,
  hasMaintainedAmounts,
  isComplete,
  locationOf,
  personName,
  prefilled,
  sameLocation,
  type Watched,
  phoneShaped,
  type EmissionForm,
} from './emissionCompanyView';

/**
 * One state holds the open dialog, so two are never shown together. 'error' serves failed requests
 * and also the refusal of a quotation already issued.
 */
export type EmissionModal = 'result' | 'incomplete' | 'error' | 'email' | null;
export type EditorSheet = 'cession' | 'articles' | null;

/**
 * A location not chosen yet gives '' as parent, so the requests below it still go out, with an
 * empty parent, instead of being held back.
 */
const parentOf = (item: LocationOption | null): number | string => item?.key ?? '';
const PROVINCES = { paisId: F.REP_DOM_CODE, tipoDistribucionPoliticaId: F.PROVINCES_REP_DOM_CODE };
const municipalitiesOf = (parent: number | string) => ({
  paisId: F.REP_DOM_CODE,
  tipoDistribucionPoliticaId: F.MUNICITY_REP_DOM_CODE,
  distribucionPoliticaSuperiorId: parent,
});
const sectorsOf = (parent: number | string) => ({
  paisId: F.REP_DOM_CODE,
  tipoDistribucionPoliticaId: F.SECTOR_REP_DOM_CODE,
  distribucionPoliticaSuperiorId: parent,
});
const ARTICLE_TYPES = { codigoProducto: PRODUCTS.NEGOVIA_TOTAL.ID };

const WATCHED = ['provinceList', 'municipalList', 'sectorList', 'persona', 'typeDocument'] as const;

/** The business emission's form, its requests and what it does with its own answers. */
export function useNegoviaEmission() {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'EmissionCompany'>>();
  // Computed once, on the first render, and then held: later changes of the route's params do not
  // reach the form or the requests while the hook stays mounted.
  const [params] = useState(() => effectiveParams(route.params));
  const user = useSelector(selectUser);
  const places = useSelector((state: { negoviaEmission: NegoviaEmissionState }) => state.negoviaEmission);
  const { persona, personaIsLoading } = useSelector(selectQuotationCar);
  // issued by this session, from this form or another one of the same quotation
  const issuedBefore = useSelector(issuedSelector('negovia', params.numeroCotizacion));

  const [form, setForm] = useState<EmissionForm>(EMPTY_FORM);
  // Kept beside the form's own `provinceId`: the key of this state drives the municipality
  // request, and a new choice is compared with it.
  const [province, setProvince] = useState<LocationOption | null>(null);
  const [municipality, setMunicipality] = useState<LocationOption | null>(null);
  const [modal, setModal] = useState<EmissionModal>(null);
  const [message, setMessage] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [sheet, setSheet] = useState<EditorSheet>(null);
  // the form as it stands when an answer arrives, read by the emission that follows a registration
  const latest = useRef(form);
  // There is no dependency list, so this runs after each commit. A callback that outlives the
  // render it was made in can then read the committed form instead of the `form` it captured.
  useEffect(() => {
    latest.current = form;
  });
  // set by "Emitir" and cleared by its failure: a registration answer issues only while it is set
  const requested = useRef(false);

  // Merges into the form held when the update is applied, so two calls in one handler, as in
  // `chooseProvince`, both take effect instead of the second undoing the first.
  const change = (fields: Partial<EmissionForm>) => setForm((held) => ({ ...held, ...fields }));

  const failed = (error: { message?: unknown } | null | undefined) => {
    // Cleared before the early return below, so a failure ends the intent to issue even when no
    // dialog is shown.
    requested.current = false;
    if (!isComplete(latest.current)) return;
    setMessage(`Disculpe los inconvenientes. ${failureText(error)}`);
    setModal('error');
  };

  const emission = useEndpoint('negovia.negoviaEmission', {
    onSuccess: (data) => {
      // Recorded ahead of the completeness check: the quotation counts as issued even if the form
      // has become incomplete in the meantime and no result dialog opens.
      dispatch(IssuedActions.quotationsIssued({ line: 'negovia', quotations: [textOf(params.numeroCotizacion)] }));
      if (!isComplete(latest.current)) return;
      const numeroPoliza = textOf(data?.numeroPoliza);
      setMessage(
        `Su póliza número ${numeroPoliza} ha sido emitida para el cliente ${latest.current.completeName ?? ''}`,
      );
      setModal('result');
      // Analytics is not awaited and its rejections are swallowed, so they cannot disturb the
      // outcome of a policy that is already issued.
      void AnalyticsService.setScreen(ScreenList.emissionNegovia).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.emissionNegovia, ScreenList.emissionNegovia, {
        [AnalitycPropertyList.userName]: user?.usuario,
        [AnalitycPropertyList.policyNumber]: numeroPoliza,
      }).catch(() => undefined);
    },
    onFailure: failed,
  });
  // Reads the ref, not `form`: after a registration this runs from an answer, and fields edited
  // during the wait are then part of the request.
  const issue = () => emission.run(getEmissionRequest(params, latest.current, user));

  const registration = useEndpoint('home.postIncursion', {
    // the answer's code is not examined: any answer lets the emission go
    onSuccess: () => {
      // The flag may be gone by now: `failed` and `toResult` both clear it, and a registration
      // answered after that issues nothing.
      if (requested.current) issue();
    },
    onFailure: failed,
  });

  // ------------------------------------------------------------ opening

  useEffect(() => {
    // Both clears are dispatched before the reads, so they cannot wipe an answer to a request made
    // here.
    dispatch(NegoviaEmissionActions.negoviaEmissionClearData(null));
    dispatch(QuotationCarActions.postPersonaCarClearData(null));
    dispatch(NegoviaEmissionActions.getDistributionList(PROVINCES));
    dispatch(EmitionActions.getBenefy(null));
    dispatch(EmitionActions.getProduct(ARTICLE_TYPES));
  }, [dispatch]);

  // ------------------------------------------------------------ the quotation's address and the lookup

  const provinceList = Array.isArray(places.distribution) ? undefined : places.distribution.provinceList;
  const municipalList = places.municipal.municipalList;
  const sectorList = places.sector.sectorList;

  // the quotation's location and street and the looked-up name come back at each change of these
  const watched: Watched = { provinceList, municipalList, sectorList, persona, typeDocument: form.typeDocument };
  // Null until the first comparison, so the prefill runs on the first render even if no list has
  // arrived.
  const [seen, setSeen] = useState<Watched | null>(null);
  // State is set during render, so React renders again at once, before any effect runs. The
  // comparison is by identity: when `provinceList` goes from undefined to an array, the prefill
  // runs, and in the repeat nothing differs and it stops, unless the prefill itself changed
  // `typeDocument`, which brings one more pass.
  if (seen === null || WATCHED.some((field) => watched[field] !== seen[field])) {
    // Must be stored in the same pass as the fill; without it the condition would stay true and
    // the render would repeat without end.
    setSeen(watched);
    const next = prefilled({ form, province, municipality }, watched, params);
    setForm(next.form);
    setProvince(next.province);
    setMunicipality(next.municipality);
  }

  // The effect depends on the key, not the object, so a province replaced by another object with
  // the same key does not ask again. It also runs on mount, with '' if the prefill has found no
  // province.
  const provinceKey = parentOf(province);
  useEffect(() => {
    dispatch(NegoviaEmissionActions.getMunicipalList(municipalitiesOf(provinceKey)));
  }, [dispatch, provinceKey]);

  // The same chain one level down: a prefill or a choice sets the municipality, its key changes,
  // and the sectors under it are asked for.
  const municipalityKey = parentOf(municipality);
  useEffect(() => {
    dispatch(NegoviaEmissionActions.getSectorList(sectorsOf(municipalityKey)));
  }, [dispatch, municipalityKey]);

  // the lists read on opening, each said at its field (the sheets' ones at the top too) with "Reintentar"
  const articles = useSelector((state: { emitionHome?: EmitionHomeState }) => state.emitionHome);
  const reads = {
    provinces: {
      loading: places.distributionIsLoading,
      error: places.distributionError,
      retry: () => dispatch(NegoviaEmissionActions.getDistributionList(PROVINCES)),
    },
    municipalities: {
      loading: places.municipalIsLoading,
      error: places.municipalError,
      // Uses the province key of the current render, so a repeat asks for the same parent as the
      // effect above.
      retry: () => dispatch(NegoviaEmissionActions.getMunicipalList(municipalitiesOf(provinceKey))),
    },
    sectors: {
      loading: places.sectorIsLoading,
      error: places.sectorError,
      retry: () => dispatch(NegoviaEmissionActions.getSectorList(sectorsOf(municipalityKey))),
    },
    beneficiaries: {
      loading: articles?.benefyIsLoading,
      error: articles?.benefyError,
      retry: () => dispatch(EmitionActions.getBenefy(null)),
    },
    articleTypes: {
      loading: articles?.productIsLoading,
      error: articles?.productError,
      retry: () => dispatch(EmitionActions.getProduct(ARTICLE_TYPES)),
    },
  } satisfies Record<string, ReadState>;

  // ------------------------------------------------------------ fields that act when edited

  const lookUp = () =>
    dispatch(
      QuotationCarActions.postPersonaCar({
        documento: { documento: form.documentNumber ?? '', tipoDocumento: form.typeDocument?.Name },
      }),
    );

  // Shaping waits for the end of the edit, so the text is not rewritten while it is being typed.
  const endPhone = () => change({ phoneNumber: phoneShaped(form.phoneNumber) });
  const endDistance = () => change({ distanceToSea: distanceShaped(form.distanceToSea) });
  // The caller supplies the check. A passing address clears the error mark; a failing one sets it
  // and opens the dialog, and the text stays in the form either way.
  const endEmail = (checks: (email: unknown) => boolean) => {
    const ok = checks(form.email);
    setEmailError(!ok);
    if (!ok) setModal('email');
  };

  // a new province empties the municipality, a new municipality the sector
  const chooseProvince = (item: Choice) => {
    // The picked item is looked up by Id in the list held now, and the location found there is
    // stored, because its `key` becomes the parent of the next request.
    const found = locationOf(provinceList, item?.Id);
    // Picking the province already held keeps the municipality; a different one empties the form's
    // choice, which belonged to the old parent.
    if (!sameLocation(found, province)) change({ municipalityId: null });
    change({ provinceId: found });
    // Changes `provinceKey`, which makes the effect ask for the municipalities.
    setProvince(found);
  };
  const chooseMunicipality = (item: Choice) => {
    const found = locationOf(municipalList, item?.Id);
    if (!sameLocation(found, municipality)) change({ sectorId: null });
    change({ municipalityId: found });
    setMunicipality(found);
  };

  // ------------------------------------------------------------ editors

  const openCession = () => setSheet('cession');
  const openArticles = () => {
    // Without maintained amounts in the quotation the call does nothing and the sheet stays
    // closed.
    if (hasMaintainedAmounts(params)) setSheet('articles');
  };
  const getArticleBrand = (tipoArticulo: number | string) => dispatch(EmitionActions.getArticleBrand({ tipoArticulo }));

  // ------------------------------------------------------------ "Emitir" and its outcome

  const emit = () => {
    Keyboard.dismiss();
    // the policy of this quotation is issued: nothing is registered or sent again
    if (issuedBefore) {
      setMessage(ALREADY_ISSUED);
      setModal('error');
      return;
    }
    // An incomplete form stops here with its own dialog, before the intent is set or anything is
    // sent.
    if (!isComplete(form)) {
      setModal('incomplete');
      return;
    }
    // Set before either request starts, so that the registration's answer finds it.
    requested.current = true;
    // With an empty persona name the form's data is registered first and the success handler calls
    // `issue`; with a name held, the registration is skipped and the emission goes out directly.
    if (personName(persona) === '') registration.run(inclusionRequest(form));
    else issue();
  };

  const toResult = () => {
    // May be absent, hence the optional reads below: the policy, invoice and certificate numbers
    // are then passed as undefined, while the amounts still come from the quotation's params.
    const data = emission.data;
    setModal(null);
    requested.current = false;
    NavigationService.navigate('EmissionResult', {
      numeroCotizacion: params.numeroCotizacion,
      numeroPoliza: data?.numeroPoliza,
      numeroFactura: data?.codigoRecibo,
      numeroCertificado: data?.numeroCertificado,
      primaNetaAnual: params.primaNetaAnual,
      montoImpuesto: params.montoImpuesto,
      primaTotalAnual: params.primaTotalAnual,
      codigoMoneda: params.codigoMoneda,
      tieneCesionDerechos: form.cessionOfRights.length > 0,
    });
  };

  // The whole slice is spread after the three lists in `places`, so a slice field with one of
  // their names would win over them. `emitting` spans both requests, the registration and the
  // emission.
  return {
    params,
    form,
    change,
    places: { provinceList, municipalList, sectorList, ...places },
    reads,
    personaIsLoading,
    emailError,
    modal,
    message,
    closeModal: () => setModal(null),
    sheet,
    closeSheet: () => setSheet(null),
    openCession,
    openArticles,
    getArticleBrand,
    // Replaces the whole list, so the editor must hand over every entry to be kept; an empty list
    // makes `toResult` report no cession of rights. The sheet is closed separately.
    saveCession: (cessionOfRights: EmissionForm['cessionOfRights']) => change({ cessionOfRights }),
    saveArticles: (itemMaintenance: EmissionForm['itemMaintenance']) => change({ itemMaintenance }),
    lookUp,
    endPhone,
    endDistance,
    endEmail,
    chooseProvince,
    chooseMunicipality,
    emit,
    emitting: registration.loading || emission.loading,
    toResult,
    back: () => NavigationService.goBack(),
  };
}

/**
 * Derived from the hook's return value, so code typed with it follows a change there without a
 * second declaration.
 */
export type NegoviaEmission = ReturnType<typeof useNegoviaEmission>;
