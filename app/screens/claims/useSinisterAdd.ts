/*
 * Holds the claim notification form and carries it from the route's certificate to the sent
 * notification and what follows it. Focus reads the catalogues; then a picked type asks for its
 * causes, a cause for its effects and a province for its cities, and each pick clears the choices
 * that depended on the old one. The steps run from 0 to 2. A motor claim's contact is checked in
 * `notify`, another claim's on leaving step 1, where its required documents are also asked for.
 * `notify` sends the body with its files, and the answer opens the success sheet or fills
 * `failure`.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { missingReadMessage, type ModalizeHandle, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { isPickedOption } from '@/screens/shared/pickedOption';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { ClaimNotificationForm } from '@/state/claims/claimRules';
import { notificationBodyOf } from '@/state/claims/claimRules';
import { SinisterAddActions } from '@/state/claims/SinisterAddActions';
import type { NotificationFailure, RequiredDocument, SinisterAddState } from '@/state/claims/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { CertificateItem, SinisterCertificateState } from '@/state/claims/sinisterCertificateTypes';

import {
  areaOf,
  attachmentOf,
  cataloguesRequestOf,
  cityRequestOf,
  contactFault,
  documentsQueryOf,
  EMPTY_FORM,
  fileEntryOf,
  findByKey,
  isIncomplete,
  isMotorPlan,
  maximumHourFor,
  missingDocuments,
  pdfRequestOf,
  type ClaimAttachment,
  type PickedFile,
} from './claimForm';
import { hasValor, textOf } from './sinisterAddView';

type State = { sinisterCertificate: SinisterCertificateState; sinisterAdd: SinisterAddState };

/** A picker's choice as the form holds it: a cleared choice is none. */
export type PickerChoice = PickerItem | Record<string, never>;

/** The dashboard itself: the claims flow starts from a side-menu screen, which the drawer would show again. */
export const toDashboard = () =>
  NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });

/** The claim notification's form, its catalogue reads, its checks and the notification it sends. */
export function useSinisterAdd() {
  const route = useRoute<RouteProp<AppRoutesParamList, 'SinisterAdd'>>();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const certificates = useSelector((state: State) => state.sinisterCertificate.getData);
  const claims = useSelector((state: State) => state.sinisterAdd);
  // Undefined when the route has no key or no certificate matches it, so the steps that send or
  // ask with it check for it first.
  const certificate = findByKey<CertificateItem>(certificates, route.params?.key);
  const motor = isMotorPlan(certificate?.codigoPlan);

  const [form, setForm] = useState<ClaimNotificationForm>(EMPTY_FORM);
  const [contactModal, setContactModal] = useState(false);
  const [step, setStep] = useState(0);
  const [complete, setComplete] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  // Given as a function so that it runs on the first render only; afterwards `chooseDate` keeps
  // the limit in line with the chosen day.
  const [maxHour, setMaxHour] = useState<Date | undefined>(() => maximumHourFor(new Date(), new Date()));
  const [attachments, setAttachments] = useState<ClaimAttachment[]>([]);
  const [missing, setMissing] = useState<RequiredDocument[]>([]);
  const [missingShown, setMissingShown] = useState(false);
  const [lastExpenses, setLastExpenses] = useState(false);
  const [understood, setUnderstood] = useState(false);
  const [failure, setFailure] = useState<NotificationFailure | null>(null);
  const successSheet = useRef<ModalizeHandle>(null);

  // `step` and `complete` are left alone, so a sent notification stays sent while its form is
  // emptied. It uses state setters only, which React keeps stable, hence the empty dependency
  // list.
  const resetForm = useCallback(() => {
    setForm(EMPTY_FORM);
    setContactModal(false);
    setShowErrors(false);
    setPhoneError(false);
    setEmailError(false);
    setAttachments([]);
  }, []);

  const notification = useEndpoint('sinisterAdd.postSinister', {
    onSuccess: () => {
      // `resetForm` does not undo this flag, and `notify` returns at once while it is set, so the
      // emptied form cannot be sent after a success.
      setComplete(true);
      successSheet.current?.open();
      resetForm();
    },
    // A failure without details becomes an empty record: null in `failure` means that nothing
    // failed.
    onFailure: (error) => setFailure(error ?? {}),
  });
  const report = useEndpoint('sinisterDetail.getSinisterPdf');

  // Lets the effects below read the current user and certificate without depending on them. As
  // dependencies of the focus effect, each change in them would log the event and read the
  // catalogues again while the screen is in focus.
  const latest = useRef({ user, certificate });
  useEffect(() => {
    latest.current = { user, certificate };
  }, [user, certificate]);

  useFocusEffect(
    useCallback(() => {
      const { user: current, certificate: shown } = latest.current;
      // Neither awaited nor allowed to reject: a failed event must not hold up the catalogue read
      // that follows.
      void AnalyticsService.setEvent(ScreenList.sinisterAdd, ScreenList.sinisterAdd, {
        [AnalitycPropertyList.userName]: current?.usuario,
        poliza: shown?.policyNumber,
        certificado: textOf(shown?.certificateNumber),
      }).catch(() => undefined);
      dispatch(SinisterAddActions.getSinisterAdd(cataloguesRequestOf(shown?.codigoPlan)));
    }, [dispatch]),
  );
  const typesRead: ReadState = {
    loading: claims.getLoading,
    error: claims.getError,
    retry: () => dispatch(SinisterAddActions.getSinisterAdd(cataloguesRequestOf(certificate?.codigoPlan))),
  };

  // the claimant's e-mail starts as the user's own
  useEffect(() => {
    // Runs on mount and again whenever the catalogue data changes. Only an empty e-mail is filled,
    // so one already typed stays; otherwise the held form itself is returned and React sees no
    // change.
    const correo = textOf(latest.current.user?.correo);
    setForm((held) => (held.email === '' && correo !== '' ? { ...held, email: correo } : held));
  }, [claims.getData]);

  // A plan code that is missing or is not a number gives 0, because NaN is falsy: "12" gives 12,
  // "A1" gives 0.
  const producto = Number(textOf(certificate?.codigoPlan)) || 0;
  // Merges into the form held at that moment, not the one of this render, so two calls in one
  // handler do not lose each other's changes.
  const set = (changes: Partial<ClaimNotificationForm>) => setForm((held) => ({ ...held, ...changes }));

  const chooseDate = (date: Date) => {
    setMaxHour(maximumHourFor(date, new Date()));
    set({ incidenceDate: date });
  };
  const chooseType = (item: PickerChoice) => {
    if (!hasValor(item)) return set({ sinisterType: undefined });
    // The held cause and effect belong to the previous type. They go before the new causes are
    // asked for, so that the form cannot pair them with this type.
    set({ sinisterType: item, sinisterCause: undefined, sinisterEffect: undefined });
    dispatch(SinisterAddActions.getSinisterCause({ producto, idTipoSiniestro: item.valor }));
  };
  const chooseCause = (item: PickerChoice) => {
    if (!hasValor(item)) return set({ sinisterCause: undefined });
    set({ sinisterCause: item, sinisterEffect: undefined });
    // The type is read from this render's form, where an earlier `chooseType` has put it; the
    // cause comes from `item`, since the `set` above is not visible in `form` yet.
    dispatch(SinisterAddActions.getSinisterEffect({ producto, idTipo: form.sinisterType?.valor, idCausa: item.valor }));
  };
  const chooseProvince = (item: PickerChoice) => {
    // Tested with `isPickedOption`, not `hasValor`, because the city request is built from the
    // whole item. Clearing the province also drops its city.
    if (!isPickedOption(item)) return set({ province: undefined, city: undefined });
    set({ province: item, city: undefined });
    dispatch(SinisterAddActions.getCityList(cityRequestOf(item)));
  };
  const chooseEffect = (item: PickerChoice) => set({ sinisterEffect: isPickedOption(item) ? item : undefined });
  const chooseCity = (item: PickerChoice) => set({ city: isPickedOption(item) ? item : undefined });
  // each list asks again with what the form holds now
  const causesRead: ReadState = {
    loading: claims.sinisterCauseLoading,
    error: claims.sinisterCauseError,
    // Without a type that carries a `valor` there is nothing to ask for, so the retry does
    // nothing.
    retry: () => {
      if (hasValor(form.sinisterType))
        dispatch(SinisterAddActions.getSinisterCause({ producto, idTipoSiniestro: form.sinisterType.valor }));
    },
  };
  const effectsRead: ReadState = {
    loading: claims.sinisterEffectLoading,
    error: claims.sinisterEffectError,
    retry: () => {
      if (hasValor(form.sinisterCause))
        dispatch(
          SinisterAddActions.getSinisterEffect({
            producto,
            idTipo: form.sinisterType?.valor,
            idCausa: form.sinisterCause.valor,
          }),
        );
    },
  };
  const citiesRead: ReadState = {
    loading: claims.cityListLoading,
    error: claims.cityListError,
    retry: () => {
      if (form.province) dispatch(SinisterAddActions.getCityList(cityRequestOf(form.province)));
    },
  };

  const attach = (picked: PickedFile, document: RequiredDocument) => {
    const attachment = attachmentOf(picked, document, new Date());
    // A picked file that yields no attachment leaves the list as it was.
    if (attachment) setAttachments((held) => [...held, attachment]);
  };
  // Removes by position, so of two equal attachments only the chosen one goes.
  const remove = (position: number) => setAttachments((held) => held.filter((_, index) => index !== position));

  /** The contact checks; a failure opens the modal and marks its field. */
  const contactPasses = (): boolean => {
    // There is one fault at a time, so at most one field is marked, and setting both flags also
    // clears the mark of an earlier attempt. A fault of another kind opens the modal without
    // marking either field.
    const fault = contactFault(form);
    setEmailError(fault === 'email');
    setPhoneError(fault === 'phone');
    if (fault) setContactModal(true);
    return fault === undefined;
  };

  const back = () => {
    // Once the notification is sent, going back leaves the screen, since the earlier steps would
    // show an emptied form.
    if (step === 0 || complete) {
      NavigationService.goBack();
      return;
    }
    setStep(step - 1);
    setComplete(false);
  };

  const nextFromIncident = () => {
    // `typesRead` stands for both the types and the provinces, because one catalogue read brings
    // the two lists.
    const missingList = missingReadMessage([
      ['Tipo de siniestro', typesRead],
      ['Causa de siniestro', causesRead],
      ['Efecto de siniestro', effectsRead],
      ['Provincia', typesRead],
      ['Ciudad', citiesRead],
    ]);
    if (missingList) {
      Alert.alert('Advertencia', missingList, [{ text: 'Aceptar' }]);
      return;
    }
    if (!motor) {
      // Comes before the check of type and effect: with a contact fault the modal opens and the
      // other errors are not shown yet.
      if (!contactPasses()) return;
      // the documents depend on the type and the consequence: both must be chosen first
      if (!hasValor(form.sinisterType) || !hasValor(form.sinisterEffect) || !certificate) {
        setShowErrors(true);
        return;
      }
      // Asked each time this step is passed, so going back and choosing another type or effect
      // brings the documents that `notify` will compare with.
      dispatch(SinisterAddActions.getSinisterDocuments(documentsQueryOf(certificate, form)));
    }
    setStep(2);
  };

  const warn = (message: string) => {
    Alert.alert('Advertencia', message, [{ text: 'Aceptar' }]);
    setShowErrors(true);
  };

  const notify = () => {
    // one notification at a time: a key on the focused button under the loading veil must not send another
    if (!certificate || complete || notification.loading) return;
    if (motor && !contactPasses()) return;
    if (!motor) {
      // Any result means that documents are still lacking: they are kept for the list and nothing
      // is sent. This runs before the form's own checks, so lacking documents are reported ahead
      // of empty fields.
      const left = missingDocuments(claims.sinisterDocumentsData, attachments);
      if (left) {
        setMissing(left);
        setMissingShown(true);
        return;
      }
      setMissing([]);
    }
    if (isIncomplete(form)) return warn('Aún faltan campos por completar');
    // A separate minimum of two files, which holds even when the required list is already
    // satisfied.
    if (!motor && attachments.length < 2) return warn('Favor adjuntar todos los documentos requeridos');
    // Asked of motor claims only; the message names the hour instead of the general one about
    // empty fields.
    if (motor && !form.incidenceHour) return warn('Seleccione la hora de ocurrencia');
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      poliza: certificate.policyNumber,
      certificado: textOf(certificate.certificateNumber),
    };
    // None of the three analytics calls is awaited and their rejections are swallowed, so logging
    // can neither delay nor stop the notification.
    void AnalyticsService.setEvent(ScreenList.sinisterAdd, ScreenList.sinisterAdd, properties).catch(() => undefined);
    void AnalyticsService.setScreen(ScreenList.notificacionSiniestro).catch(() => undefined);
    void AnalyticsService.setEvent(
      ScreenList.notificacionSiniestro,
      ScreenList.notificacionSiniestro,
      properties,
    ).catch(() => undefined);
    setShowErrors(false);
    // Cleared before the run, so an earlier failure is not shown for this attempt.
    setFailure(null);
    // Body and files are taken from the form as it stands now. The form is emptied in `onSuccess`
    // alone, so after a failure the entries and attachments are still held.
    notification.run({
      request: notificationBodyOf(certificate, form, user, lastExpenses, new Date()),
      imageList: attachments.map(fileEntryOf),
      codigoPlan: textOf(certificate.codigoPlan),
      codigoArea: areaOf(certificate.policyNumber),
    });
  };

  // Read from the endpoint's answer and not from the form, so it survives `resetForm`; undefined
  // until a notification has been answered.
  const sinisterId = notification.data?.sinisterId;
  const generatePdf = () => {
    if (!certificate) return;
    // Emptying the form first loses nothing, as the report is asked for with the certificate and
    // the answered number.
    resetForm();
    report.run(pdfRequestOf(certificate, sinisterId));
  };
  const askInspection = () => {
    resetForm();
    successSheet.current?.close();
    // The notification's number travels under the parameter `quotationId`.
    NavigationService.navigate('InspectionCar', { quotationId: sinisterId, from: 'SinisterAdd' });
  };
  const finish = () => {
    successSheet.current?.close();
    toDashboard();
  };
  const acceptFailure = () => {
    setFailure(null);
    toDashboard();
  };

  // `setStep` is not handed out: the screen moves through `toIncidentStep`, `nextFromIncident` and
  // `back`, so step 2 is reached only past the checks of `nextFromIncident`.
  return {
    claims,
    certificate,
    motor,
    form,
    set,
    step,
    complete,
    showErrors,
    emailError,
    phoneError,
    maxHour,
    attachments,
    missing,
    lastExpenses,
    understood,
    failure,
    contactModal,
    missingShown,
    successSheet,
    sinisterId,
    notifying: notification.loading,
    reportLoading: report.loading,
    reads: { types: typesRead, causes: causesRead, effects: effectsRead, cities: citiesRead },
    toIncidentStep: () => setStep(1),
    toggleLastExpenses: () => setLastExpenses((v) => !v),
    toggleUnderstood: () => setUnderstood((v) => !v),
    closeContactModal: () => setContactModal(false),
    closeMissing: () => setMissingShown(false),
    chooseDate,
    chooseType,
    chooseCause,
    chooseEffect,
    chooseProvince,
    chooseCity,
    attach,
    remove,
    back,
    nextFromIncident,
    notify,
    generatePdf,
    askInspection,
    finish,
    acceptFailure,
  };
}
