// The emission wizard's state and handlers: the forms and their lookups, the three steps' checks,
// and one emission per press whose answer the screen waits for itself.
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { missingReadMessage, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { cardValidator } from '@/platform/cardValidator';
import type { PickedImage } from '@/platform/imagePicker/types';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { RumbaliaEmitActions } from '@/state/travel/RumbaliaEmissionActions';
import {
  calculate_age,
  clientRequest,
  insuredListForDiscount,
  validateForm,
} from '@/state/travel/RumbaliaEmissionUtil';
import { RumbaliaQuotationActions } from '@/state/travel/RumbaliaQuotationActions';
import type { TravellerField, TravellerForm } from '@/state/travel/types';
import { formatDocument, soloLetrasYnumeros, validateEmail } from '@/utils/StringUtil';
import { validateCommonEmails, validateDocument } from '@/utils/ValidationUtil';

import {
  blankForms,
  chargedAmount,
  emissionPayload,
  emptyCard,
  successText,
  typedCard,
  withPrefills,
  type CardFields,
} from './emissionView';

const SCREEN = ScreenList.rumbaliaEmit;
/**
 * Swallows failures of analytics calls, so a lost event neither interrupts the user nor leaves an
 * unhandled rejection. It also serves as the empty handler of the prevented removal.
 */
const ignore = () => undefined;
/**
 * Strips everything but digits: '001-1458796-7' becomes '00114587967', the 11 digits the roll
 * lookup waits for.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * One flag per warning; the handlers raise them and closeModal lowers them one at a time.
 */
export interface Modals {
  emailIncorrect: boolean;
  documentNumberEmpty: boolean;
  fieldIncorrect: boolean;
  fieldIncomplete: boolean;
}
const NO_MODALS: Modals = {
  emailIncorrect: false,
  documentNumberEmpty: false,
  fieldIncorrect: false,
  fieldIncomplete: false,
};

/**
 * Runs the wizard in three steps: contact email, travellers, payment. fromContacts and
 * fromTravellers check a step before moving on, and press checks the whole and sends the emission.
 * Lists, roll results and the discount live in the store, while the entries live in this hook's
 * state until reset.
 */
export function useRumbaliaEmit() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const quotation = useSelector((s: RootState) => s.rumbaliaQuotation);
  const emit = useSelector((s: RootState) => s.rumbaliaEmit);
  const quotationPostData = quotation.postData;
  // Undefined while no quotation is stored; the code below then falls back to one form, 0 days and
  // the "Normal" kind.
  const request = 'request' in quotationPostData ? quotationPostData.request : undefined;
  const rateValue = 'rateValue' in quotation.getData ? quotation.getData.rateValue : undefined;

  // Starts with a single form; the reset on focus replaces it with as many as the quotation has
  // travellers.
  const [forms, setForms] = useState<TravellerForm[]>(() => blankForms(1));
  const [clienteViajero, setClienteViajero] = useState(true);
  // 0 is the contact step, 1 the travellers and 2 the payment.
  const [step, setStep] = useState(0);
  // Set once the policy is issued; from then on back leaves the wizard instead of stepping through
  // it.
  const [complete, setComplete] = useState(false);
  const [localError, setLocalError] = useState(false);
  const [email, setEmail] = useState('');
  const [card, setCard] = useState<CardFields>(emptyCard);
  const [errorEmailColor, setErrorEmailColor] = useState(false);
  const [errorDocumentNumberColor, setErrorDocumentNumberColor] = useState(false);
  const [modals, setModals] = useState<Modals>(NO_MODALS);
  // set at the press, before any redraw: a second press in the same frame sends nothing
  const sent = useRef(false);
  // The state twin of sent. The ref blocks a second press at once, while this one redraws the
  // screen and holds it in place.
  const [inFlight, setInFlight] = useState(false);

  // Lets reset and the focus effect read the current user and request without depending on them.
  // As dependencies, a change of either would run the focus effect again and wipe the entries.
  const latest = useRef({ user, request });
  useEffect(() => {
    latest.current = { user, request };
  }, [user, request]);

  const reset = useCallback(() => {
    // The number of forms follows the quoted traveller count, with at least one.
    setForms(blankForms(latest.current.request?.cantidadPersonas));
    setLocalError(false);
    setModals(NO_MODALS);
    setErrorEmailColor(false);
    setErrorDocumentNumberColor(false);
    setClienteViajero(true);
    setEmail('');
    setCard(emptyCard());
  }, []);

  // Kept stable by useCallback so the effect below does not repeat on each render; it is also the
  // retry of listsRead.
  const loadLists = useCallback(() => {
    dispatch(
      RumbaliaEmitActions.getRumbaliaEmit({
        countryRequest: {},
        provinceRequest: { paisId: 1, tipoDistribucionPoliticaId: 27 },
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    loadLists();
  }, [loadLists]);
  // the countries and provinces come in one read, shown at the travellers' step
  const listsRead: ReadState = { loading: emit.getLoading, error: emit.getError, retry: loadLists };

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, not just on mount. The analytics promise is not
      // awaited.
      void AnalyticsService.setScreen(SCREEN).catch(ignore);
      void AnalyticsService.setEvent(SCREEN, 'Formulario Emitir Rumbalia', {
        [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      }).catch(ignore);
      // an emission in flight keeps its entries until it answers
      if (!sent.current) reset();
    }, [reset]),
  );

  // the US$ to charge is the discount's answer; none yet charges nothing
  const { postDiscountData } = quotation;
  const tarifa = 'discount' in postDiscountData ? postDiscountData.discount : 0;

  // each change of the lists' loading flag lays every stored roll result over its form again
  const store = useStore<RootState>();
  // Subscribes to the store directly rather than through a selector, and returns the unsubscribe
  // function as its cleanup.
  useEffect(() => {
    // Remembers the last flag seen, outside React state, so comparing it causes no redraw.
    let loading = store.getState().rumbaliaEmit.getLoading;
    return store.subscribe(() => {
      const now = store.getState().rumbaliaEmit;
      // Store listeners run after every dispatch; without this return, unrelated actions would
      // overwrite the names being typed.
      if (now.getLoading === loading) return;
      loading = now.getLoading;
      const prefills = now.getData.personList;
      // The updater form works on the current entries, as this callback was created in an earlier
      // render. An empty result list leaves the forms alone.
      if (Object.keys(prefills).length > 0) setForms((current) => withPrefills(current, prefills));
    });
  }, [store]);

  // while the emission runs the screen stays, so its answer is always seen
  usePreventRemove(inFlight, ignore);

  // A missing or false esSchengen gives 'Normal'. It decides the event names and the screen
  // reported after the emission.
  const kind = Number(request?.esSchengen ?? 0) === 0 ? 'Normal' : 'Schengen';
  const emission = useEndpoint('travel.postRumbaliaEmit', {
    onSuccess: (result) => {
      // Released first, so the wizard accepts presses again and a later focus may reset the
      // entries.
      sent.current = false;
      setInFlight(false);
      const usuario = latest.current.user?.usuario;
      void AnalyticsService.setEvent(SCREEN, 'Póliza Rumbalia Emitida', {
        [AnalitycPropertyList.userName]: usuario,
        [AnalitycPropertyList.tipoRumbalia]: kind,
        [AnalitycPropertyList.poliza]: result.authorizationId,
      }).catch(ignore);
      const issuedScreen =
        kind === 'Normal' ? ScreenList.polizaRumbaliaNormalEmitida : ScreenList.polizaRumbaliaSchengenEmitida;
      void AnalyticsService.setScreen(issuedScreen).catch(ignore);
      void AnalyticsService.setEvent(issuedScreen, `Póliza Rumbalia ${kind} Emitida`, {
        [AnalitycPropertyList.userName]: usuario,
        [AnalitycPropertyList.numeroAutorizacion]: result.authorizationId,
      }).catch(ignore);
      // Set before the alert, so going back leaves the wizard even if the alert's button has not
      // been pressed yet.
      setComplete(true);
      Alert.alert('Acción satisfactoria', successText(result), [
        {
          text: 'Aceptar',
          // The entries are wiped when the user accepts, and then the screen is left.
          onPress: () => {
            reset();
            NavigationService.goBack();
          },
        },
      ]);
    },
    // The entries and the step stay as they were, and both locks are released, so the same
    // emission can be sent again.
    onFailure: (error) => {
      sent.current = false;
      setInFlight(false);
      Alert.alert('Error', String(error.message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });
    },
  });

  // Covers both this hook's own emission and the store's loading flag; the step handlers and press
  // do nothing while it is true.
  const busy = inFlight || emit.postLoading;

  const back = () => {
    if (busy) return;
    // From the first step, or once the policy is issued, back leaves the screen; otherwise it goes
    // one step down.
    if (step === 0 || complete) {
      NavigationService.goBack();
      return;
    }
    setStep(step - 1);
    setComplete(false);
  };

  const fromContacts = () => {
    if (busy) return;
    // An empty email fails first, then one with a bad format, then one refused by the
    // common-address check. All three raise the same warning.
    if (!email || !validateEmail(email) || !validateCommonEmails(email)) {
      setErrorEmailColor(true);
      setModals((m) => ({ ...m, emailIncorrect: true }));
      return;
    }
    setErrorEmailColor(false);
    setStep(1);
  };

  const fromTravellers = () => {
    // The flag set on leaving the document field also blocks this step, until a later check of a
    // document number clears it.
    if (busy || errorDocumentNumberColor) return;
    const missingList = missingReadMessage([
      ['Nacionalidad', listsRead],
      ['Provincia', listsRead],
    ]);
    // Nationality and province share one read, so a failed or pending list is reported before the
    // user is asked for fields that depend on it.
    if (missingList) {
      Alert.alert(missingList);
      return;
    }
    // Each form needs a document number, whereas the address check below looks at the client's
    // form alone.
    if (forms.some((form) => !form.documentNumber)) {
      setModals((m) => ({ ...m, documentNumberEmpty: true }));
      return;
    }
    // The client's address must be complete, because other travellers can choose to use it.
    const first = forms[0] ?? {};
    if (!first.homeNumber || !first.streetName || !first.city || !first.province) {
      setModals((m) => ({ ...m, fieldIncomplete: true }));
      return;
    }
    // An age of 17 is refused and 18 passes. The birth date is read from the client request, in
    // the form in which it would be sent.
    if (calculate_age(clientRequest(forms).fechaNacimiento) <= 17) {
      Alert.alert('El cliente debe ser mayor de edad');
      return;
    }
    // The answer to this request becomes tarifa, the US$ amount to charge. The step changes
    // without waiting for it, so press refuses to send while it is loading.
    dispatch(
      RumbaliaQuotationActions.postRumbaliaDiscount({
        asegurados: insuredListForDiscount(forms, clienteViajero),
        cantidadDias: Number(request?.cantidadDias ?? 0),
      }),
    );
    setStep(2);
  };

  const press = () => {
    // The ref catches a second press before the redraw, busy catches one after it, and the last
    // test holds the payment until the discount is known.
    if (sent.current || busy || quotation.postRumbaliaDiscountLoading) return;
    // The unrounded product is used for the check; the amount sent is rounded to cents by
    // chargedAmount.
    const amountFee = Number(rateValue) * Number(tarifa);
    // A truthy answer means something was refused. The callbacks let the check mark the empty
    // fields, show its message or return to the travellers' step.
    const stopped = validateForm(
      { amountFee, cardNumber: card.cardNumber, cardMonth: card.cardMonth, cardYear: card.cardYear },
      forms,
      setLocalError,
      (message) => Alert.alert(message),
      // every form is on the travellers' step, drawn again with its empty fields marked
      () => {
        setStep(1);
        setComplete(false);
      },
    );
    if (stopped) return;
    const payload = emissionPayload({
      forms,
      clienteViajero,
      quotation: quotationPostData,
      rateValue,
      tarifa,
      email,
      card,
      user,
    });
    // Locked before the request starts, and not released until it succeeds or fails.
    sent.current = true;
    setInFlight(true);
    // The forms have passed, so the marks left by an earlier refused press are removed.
    setLocalError(false);
    void AnalyticsService.setEvent(SCREEN, 'Botón Emitir Rumbalia', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.tipoRumbalia]: kind,
    }).catch(ignore);
    // The payload was built from this render's entries, so edits made while it runs do not change
    // what is sent.
    emission.run(payload);
  };

  // Merges into the current list, so two calls in the same handler both take effect; other forms
  // keep their objects.
  const setField = (index: number, change: Partial<TravellerForm>) =>
    setForms((current) => current.map((form, i) => (i === index ? { ...form, ...change } : form)));

  const onValueChange = (field: TravellerField, index: number) => (value: unknown) => {
    setField(index, { [field]: value });
    // A new province needs its own cities, requested for this form's position so that travellers
    // do not share a list.
    if (field === 'province') {
      // A cleared picker may give null or undefined; the empty object then leaves the province id
      // undefined.
      const province: Partial<PickerItem> = value ?? {};
      dispatch(
        RumbaliaEmitActions.getCityList({
          cityRequest: { paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: province.Value },
          position: index,
        }),
      );
    }
    // The number belongs to the old type, whose format and length may differ, so it is emptied
    // when the type changes.
    if (field === 'documentType') setField(index, { documentNumber: '' });
  };

  const onDocNumberChange =
    (_field: 'documentNumber', index: number, type: PickerItem | null | undefined) => (text: string) => {
      // Types other than 'CED' have the text filtered and stored, with no formatting and no roll
      // lookup.
      if (type?.Value !== 'CED') {
        setField(index, { documentNumber: soloLetrasYnumeros(text) });
        return;
      }
      // The length before this keystroke tells typing from deleting. Longer text is formatted;
      // shorter text is kept as it is, so a character just deleted is not put back by the
      // formatting.
      const stored = forms[index]?.documentNumber ?? '';
      setField(index, { documentNumber: stored.length < text.length ? formatDocument(text) : text });
      const digits = digitsOf(text);
      // Looks the person up as soon as the eleventh digit is in, without waiting for the field to
      // lose focus. The result reaches the form through the store subscription, stored by
      // position.
      if (digits.length === 11) {
        dispatch(
          RumbaliaEmitActions.getPersonList({
            personRequest: { documento: { documento: digits, tipoDocumento: 'Cédula' } },
            position: index,
          }),
        );
      }
    };

  const onEndEditingDocumentNumber = (type: PickerItem | null | undefined, text: string) => {
    // An empty number is not judged here, so the flag keeps its value; fromTravellers catches the
    // missing number.
    if (!text) return;
    // 'CED' needs a valid number of exactly 11 digits. 'PAS' accepts 6 to 24 characters, both ends
    // included. Other types are not checked.
    const wrong =
      type?.Value === 'CED'
        ? !validateDocument(text) || digitsOf(text).length !== 11
        : type?.Value === 'PAS'
          ? text.length < 6 || text.length > 24
          : false;
    if (wrong) setModals((m) => ({ ...m, fieldIncorrect: true }));
    // Written for both outcomes, so a corrected number clears the mark and unlocks the step.
    setErrorDocumentNumberColor(wrong);
  };

  const imageAdd = (index: number) => (image: PickedImage) => {
    // A cancelled or failed pick leaves the list as it was.
    if (image.error || image.didCancel) return;
    // The id is the time in whole seconds, so two photos added within one second share it; removal
    // goes by position instead.
    const photo = { ...image, id: Math.floor(Date.now() / 1000) };
    setForms((current) =>
      current.map((form, i) => (i === index ? { ...form, imageList: [...(form.imageList ?? []), photo] } : form)),
    );
  };
  // Filters by position into a new array; a position outside the list removes nothing.
  const imageRemove = (index: number) => (position: number) =>
    setForms((current) =>
      current.map((form, i) =>
        i === index ? { ...form, imageList: (form.imageList ?? []).filter((_, p) => p !== position) } : form,
      ),
    );

  return {
    emit,
    quotation,
    request,
    forms,
    clienteViajero,
    setClienteViajero,
    step,
    complete,
    localError,
    tarifa,
    amount: chargedAmount(rateValue, tarifa),
    email,
    setEmail,
    card,
    // Bound to a card part first, then to its text. The updater form builds on the latest card, so
    // quick edits to different parts are not lost.
    onCard: (key: keyof CardFields) => (text: string) =>
      setCard((fields) => typedCard(cardValidator, fields, key, text)),
    errorEmailColor,
    errorDocumentNumberColor,
    modals,
    // Lowers one warning and leaves the others as they are.
    closeModal: (key: keyof Modals) => () => setModals((m) => ({ ...m, [key]: false })),
    busy,
    back,
    loadLists,
    listsRead,
    fromContacts,
    fromTravellers,
    press,
    onValueChange,
    onDocNumberChange,
    onEndEditingDocumentNumber,
    imageAdd,
    imageRemove,
  };
}
