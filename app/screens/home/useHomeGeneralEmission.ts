/*
 * Turns a home quotation into an issued policy through one React hook, in two steps. The forms
 * come either filled in from the route or, with emitFromDetail, are rebuilt from a stored
 * quotation each time the screen gets focus. next checks the client, the ID photo goes through its
 * own check, and emit checks the dwelling and sends both forms with the image. Two refs steer the
 * flow: resetAtFocus says whether a focus starts over, and emissionRequested whether an answer is
 * awaited; an emission answer counts only when the first is false and the second true. Once
 * issued, the quotation is marked in the store, which blocks another emission.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ReadState } from '@/components';
import { compressImage, type AttachedFile } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { selectUser } from '@/state/auth/selectors';
import { HomeActions } from '@/state/home/HomeActions';
import {
  getFormClient,
  getFormCoverages,
  getFormHome,
  getMunicipioSelected,
  getProvinciaSelected,
  reloadFormClient,
  reloadFormCoverages,
  reloadFormHome,
} from '@/state/home/HomeFormUtils';
import type { FormClient, FormCoverages, FormHome, HomePlan, PickedImage } from '@/state/home/homeGeneralTypes';
import { validarPasoDosEmitir, validarPasoUnoEmitir } from '@/state/home/HomeStepValidators';
import type { HomeQuotationState, LocationItem } from '@/state/home/types';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions as PDF } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { isObjectEmpty } from '@/utils/ObjectUtil';
import { AREA_VANTIX, DATOS_FIJOS_VANTIX as FIXED } from '@/utils/VantixUtils';

import {
  changeClient,
  changeDwelling,
  clientDisplayName,
  codeOf,
  emissionData,
  locationQuery,
  locationsOf,
  policyParts,
} from './homeGeneralRules';
import { ESENCIAL_PLAN, useClientLookup, warn } from './useHomeGeneralQuotation';

type Row = Record<string, unknown>;
/**
 * Every entry is optional because the two ways in differ: a quotation just made brings forms and
 * place lists, while a stored one is read from dataCotizacionPreparada.
 */
type Params = Partial<{
  dataCotizacionPreparada: Row;
  clientData: FormClient;
  homeData: FormHome;
  coberturaData: FormCoverages;
  homePlan: HomePlan;
  provinciaList: LocationItem[];
  municipioList: LocationItem[];
  sectorList: LocationItem[];
  emitFromDetail: boolean;
}>;

/** The photo is made small before the check reads it, and before it is uploaded. */
const ID_PHOTO = { mode: 'contain', onlyScaleDown: false, resizeTargetSize: 512 } as const;

/** The Esencial emission's forms, its identity check and emission, and the issued policy's actions. */
type PlaceQuery = Parameters<typeof HomeActions.getProvinciasList>[0];
type PlaceList = 'provinces' | 'municipalities' | 'sectors';
/**
 * Keyed by the same names as asked, so one list name finds both the stored query and the action
 * that sends it. satisfies makes the compiler demand an entry for each name.
 */
const PLACE_ACTIONS = {
  provinces: HomeActions.getProvinciasList,
  municipalities: HomeActions.getMunicipiosList,
  sectors: HomeActions.getSectoresList,
} satisfies Record<PlaceList, (query: PlaceQuery) => unknown>;

export function useHomeGeneralEmission() {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'HomeGeneralEmit'>>();
  const given = route.params;
  // The focus effect depends on params. Without the memo, missing route params would give a new
  // empty object on each render, and the effect would run and reset the screen each time.
  const params: Params = useMemo(() => given ?? {}, [given]);
  const fromDetail = !!params.emitFromDetail;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const places = useSelector((state: { homeQuotation: HomeQuotationState }) => state.homeQuotation);
  const mediator = user?.vinculaciones?.codigoVinculacion;

  const [step, setStep] = useState(0);
  const [completed, setCompleted] = useState(false);
  // These starting values let the first render show the given data already; the focus effect then
  // sets the same values again.
  const [client, setClient] = useState<FormClient>(() => params.clientData ?? getFormClient());
  const [home, setHome] = useState<FormHome>(() => params.homeData ?? getFormHome());
  const [, setCovers] = useState<FormCoverages>(() => params.coberturaData ?? getFormCoverages());
  const [plan, setPlan] = useState<HomePlan>(params.homePlan ?? ESENCIAL_PLAN);
  // The lists handed over by the route. While they hold entries they win over the store's lists,
  // as pick shows below.
  const [ownProvinces, setOwnProvinces] = useState<LocationItem[]>(params.provinciaList ?? []);
  const [ownMunicipalities, setOwnMunicipalities] = useState<LocationItem[]>(params.municipioList ?? []);
  const [ownSectors, setOwnSectors] = useState<LocationItem[]>(params.sectorList ?? []);
  const [prepared, setPrepared] = useState<Row>(params.dataCotizacionPreparada ?? {});
  // the place lists this screen asked for itself, by the query to send again on "Reintentar"
  const [asked, setAsked] = useState<Partial<Record<PlaceList, PlaceQuery>>>({});
  // Keeps the query next to the dispatch, so a retry repeats exactly what was asked. It is
  // memoized because the focus effect depends on it.
  const askPlaces = useCallback(
    (list: PlaceList, query: PlaceQuery) => {
      setAsked((current) => ({ ...current, [list]: query }));
      dispatch(PLACE_ACTIONS[list](query));
    },
    [dispatch],
  );
  const [noticeShown, setNoticeShown] = useState(false);
  // True from the tap on emit until its answer. A ref gives the answer handlers the current value
  // whichever render created them, and changing it causes no render.
  const emissionRequested = useRef(false);
  const quotation = codeOf(prepared.numeroCotizacion);
  const issuedBefore = useSelector(issuedSelector('homeGeneral', quotation));
  // True until the first step is accepted, and true again after leave. While it is true, a focus
  // starts the screen over and emission answers are ignored.
  const resetAtFocus = useRef(true);

  useFocusEffect(
    useCallback(() => {
      // Once the first step is accepted this block is skipped, so coming back from another screen,
      // such as the payment form, keeps the step and the completed state.
      if (resetAtFocus.current) {
        setStep(0);
        setCompleted(false);
        setClient(params.clientData ?? getFormClient());
        setHome(params.homeData ?? getFormHome());
        setCovers(params.coberturaData ?? getFormCoverages());
        setPlan(params.homePlan ?? ESENCIAL_PLAN);
        setOwnProvinces(params.provinciaList ?? []);
        setOwnMunicipalities(params.municipioList ?? []);
        setOwnSectors(params.sectorList ?? []);
        setPrepared(params.dataCotizacionPreparada ?? {});
        setNoticeShown(false);
        emissionRequested.current = false;
      }
      // What follows is outside the reset guard, so for a stored quotation it runs on every focus,
      // not just the first.
      if (!fromDetail) return;
      const stored = params.dataCotizacionPreparada ?? {};
      askPlaces('provinces', locationQuery(FIXED.PROVINCIA_DISTRIBUCION));
      // The lower lists are asked for with the keys found in the stored quotation, so all three
      // requests can go out together without waiting for one another.
      askPlaces('municipalities', locationQuery(FIXED.MUNICIPIO_DISTRIBUCION, getProvinciaSelected(stored)?.key));
      askPlaces('sectors', locationQuery(FIXED.SECTOR_DISTRIBUCION, getMunicipioSelected(stored)?.key));
      // The updaters run after the sets of the reset above, so on a fresh start the stored values
      // are laid over the reset forms and not over earlier edits.
      setClient((current) => reloadFormClient(current, stored));
      setHome((current) => reloadFormHome(current, stored));
      setCovers((current) => reloadFormCoverages(current, stored));
      setPrepared(stored);
    }, [askPlaces, fromDetail, params]),
  );

  const person = useClientLookup(setClient);

  const idCheck = useEndpoint('homeGeneral.validarCedula', {
    onSuccess: (result) => {
      // An empty reply changes nothing and shows no message.
      if (isObjectEmpty(result)) return;
      // Only an accepted photo enters the client form, and emit will not send without one. The
      // property is spelled sucess in the reply, so the spelling has to stay.
      if (result.sucess) setClient((current) => ({ ...current, imagenCedula: result.image }));
      else warn(result.message);
    },
  });

  const emission = useEndpoint('homeGeneral.emitirHomeGeneral', {
    onSuccess: (reply) => {
      // The answer counts only if emit asked for it, the screen was not left through leave, and it
      // has content. Otherwise the form and the issued mark stay untouched.
      if (!emissionRequested.current || resetAtFocus.current || isObjectEmpty(reply)) return;
      emissionRequested.current = false;
      // Marks the quotation as issued in the store. issuedBefore then turns true, and next and
      // emit both refuse to go on with it.
      dispatch(IssuedActions.quotationsIssued({ line: 'homeGeneral', quotations: [String(quotation ?? '')] }));
      setCompleted(true);
      setNoticeShown(true);
    },
    onFailure: (error) => {
      // The same guard as for a success, so no warning appears for a request given up by leaving.
      if (!emissionRequested.current || resetAtFocus.current) return;
      emissionRequested.current = false;
      warn(error?.message);
    },
  });

  // ------------------------------------------------------------ form changes

  const onClientChange = (field: string) => (value: unknown) => {
    // Works on the client of this render and not in an updater, because the change also returns a
    // lookup that has to be run outside the state update.
    const change = changeClient(client, field, value);
    setClient(change.form);
    if (change.lookup) person.run(change.lookup);
  };

  const onHomeChange = (field: string) => (value: unknown) => {
    // The rule helper returns the new form and, when a place changed, the query for the list below
    // it.
    const change = changeDwelling(home, field, value);
    setHome(change.form);
    // After a new province the route's municipalities and sectors no longer fit. Emptying both
    // makes pick fall through to the store, where the answer to this request arrives.
    if (change.request?.kind === 'municipios') {
      setOwnMunicipalities([]);
      setOwnSectors([]);
      askPlaces('municipalities', change.request.query);
    }
    // A new municipality outdates the sectors only, so the municipality list stays.
    if (change.request?.kind === 'sectores') {
      setOwnSectors([]);
      askPlaces('sectors', change.request.query);
    }
  };

  const addAttach = () => (file: AttachedFile) => {
    // The handler returns nothing to its caller; the work goes on in the background and its
    // outcome shows through idCheck.
    void (async () => {
      // The compressed fields are spread last, so they replace the original's, while fields that
      // compression does not return are kept from the picked file.
      const image: PickedImage = { ...file, ...(await compressImage({ ...file }, ID_PHOTO)) };
      idCheck.run({ image, quotationNumber: codeOf(prepared.numeroCotizacion) });
    })();
  };

  // ------------------------------------------------------------ steps

  const next = () => {
    Keyboard.dismiss();
    // a form opened again for an issued quotation goes no further
    if (issuedBefore) {
      warn(ALREADY_ISSUED);
      return;
    }
    // A failed check leaves resetAtFocus true, so the next focus would still start the forms
    // again.
    const check = validarPasoUnoEmitir(client);
    if (!check.success) {
      warn(check.message);
      return;
    }
    // Has to be false before emit is used, since both emission handlers drop answers while it is
    // true.
    resetAtFocus.current = false;
    setStep(1);
  };

  const emit = () => {
    Keyboard.dismiss();
    // Checked here as well as in next, because the quotation can become issued after the first
    // step was passed.
    if (issuedBefore) {
      warn(ALREADY_ISSUED);
      return;
    }
    const check = validarPasoDosEmitir(home);
    if (!check.success) {
      warn(check.message);
      return;
    }
    // The request cannot go out without the ID image that the identity check puts into the client
    // form.
    if (!client.imagenCedula) return;
    // Set before the request starts, as the handlers ignore any answer that comes while it is
    // false.
    emissionRequested.current = true;
    emission.run({
      data: emissionData(codeOf(prepared.numeroCotizacion), client, home, mediator),
      imagenCedula: client.imagenCedula,
    });
  };

  const back = () => {
    setCompleted(false);
    // Never goes below the first step: 1 becomes 0, and 0 stays 0.
    setStep((current) => Math.max(0, current - 1));
  };

  const leave = () => {
    // Makes the next focus start over and, in the meantime, makes the handlers drop an answer that
    // is still on its way.
    resetAtFocus.current = true;
    NavigationService.navigate('Dashboard');
  };

  // ------------------------------------------------------------ the issued policy

  const issued = emission.data ?? {};
  // Without parts the invoice, particular conditions and endorsement actions do nothing, and the
  // payment form gets no number.
  const parts = policyParts(issued.numeroPoliza);
  const result = {
    procederPago: () =>
      NavigationService.navigate('PaymentForm', {
        number: parts ? String(issued.numeroPoliza).replaceAll('-', '') : undefined,
        name: clientDisplayName(client),
      }),
    // The invoice is asked for with all three parts of the policy number, unlike the two documents
    // below.
    descargarFactura: () => {
      if (!parts) return;
      const { entidad, area, poliza } = parts;
      dispatch(
        PDF.getFacturaPDF({ entidad, area, poliza, numeroCertificado: issued.numeroCertificado, isRecibo: false }),
      );
    },
    descargarCondGeneral: () => dispatch(PDF.getCondGenPDF({ fileName: FIXED.PDF_CONDICIONES_GENERALES_HOGAR })),
    descargarCondParticular: () => {
      if (!parts) return;
      // Here entity and area come from fixed constants, and only the policy part is read from the
      // issued number and turned into a number.
      const policy = { entidad: FIXED.CODIGO_ENTIDAD, area: AREA_VANTIX.HOGAR, poliza: Number(parts.poliza) };
      dispatch(PDF.getCondParticularPDF({ ...policy, numeroCertificado: 0 }));
    },
    descargarEndosoAclaratorio: () => {
      if (!parts) return;
      // Built as for the particular conditions; the request differs in also carrying an
      // endorsement number.
      const policy = { entidad: FIXED.CODIGO_ENTIDAD, area: AREA_VANTIX.HOGAR, poliza: Number(parts.poliza) };
      dispatch(PDF.getEndosoAclaratorioPdf({ ...policy, numeroCertificado: 0, numeroEndoso: 0 }));
    },
    finalizar: () => NavigationService.navigate('Dashboard'),
  };

  // An own list with entries wins; an empty one gives way to the store's list, read from its named
  // field. So two municipalities from the route are shown until a province change empties them.
  const pick = (own: LocationItem[], held: unknown, field: string): PickerItem[] =>
    own.length ? own : locationsOf(held, field);

  // The store's loading and error fields may come from requests of another screen, so they are
  // reported only for a list this screen has asked for. A list that came with the route gives
  // undefined.
  const placeRead = (list: PlaceList, loading: boolean | undefined, error: unknown): ReadState | undefined => {
    const query = asked[list];
    return query ? { loading, error, retry: () => dispatch(PLACE_ACTIONS[list](query)) } : undefined;
  };
  const reads = {
    provinces: placeRead('provinces', places.getProvinciasListLoading, places.provinciasError),
    municipalities: placeRead('municipalities', places.getMunicipiosListLoading, places.municipiosError),
    sectors: placeRead('sectors', places.getSectoresListLoading, places.sectoresError),
  };

  return {
    car,
    places,
    reads,
    plan,
    step,
    completed,
    client,
    setClient,
    home,
    prepared,
    fromDetail,
    noticeShown,
    setNoticeShown,
    issued,
    emitting: emission.loading,
    checking: idCheck.loading,
    personLoading: person.loading,
    provinces: pick(ownProvinces, places.provincias, 'provinceList'),
    municipalities: pick(ownMunicipalities, places.municipios, 'municipalList'),
    sectors: pick(ownSectors, places.sectores, 'sectorList'),
    displayName: clientDisplayName(client),
    onClientChange,
    onHomeChange,
    addAttach,
    next,
    emit,
    back,
    leave,
    result,
  };
}
