/*
 * Runs a business quotation in two steps, either a new one or a saved one in edit mode. The lists
 * come from a companion hook; a saved quotation is filled in field by field as they arrive, and
 * each lower place level is asked for once its parent is set. `next` checks the general data and
 * opens the covers, then `quote` sends. A new quotation first obtains a number and quotes with it,
 * while edit mode quotes directly with the route's number. Success opens the result and resets the
 * form and the edit mode, so the following quotation is a new one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { missingReadMessage, type ModalizeHandle } from '@/components';
import { NegoviaConstants as C } from '@/constants/NegoviaConstants';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalyticsService } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { selectDollarRate } from '@/state/dashboard/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import type { NegoviaQuotationState } from '@/state/negovia/types';
import type { QuotationDetailRecord } from '@/state/quotationDetail/types';
import {
  getConversionRate,
  getQuotePreparationRequest,
  getQuoteRequest,
  type Chosen,
  type FireAmounts,
  type NegoviaQuoteForm,
  type PersonalAccidents,
} from '@/services/negovia/requests';

import { freshForm, savedQuotationFill } from './negoviaQuotationFill';
import {
  NO_CHECKS,
  amountOf,
  civilLiabilityInBounds,
  defaultCivilLiability,
  defaultInsuredSum,
  fireGiven,
  generalDataComplete,
  isBlockedActivity,
  isChosen,
  isDollar,
  isTechnicalControl,
  quoteAllowed,
  quoteErrorText,
  usableRate,
  type CoverChecks,
} from './negoviaQuotationView';
import { useNegoviaQuotationLists } from './useNegoviaQuotationLists';

export { freshForm } from './negoviaQuotationFill';

/**
 * The notice on show, null for none. 'activity' comes from a blocked activity, 'civilLiability'
 * from an amount out of bounds and 'technicalControl' from the quote's own failure.
 */
export type Notice = 'activity' | 'civilLiability' | 'technicalControl' | null;
export type OpenSheet = 'fire' | 'accidents' | null;

type Slices = {
  negoviaQuotation: NegoviaQuotationState;
  quotationDetail?: { data?: QuotationDetailRecord | null };
};

/**
 * Ids are compared as text, so 5 and '5' are the same item. Two empty choices are not: null
 * against null gives false, and the caller goes on to clear the child field.
 */
const sameItem = (a: Chosen, b: Chosen) => isChosen(a) && isChosen(b) && String(a?.Id) === String(b?.Id);

/** The business quotation's form, steps, notices, requests and the answers it waits for. */
export interface QuotationSheets {
  /**
   * The refs belong to the caller, and `current` is null while a sheet is not mounted, hence the
   * optional calls on them.
   */
  fire: React.RefObject<ModalizeHandle | null>;
  accidents: React.RefObject<ModalizeHandle | null>;
}

export function useNegoviaQuotation(sheets: QuotationSheets) {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppStackParamList, 'QuotationCompany'>>();
  const quoteNumberOfRoute = route.params?.details?.quoteNumber;
  // Read from the route once and held as state, because `startAfresh` turns it off after a quote
  // while the route's params stay as they were.
  const [editMode, setEditMode] = useState(route.params?.editMode === true);
  const user = useSelector(selectUser);
  const brokerCode = user?.vinculaciones?.codigoVinculacion;
  const accidentTypes = useSelector((state: Slices) => state.negoviaQuotation.accPersonaTypes);
  const detail = useSelector((state: Slices) => state.quotationDetail?.data ?? null);
  const rate = usableRate(useSelector(selectDollarRate));

  const [form, setForm] = useState<NegoviaQuoteForm>(() => freshForm(accidentTypes, brokerCode));
  const { negovia, home, car, lists, reads, currencyField, ahead, askMunicipalities, askSectors, arrived } =
    useNegoviaQuotationLists(form, rate);
  // 0 is the general data and 1 the covers.
  const [step, setStep] = useState(0);
  const [marks, setMarks] = useState(false);
  const [activityBlocked, setActivityBlocked] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  const [checks, setChecks] = useState<CoverChecks>(NO_CHECKS);
  const [fireMissing, setFireMissing] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // Counts the resets. The coverage effect depends on it, because resetting a ref alone would not
  // run that effect again.
  const [generation, setGeneration] = useState(0);

  // Without a rate the factor is 1 for any currency, so amounts stay unconverted; `next` does not
  // let a dollar quotation pass while the rate is missing.
  const rateOf = (currency: Chosen) => (rate === null ? 1 : getConversionRate(currency?.Id, rate));
  const conversionRate = rateOf(form.currencyId);

  /** Says which list a step still lacks; true when it may go on. */
  const listsThere = (pairs: Parameters<typeof missingReadMessage>[0]) => {
    const missing = missingReadMessage(pairs);
    if (missing) Alert.alert(C.ERROR_ALERT_TITLE, missing, [{ text: C.MENSAJE_BOTON_ACEPTAR }]);
    return !missing;
  };

  // Merges into the form held when the update is applied, so a patch and a place set in the same
  // run of the fill effect do not overwrite each other.
  const change = (patch: Partial<NegoviaQuoteForm>) => setForm((held) => ({ ...held, ...patch }));

  const chooseProvince = (item: Chosen) => {
    // Picking the held province again must stop here, or the line below would empty a municipality
    // that is still valid.
    if (sameItem(item, form.provinceId)) return;
    change({ provinceId: item, municipalityId: null });
    // An emptied province clears its child but asks for nothing, since there is no parent to ask
    // about.
    if (isChosen(item)) askMunicipalities(item);
  };

  const chooseMunicipality = (item: Chosen) => {
    // The same guard one level down: it keeps the sector when the municipality has not changed.
    if (sameItem(item, form.municipalityId)) return;
    change({ municipalityId: item, sectorId: null });
    if (isChosen(item)) askSectors(item);
  };

  const chooseActivity = (item: Chosen) => {
    change({ activityRiskId: item });
    const blocked = isBlockedActivity(item);
    // Set in both directions, so picking a permitted activity lifts an earlier block. The blocked
    // one stays in the form with the notice above it.
    setActivityBlocked(blocked);
    if (blocked) setNotice('activity');
  };

  const chooseCurrency = (item: Chosen) => {
    // The default is computed with the new item's rate, because `conversionRate` still belongs to
    // the old currency in this render. Any civil liability typed before is replaced.
    change({ currencyId: item, responsabilidadCivil: defaultCivilLiability(rateOf(item)) });
  };

  // the coinsurance default: once per fresh form, so a later pick stays
  const coverageDefaulted = useRef(false);
  useEffect(() => {
    // Waits for a list with entries. Edit mode is left out because its coverage comes from the
    // saved quotation.
    if (editMode || coverageDefaulted.current || lists.coverage.length === 0) return;
    coverageDefaulted.current = true;
    const first = lists.coverage[0];
    // A coverage picked before the list's effect ran is kept, and the default still counts as
    // given.
    setForm((held) => (isChosen(held.coverageId) ? held : { ...held, coverageId: first }));
  }, [editMode, lists.coverage, generation]);

  // the edit-mode fill: each field once, when its list first holds the saved value
  const filled = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    // Nothing is filled until the construction list has entries; the effect depends on that list,
    // so its arrival starts the fill.
    if (!editMode || lists.construction.length === 0) return;
    // The set of fields already done goes in, so a later run does not overwrite what the user has
    // changed since. `arrived` tells whether the municipalities and sectors held are newer than
    // the last question about their parents.
    const fill = savedQuotationFill(detail ?? {}, lists, negovia.accPersonaTypes, filled.current, arrived());
    filled.current = fill.done;
    const { checks: ticks, accidents, patch, place } = fill;
    if (ticks) setChecks((held) => ({ ...held, ...ticks }));
    if (fill.activityBlocked) {
      setActivityBlocked(true);
      setNotice('activity');
    }
    // `accidents` is a function of the held value, so it builds on the current accidents instead
    // of those captured by this effect.
    if (accidents) setForm((held) => ({ ...held, accidentesPersonales: accidents(held.accidentesPersonales) }));
    if (Object.keys(patch).length > 0) change(patch);

    // One place level is handled per run. Choosing the province asks for its municipalities, their
    // arrival runs this effect again and fills the municipality, and that in turn brings the
    // sectors. The order matters because choosing a parent empties its child.
    if (place?.field === 'provinceId') chooseProvince(place.item);
    else if (place?.field === 'municipalityId') chooseMunicipality(place.item);
    else if (place?.field === 'sectorId') change({ sectorId: place.item });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs as the lists arrive, not as the form changes
  }, [
    editMode,
    detail,
    negovia.natureRiskTypes,
    negovia.accPersonaTypes,
    car.moneda,
    home.construction,
    home.provincias,
    home.municipios,
    home.sectores,
    home.distance,
    home.coverage,
  ]);

  const startAfresh = () => {
    setMarks(false);
    setForm(freshForm(negovia.accPersonaTypes, brokerCode));
    setStep(0);
    setChecks(NO_CHECKS);
    setFireMissing(false);
    setActivityBlocked(false);
    setEditMode(false);
    // Refs survive a reset of the state, so both are reset by hand; otherwise the next fresh form
    // would get no default coverage.
    filled.current = new Set();
    coverageDefaulted.current = false;
    setGeneration((count) => count + 1);
  };

  const showError = (error: { code?: unknown; message?: unknown } | null | undefined, mayGoToControl: boolean) => {
    const text = quoteErrorText(error);
    // A technical control answer opens its own notice instead of the alert, but just for the
    // quote: the preparation passes false and its failures go to the alert.
    if (mayGoToControl && isTechnicalControl(text)) {
      setNotice('technicalControl');
      return;
    }
    Alert.alert(C.ERROR_ALERT_TITLE, text, [{ text: C.MENSAJE_BOTON_ACEPTAR }]);
  };

  const quoteCall = useEndpoint('negovia.negoviaQuote', {
    onSuccess: (result) => {
      // An empty answer neither navigates nor resets, so the form stays as it was.
      if (!result) return;
      NavigationService.navigate('QuotedResult', { codigoMoneda: form.currencyId?.Id });
      // Resets this screen under the result, so coming back finds step 0 and a fresh form.
      startAfresh();
      const screen = 'Cotizacion_Empresa_Realizada';
      void AnalyticsService.setScreen(screen).catch(() => undefined);
      void AnalyticsService.setEvent(screen, screen, {
        usuario_intermediario: user?.usuario,
        numero_cotización: result.numCotizacion,
      }).catch(() => undefined);
    },
    onFailure: (error) => showError(error, true),
  });

  const prepareCall = useEndpoint('negovia.prepareNegoviaQuote', {
    onSuccess: (data) => {
      // An empty list gives undefined here and ends in the generic alert, without sending a quote.
      const number = data[0]?.numCotizacion;
      if (typeof number !== 'number' && typeof number !== 'string') {
        Alert.alert(C.ERROR_ALERT_TITLE, C.MENSAJE_ERROR_GENERICO, [{ text: C.MENSAJE_BOTON_ACEPTAR }]);
        return;
      }
      change({ quoteNumber: number });
      // The number is passed by hand because `change` shows in the next render: `form` here does
      // not hold it yet.
      quoteCall.run(getQuoteRequest(form, number));
    },
    onFailure: (error) => showError(error, false),
  });

  const next = () => {
    const there = listsThere([
      ['Actividad o Indole de Riesgo', reads.activities],
      ['Tipo de Moneda', reads.currencies],
      ['Tipo de Construcción', reads.construction],
      ['Provincia', reads.provinces],
      ['Municipio', reads.municipalities],
      ['Sector', reads.sectors],
      ['Distancia al Mar, Rios, Lagos y Embalses', reads.distance],
      ['Coaseguro Cobertura', reads.coverage],
      // dollars held (a saved quotation) without the rate of the day cannot be converted
      ...(isDollar(form.currencyId) ? ([['Tipo de Moneda', reads.rate]] as const) : []),
    ]);
    // Returns before the marks are set, so a list that failed to load is reported as such and not
    // as a field left empty.
    if (!there) return;
    setMarks(true);
    // A local copy, because `setForm` does not alter `form` in this render and the completeness
    // check below must already see the default sum.
    let held = form;
    // A sum of 0 gets the default converted at the current rate, so the personal accidents start
    // with a value on the covers' step; a sum already given is kept.
    if (amountOf(held.accidentesPersonales?.insuredSum) === 0) {
      held = {
        ...held,
        accidentesPersonales: { ...held.accidentesPersonales, insuredSum: defaultInsuredSum(conversionRate) },
      };
      setForm(held);
    }
    // An incomplete form stays on step 0, where the marks set above now apply.
    if (generalDataComplete(held)) setStep(1);
  };

  const endCivilLiabilityEdit = () => {
    setMarks(true);
    // The amount is kept even when out of bounds; this only raises the notice.
    if (!civilLiabilityInBounds(form.responsabilidadCivil, conversionRate)) setNotice('civilLiability');
  };

  const quote = () => {
    // The merchandise list matters just when ground transport is ticked, so its failure does not
    // hold up other quotations.
    if (checks.groundTransport && !listsThere([['Tipo de Mercancia', reads.merchandise]])) return;
    if (negovia.isQuotating || !quoteAllowed(form, checks, conversionRate)) {
      // Set for any refusal, but the returned `fireMissing` also requires the fire amounts to be
      // absent, so another cause does not mark them.
      setFireMissing(true);
      return;
    }
    if (editMode) {
      // The route's number is used if it is a number or text; anything else becomes undefined.
      const number =
        typeof quoteNumberOfRoute === 'number' || typeof quoteNumberOfRoute === 'string'
          ? quoteNumberOfRoute
          : undefined;
      change({ quoteNumber: number });
      quoteCall.run(getQuoteRequest(form, number));
    } else {
      prepareCall.run(getQuotePreparationRequest(form));
    }
  };

  const toggle = (cover: keyof CoverChecks) => {
    const checked = !checks[cover];
    setChecks((held) => ({ ...held, [cover]: checked }));
    // Ticking leaves the amounts alone; the resets below apply to unticking, so an amount from a
    // removed cover is not sent.
    if (checked) return;
    // The form's field is named differently from the check for this cover and the next. The rest
    // share one name, so unticking them writes to the field called like the check.
    if (cover === 'businessInterruption') change({ businessInterruptionAmount: C.INITIAL_AMOUNT });
    else if (cover === 'groundTransport') change({ groundTransportationId: C.INITIAL_AMOUNT });
    else change({ [cover]: C.INITIAL_AMOUNT });
  };

  const clearQuote = () => dispatch(NegoviaQuotationActions.clearNegoviaQuoteData(null));
  const toDashboard = () => {
    clearQuote();
    NavigationService.navigate('Dashboard');
  };

  const back = () => {
    // From the covers the on-screen back returns to the general data, in edit mode too, and keeps
    // the quote data.
    if (step === 1) {
      setStep(0);
      return;
    }
    clearQuote();
    NavigationService.goBack();
  };

  // the system back, registered per step and kept while screens opened from this one lie above it
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // In edit mode the system back leaves from either step. Returning false lets the default
      // back action go on, while true ends it here after the step change.
      if (step === 0 || editMode) {
        dispatch(NegoviaQuotationActions.clearNegoviaQuoteData(null));
        return false;
      }
      setStep(0);
      return true;
    });
    // The handler captures `step` and `editMode`, so the old one is removed before a new one is
    // registered for their new values.
    return () => subscription.remove();
  }, [dispatch, step, editMode]);

  const openCover = (sheet: 'fire' | 'accidents') => {
    // The name is stored even if the sheet is not mounted; `open` is then skipped.
    setOpenSheet(sheet);
    sheets[sheet].current?.open();
  };

  return {
    form,
    lists,
    reads,
    currencyField,
    ahead,
    step,
    marks,
    activityBlocked,
    notice,
    setNotice,
    checks,
    fireMissing: fireMissing && !fireGiven(form.incendioLineasAliadas),
    openSheet,
    setOpenSheet,
    generation,
    conversionRate,
    quoting: negovia.isQuotating || negovia.negoviaQuoteLoading,
    change,
    chooseActivity,
    chooseCurrency,
    chooseProvince,
    chooseMunicipality,
    next,
    endCivilLiabilityEdit,
    quote,
    toggle,
    back,
    toDashboard,
    openCover,
    // Stores the amounts and leaves the sheet open, unlike `saveAccidents`, which also closes its
    // own.
    saveFire: (fire: FireAmounts) => change({ incendioLineasAliadas: fire }),
    saveAccidents: (accidents: PersonalAccidents) => {
      change({ accidentesPersonales: accidents });
      sheets.accidents.current?.close();
      setOpenSheet(null);
    },
  };
}
