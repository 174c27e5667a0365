/*
 * Holds the state of a health quotation wizard with steps 0 to 2 and gives the screen the handlers
 * that check a step before moving on. The lists, the person looked up and the plan's optional
 * covers live in the Redux health slice and are asked for by dispatched actions, while the form,
 * covers, dependants and result are local state. Changes of the person and of the optional covers
 * are copied into that local state during rendering. The last step joins form, covers, dependants
 * and the user's intermediary code into one request, and the number in its answer feeds the PDF
 * and the emission request.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { missingReadMessage, type ModalizeHandle, type ReadState } from '@/components';
import type { RootState } from '@/core/rootReducer';
import type { CoverGroup } from '@/constants/HealthData';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { HealthActions } from '@/state/health/HealthActions';
import { dependantOf, dependantProblem, holderAgeProblem } from '@/state/health/healthRules';
import type { DependentRecord, HealthOptionItem, HealthPersonData, HealthQuotationResult } from '@/state/health/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { validateEmail } from '@/utils/ValidationUtil';

import { useEmissionRequest } from './components/EmissionRequestSheet';
import {
  contactProblem,
  coversIncomplete,
  EMPTY_WIZARD_FORM,
  formOfProspect,
  includedCovers,
  NO_COVERS,
  quotationRequestOf,
  typedDocument,
  type CoverState,
  type WizardForm,
} from './healthQuotationView';

const REQUIRED_MARKED = 'Favor completar los campos requeridos marcados en rojo';

/**
 * A missing message becomes an empty text, so the alert never reads "undefined" or "null".
 */
const warn = (message: unknown) =>
  Alert.alert('Advertencia', String(message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });

const selectHealth = (state: RootState) => state.health;
/**
 * The export's loading flag is read from the car quotation slice, not from health.
 */
const selectExportLoading = (state: RootState) => state.quotationCar.exportarIsLoading;

/** The fields the contract step marks red after a failed check. */
export interface ContactMarks {
  document: boolean;
  email: boolean;
  phone: boolean;
}

const NO_MARKS: ContactMarks = { document: false, email: false, phone: false };

/**
 * The generic ties the value to the field, so a value of another field's type does not compile.
 */
export type SetWizardField = <K extends keyof WizardForm>(field: K, value: WizardForm[K]) => void;

/** The health quotation wizard's form, its reads and what each step's buttons do. */
export function useCreateHealthQuotation() {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppRoutesParamList, 'CreateHealthQuotation'>>();
  const item = route.params?.item;
  const user = useSelector(selectUser);
  const health = useSelector(selectHealth);
  const exportLoading = useSelector(selectExportLoading);
  const intermediarioId = user?.vinculaciones?.codigoVinculacion;

  const [step, setStep] = useState(0);
  const [complete, setComplete] = useState(false);
  // Raised when a step is refused for empty fields and again when the quotation is sent; the
  // answer to the quotation, good or bad, lowers it.
  const [pending, setPending] = useState(false);
  // The names start from the person already in the store, because the comparison below reacts only
  // to later changes.
  const [form, setForm] = useState<WizardForm>(() => ({ ...EMPTY_WIZARD_FORM, ...namesOf(health.pHealth) }));
  const [marks, setMarks] = useState<ContactMarks>(NO_MARKS);
  const [covers, setCovers] = useState<CoverState>(NO_COVERS);
  const [dependants, setDependants] = useState<DependentRecord[]>([]);
  const [incorrect, setIncorrect] = useState(false);
  const [result, setResult] = useState<HealthQuotationResult | null>(null);
  const dependantSheet = useRef<ModalizeHandle>(null);
  const resultSheet = useRef<ModalizeHandle>(null);

  // the person found replaces the four names, emptying them when nobody was found
  const { pHealth, optional, optionalError } = health;
  const [seenPerson, setSeenPerson] = useState(pHealth);
  // State is set while rendering, so React renders again at once with the new names. The seen
  // value has to be stored under this same condition, or the comparison would stay true and the
  // rendering would loop.
  if (seenPerson !== pHealth) {
    setSeenPerson(pHealth);
    setForm((held) => ({ ...held, ...namesOf(pHealth) }));
  }
  // the plan's included covers, once its options answered
  const [seenOptional, setSeenOptional] = useState(optional);
  // Same pattern as for the person. A failed answer is still noted as seen but leaves the covers
  // as they are.
  if (seenOptional !== optional) {
    setSeenOptional(optional);
    if (!optionalError) {
      const included = includedCovers(optional);
      // The later spread wins: with held ticks { a: true } and included ticks { b: true } both end
      // up ticked, while a group present in both takes the plan's value.
      setCovers((held) => ({
        chosen: { ...held.chosen, ...included.chosen },
        ticks: { ...held.ticks, ...included.ticks },
        locks: { ...held.locks, ...included.locks },
      }));
    }
  }

  // Updating from the held form lets several calls in one handler add up instead of overwriting
  // each other.
  const set: SetWizardField = (field, value) => setForm((held) => ({ ...held, [field]: value }));

  // The quote id is undefined until a quotation has succeeded. The e-mail is the wizard's own
  // field, so an address corrected in the emission sheet also changes the form.
  const emission = useEmissionRequest({
    quoteId: result?.number,
    email: form.email,
    setEmail: (text) => set('email', text),
    emailPasses: (text) => Boolean(validateEmail(text)),
    doneLabel: 'Finalizar e ir al menú',
    // The arrow delays reading finish, which is a const declared further down; passing it directly
    // here would throw.
    onDone: () => finish(),
    showIncorrect: () => setIncorrect(true),
  });

  const finish = () => {
    resultSheet.current?.close();
    emission.close();
    NavigationService.goBack();
  };

  const quotation = useEndpoint('health.PostQuotation', {
    onSuccess: (data) => {
      setPending(false);
      const { number } = data;
      // A call can succeed and still bring no number. That counts as a refusal: its message is
      // shown, and neither the result nor the completed state is set.
      if (typeof number !== 'number' && typeof number !== 'string') {
        warn(data.message);
        return;
      }
      setResult({ ...data, number });
      setComplete(true);
      resultSheet.current?.open();
      // Reporting is not awaited and its rejections are swallowed, so a failed report cannot
      // disturb the result just shown.
      void AnalyticsService.setScreen(ScreenList.cotizacionSaludRealizada).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.cotizacionSaludRealizada, 'Cotizacion Salud Realizada', {
        [AnalitycPropertyList.userName]: user?.usuario,
      }).catch(() => undefined);
    },
    onFailure: (error) => {
      setPending(false);
      warn(error.message);
    },
  });
  const report = useEndpoint('health.getPdfCotizacionSalud', { onFailure: (error) => warn(error?.message) });

  // The three lists are asked for once on mount; afterwards the retry functions below repeat a
  // single one.
  useEffect(() => {
    dispatch(HealthActions.getPlanes(undefined));
    dispatch(HealthActions.getFrecuencias(undefined));
    dispatch(HealthActions.getParentescos(undefined));
  }, [dispatch]);
  // These read states serve twice: listsThere checks them before a step goes on, and the screen
  // receives them as reads.
  const plans: ReadState = {
    loading: health.getPlanesLoading,
    error: health.planError,
    retry: () => dispatch(HealthActions.getPlanes(undefined)),
  };
  const frequencies: ReadState = {
    loading: health.getFrecuenciasLoading,
    error: health.frecuenciasError,
    retry: () => dispatch(HealthActions.getFrecuencias(undefined)),
  };
  const kinships: ReadState = {
    loading: health.getParentescosLoading,
    error: health.parentescosError,
    retry: () => dispatch(HealthActions.getParentescos(undefined)),
  };
  /** Says which of a step's lists is missing; true when the step may go on. */
  const listsThere = (reads: Parameters<typeof missingReadMessage>[0]) => {
    const missing = missingReadMessage(reads);
    if (missing) warn(missing);
    return !missing;
  };

  // Taken out of the user object so that the focus callback depends on the text alone; a new user
  // object with the same name does not run it again.
  const usuario = user?.usuario;
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.cotizacionSalud).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.cotizacionSalud, 'Formulario Cotizar Salud', {
        [AnalitycPropertyList.userName]: usuario,
      }).catch(() => undefined);
      // With a prospect in the route, gaining focus starts the form and the covers over from it.
      // Without one, what was typed stays. The callback has to stay memoized, since it sets state
      // and a new function on each render would run it again.
      if (!item) return;
      setForm(formOfProspect(item));
      setCovers(NO_COVERS);
      setMarks((held) => ({ ...held, email: false, phone: false }));
    }, [item, usuario]),
  );

  const choosePlan = (plan: WizardForm['planId']) => {
    set('planId', plan);
    // the locks go with the ticks: the new plan's included covers lock again
    setCovers(NO_COVERS);
    // The options arrive later and are merged into the covers just emptied, so nothing of the
    // former plan mixes in. Clearing the plan asks for nothing.
    if (plan) dispatch(HealthActions.getOptional({ planId: plan.Id }));
  };

  const chooseDocumentType = (documentType: WizardForm['documentType']) =>
    setForm((held) => ({ ...held, documentType, documentNumber: '' }));

  const typeDocument = (text: string) => {
    // The helper gets the former number, the new text and the document type, and returns the value
    // to keep plus, at times, a number to look up. The person found reaches the names through the
    // store comparison above, not through this handler.
    const typed = typedDocument(form.documentNumber, text, form.documentType?.valor);
    set('documentNumber', typed.value);
    if (typed.lookup) {
      dispatch(HealthActions.getPeopleList({ documento: { documento: typed.lookup, tipoDocumento: 'Cédula' } }));
    }
  };

  const continueHolder = () => {
    // The list is checked first, because without plans the user could not fill the field that the
    // next check demands.
    if (!listsThere([['Plan', plans]])) return;
    if (!form.planId || !form.cantidadTitulares || !form.gender || !form.birthDay) {
      setPending(true);
      warn(REQUIRED_MARKED);
      return;
    }
    // The age rule needs a birth date, so it runs only after the empty fields are ruled out.
    const problem = holderAgeProblem(form.birthDay);
    if (problem) {
      warn(problem);
      return;
    }
    setStep(1);
  };

  const continueCovers = () => {
    if (coversIncomplete(covers)) {
      warn('Por favor verifica las coberturas seleccionadas y asegurate de seleccionar una de las opciones.');
      return;
    }
    setStep(2);
  };

  const saveDependant = () => {
    const kinship = form.parentescoDependiente;
    const birth = form.fechaNacimientoDependiente;
    if (!listsThere([['Tipo de Dependiente', kinships]])) return;
    if (!kinship || !birth) {
      setPending(true);
      warn('Aún faltan campos por completar');
      return;
    }
    // The rule is checked against the dependants already added, so the answer can depend on who is
    // in the list.
    const problem = dependantProblem(dependants, kinship, birth);
    if (problem) {
      warn(problem);
      return;
    }
    // The new record is built from the held list inside the update, so it is derived from the same
    // list it is appended to.
    setDependants((held) => [...held, dependantOf(held, kinship, birth)]);
    // Only the two dependant fields are emptied, ready for the next one; the rest of the form
    // stays.
    setForm((held) => ({ ...held, parentescoDependiente: null, fechaNacimientoDependiente: null }));
    dependantSheet.current?.close();
  };

  const removeDependant = (key: DependentRecord['key']) =>
    setDependants((held) => held.filter((entry) => entry.key !== key));

  const finishQuotation = () => {
    if (!listsThere([['Frecuencia de Pago', frequencies]])) return;
    // One problem is handled per press. A missing frequency uses the pending marks, while the
    // others name the field to mark: 'phone' sets marks.phone and opens the incorrect-data notice.
    const problem = contactProblem(form);
    if (problem === 'frequency') {
      setPending(true);
      warn(REQUIRED_MARKED);
      return;
    }
    if (problem) {
      setMarks((held) => ({ ...held, [problem]: true }));
      setIncorrect(true);
      return;
    }
    // Marks from earlier attempts add up until a check passes, which clears them together.
    setMarks(NO_MARKS);
    setPending(true);
    quotation.run(quotationRequestOf(form, covers, dependants, intermediarioId));
  };

  const downloadPdf = async () => {
    // A failed permission request counts as a refusal, and both end the download without a
    // message.
    if (!(await PermissionService.requestWriteExternalStoragePermission().catch(() => false))) return;
    // Compared with null and undefined rather than by truthiness, so a number 0 would still be
    // sent, as the text '0'.
    if (result?.number === null || result?.number === undefined) return;
    report.run({ name: 'COTIZACION_AFILIADOS', parameters: { COTIZACION: String(result.number) } });
  };

  const openEmission = () => {
    resultSheet.current?.close();
    emission.open();
  };

  const back = () => {
    // On the first step this leaves the wizard; from step 2 it goes to step 1 and withdraws the
    // completed state.
    if (step === 0) {
      NavigationService.goBack();
      return;
    }
    setStep(step - 1);
    setComplete(false);
  };

  // Unticking a group keeps its chosen option, so ticking it again brings the option back.
  const toggleCover = (group: CoverGroup) =>
    setCovers((held) => ({ ...held, ticks: { ...held.ticks, [group]: !held.ticks[group] } }));
  const chooseCover = (group: CoverGroup, option: HealthOptionItem | null) => {
    // An option counts only while its group is ticked. It is copied with isSelected set, which
    // leaves the object in the store untouched.
    if (!option || !covers.ticks[group]) return;
    setCovers((held) => ({ ...held, chosen: { ...held.chosen, [group]: { ...option, isSelected: true } } }));
  };

  // The optional covers go out as null while the store holds them as an array, so the screen has
  // to handle null or an object of groups.
  return {
    health,
    exportLoading,
    step,
    complete,
    pending,
    form,
    set,
    marks,
    covers,
    dependants,
    incorrect,
    closeIncorrect: () => setIncorrect(false),
    result,
    dependantSheet,
    resultSheet,
    emission,
    quotationLoading: quotation.loading,
    reads: { plans, frequencies, kinships },
    optionalGroups: Array.isArray(optional) ? null : optional,
    busy: health.isLoading,
    choosePlan,
    chooseDocumentType,
    typeDocument,
    continueHolder,
    continueCovers,
    saveDependant,
    removeDependant,
    finishQuotation,
    downloadPdf,
    openEmission,
    finish,
    back,
    toggleCover,
    chooseCover,
  };
}

/**
 * An empty object gives four empty strings, never undefined, so spreading the result overwrites
 * the four names in the form.
 */
function namesOf(found: HealthPersonData | Record<string, never>) {
  const person: Partial<HealthPersonData> = found;
  return {
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    secondFirstName: person.secondFirstName ?? '',
    secondLastName: person.secondLastName ?? '',
  };
}
