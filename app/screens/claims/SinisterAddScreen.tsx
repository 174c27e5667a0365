import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomNewInput,
  DatePickerField,
  FailedReads,
  HeaderBar,
  IncorrectDataModal,
  InnerModal,
  LoadingModal,
  missingReadMessage,
  ModalizeScreen,
  SearchablePicker,
  StepProgress,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { ClaimNotificationForm } from '@/state/claims/claimRules';
import { notificationBodyOf } from '@/state/claims/claimRules';
import { SinisterAddActions } from '@/state/claims/SinisterAddActions';
import type { NotificationFailure, RequiredDocument, SinisterAddState } from '@/state/claims/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { CertificateItem, SinisterCertificateState } from '@/state/sinisterCertificate/types';
import { Colors } from '@/theme';

import {
  areaOf,
  attachmentOf,
  cataloguesRequestOf,
  cityRequestOf,
  contactFault,
  documentsQueryOf,
  documentsShown,
  EMPTY_FORM,
  fileEntryOf,
  findByKey,
  isIncomplete,
  isMotorPlan,
  maximumHourFor,
  missingDocuments,
  pdfRequestOf,
  phoneTyped,
  stateError,
  type ClaimAttachment,
  type PickedFile,
} from './claimForm';
import { ClaimTextArea } from './components/ClaimTextArea';
import { Styles } from './components/claimFormStyles';
import { ClaimSuccessIcon } from './components/claimPictures';
import { RequiredDocumentsUploader } from './components/RequiredDocumentsUploader';

type State = { sinisterCertificate: SinisterCertificateState; sinisterAdd: SinisterAddState };

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isItem = (item: PickerItem | Record<string, never>): item is PickerItem => 'Id' in item;
const hasValor = (item: PickerItem | Record<string, never> | undefined): item is PickerItem =>
  !!item && 'valor' in item && item.valor !== undefined && item.valor !== null && item.valor !== '';

const LAST_EXPENSES_LABEL = 'Reclamación Cobertura Últimos Gastos ?';
const PENDING_NOTE =
  'Para completar el proceso de notificación de Siniestro te estarémos informando la documentación pendiente.';
const MISSING_DOCUMENTS = 'Por favor Completar los datos requeridos.';
export const CREATED_BUT_FILES_FAILED = (sinisterId: unknown) =>
  `La notificación #${textOf(sinisterId)} fue creada; los documentos restantes no se adjuntaron.`;

/** The dashboard itself: the claims flow starts from a side-menu screen, which the drawer would show again. */
export const toDashboard = () =>
  NavigationService.navigate('Dashboard', { screen: 'Dashboard', params: { screen: 'Dashboard' } });

/** The failure's text, and the notification's number when it was created before its files failed. */
export function failureText(failure: NotificationFailure | null): string {
  if (!failure) return '';
  const own = textOf(failure.message);
  const created = failure.sinisterId !== undefined && failure.sinisterId !== null && failure.sinisterId !== '';
  return created ? `${own}\n${CREATED_BUT_FILES_FAILED(failure.sinisterId)}` : own;
}

function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      style={Styles.checkRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <Checkbox value={checked} onValueChange={onToggle} color={checked ? Colors.primary : undefined} />
      <Text style={Styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

function ReadOnly({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={Styles.field}>
      <Text style={Styles.label}>{label}</Text>
      <Text style={Styles.readOnly}>{textOf(value)}</Text>
    </View>
  );
}

/** "Notificar siniestro": the certificate, the incident and its contact, and (life) the documents asked for. */
export function SinisterAddScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'SinisterAdd'>>();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const certificates = useSelector((state: State) => state.sinisterCertificate.getData);
  const claims = useSelector((state: State) => state.sinisterAdd);
  const certificate = findByKey<CertificateItem>(certificates, route.params?.key);
  const motor = isMotorPlan(certificate?.codigoPlan);
  const { height } = useWindowDimensions();

  const [form, setForm] = useState<ClaimNotificationForm>(EMPTY_FORM);
  const [contactModal, setContactModal] = useState(false);
  const [step, setStep] = useState(0);
  const [complete, setComplete] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [maxHour, setMaxHour] = useState<Date | undefined>(() => maximumHourFor(new Date(), new Date()));
  const [attachments, setAttachments] = useState<ClaimAttachment[]>([]);
  const [missing, setMissing] = useState<RequiredDocument[]>([]);
  const [missingShown, setMissingShown] = useState(false);
  const [lastExpenses, setLastExpenses] = useState(false);
  const [understood, setUnderstood] = useState(false);
  const [failure, setFailure] = useState<NotificationFailure | null>(null);
  const successSheet = useRef<ModalizeHandle>(null);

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
      setComplete(true);
      successSheet.current?.open();
      resetForm();
    },
    onFailure: (error) => setFailure(error ?? {}),
  });
  const report = useEndpoint('sinisterDetail.getSinisterPdf');

  const latest = useRef({ user, certificate });
  useEffect(() => {
    latest.current = { user, certificate };
  }, [user, certificate]);

  useFocusEffect(
    useCallback(() => {
      const { user: current, certificate: shown } = latest.current;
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
    const correo = textOf(latest.current.user?.correo);
    setForm((held) => (held.email === '' && correo !== '' ? { ...held, email: correo } : held));
  }, [claims.getData]);

  const producto = Number(textOf(certificate?.codigoPlan)) || 0;
  const set = (changes: Partial<ClaimNotificationForm>) => setForm((held) => ({ ...held, ...changes }));

  const chooseDate = (date: Date) => {
    setMaxHour(maximumHourFor(date, new Date()));
    set({ incidenceDate: date });
  };
  const chooseType = (item: PickerItem | Record<string, never>) => {
    if (!hasValor(item)) return set({ sinisterType: undefined });
    set({ sinisterType: item, sinisterCause: undefined, sinisterEffect: undefined });
    dispatch(SinisterAddActions.getSinisterCause({ producto, idTipoSiniestro: item.valor }));
  };
  const chooseCause = (item: PickerItem | Record<string, never>) => {
    if (!hasValor(item)) return set({ sinisterCause: undefined });
    set({ sinisterCause: item, sinisterEffect: undefined });
    dispatch(SinisterAddActions.getSinisterEffect({ producto, idTipo: form.sinisterType?.valor, idCausa: item.valor }));
  };
  const chooseProvince = (item: PickerItem | Record<string, never>) => {
    if (!isItem(item)) return set({ province: undefined, city: undefined });
    set({ province: item, city: undefined });
    dispatch(SinisterAddActions.getCityList(cityRequestOf(item)));
  };
  const pickerValue = (item: PickerItem | Record<string, never>) => (isItem(item) ? item : undefined);
  // each list asks again with what the form holds now
  const causesRead: ReadState = {
    loading: claims.sinisterCauseLoading,
    error: claims.sinisterCauseError,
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
    if (attachment) setAttachments((held) => [...held, attachment]);
  };
  const remove = (position: number) => setAttachments((held) => held.filter((_, index) => index !== position));

  /** The contact checks; a failure opens the modal and marks its field. */
  const contactPasses = (): boolean => {
    const fault = contactFault(form);
    setEmailError(fault === 'email');
    setPhoneError(fault === 'phone');
    if (fault) setContactModal(true);
    return fault === undefined;
  };

  const back = () => {
    if (step === 0 || complete) {
      NavigationService.goBack();
      return;
    }
    setStep(step - 1);
    setComplete(false);
  };

  const nextFromIncident = () => {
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
      if (!contactPasses()) return;
      // the documents depend on the type and the consequence: both must be chosen first
      if (!hasValor(form.sinisterType) || !hasValor(form.sinisterEffect) || !certificate) {
        setShowErrors(true);
        return;
      }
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
      const left = missingDocuments(claims.sinisterDocumentsData, attachments);
      if (left) {
        setMissing(left);
        setMissingShown(true);
        return;
      }
      setMissing([]);
    }
    if (isIncomplete(form)) return warn('Aún faltan campos por completar');
    if (!motor && attachments.length < 2) return warn('Favor adjuntar todos los documentos requeridos');
    if (motor && !form.incidenceHour) return warn('Seleccione la hora de ocurrencia');
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      poliza: certificate.policyNumber,
      certificado: textOf(certificate.certificateNumber),
    };
    void AnalyticsService.setEvent(ScreenList.sinisterAdd, ScreenList.sinisterAdd, properties).catch(() => undefined);
    void AnalyticsService.setScreen(ScreenList.notificacionSiniestro).catch(() => undefined);
    void AnalyticsService.setEvent(
      ScreenList.notificacionSiniestro,
      ScreenList.notificacionSiniestro,
      properties,
    ).catch(() => undefined);
    setShowErrors(false);
    setFailure(null);
    notification.run({
      request: notificationBodyOf(certificate, form, user, lastExpenses, new Date()),
      imageList: attachments.map(fileEntryOf),
      codigoPlan: textOf(certificate.codigoPlan),
      codigoArea: areaOf(certificate.policyNumber),
    });
  };

  const sinisterId = notification.data?.sinisterId;
  const generatePdf = () => {
    if (!certificate) return;
    resetForm();
    report.run(pdfRequestOf(certificate, sinisterId));
  };
  const askInspection = () => {
    resetForm();
    successSheet.current?.close();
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

  const mark = (value: unknown) => stateError(showErrors, value);
  const contactFields = (
    <>
      <View style={Styles.field}>
        <CustomNewInput
          placeholder="Teléfono"
          value={form.phone}
          onValueChange={(typed) => set({ phone: phoneTyped(form.phone, typed) })}
          keyboardType="numeric"
          maxLength={14}
          error={phoneError}
        />
      </View>
      <View style={Styles.field}>
        <CustomNewInput
          placeholder="Correo Reclamante"
          value={form.email}
          onValueChange={(email) => set({ email })}
          keyboardType="email-address"
          maxLength={64}
          error={emailError}
          isLoading={claims.getLoading}
        />
      </View>
    </>
  );

  const documents = documentsShown(claims.sinisterDocumentsData);
  const labels = motor ? ['Vehículo', 'Siniestro', 'Contactos'] : ['Vida', 'Siniestro', 'Anexos'];
  const notifyBlocked = complete || (!motor && !understood);

  return (
    <View style={Styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={back} />
      <Text style={Styles.title} accessibilityRole="header">
        Notificar siniestro
      </Text>
      <StepProgress labels={labels} active={step} complete={complete} />
      <ScrollView contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <>
            <FailedReads
              reads={[
                ['Tipo de siniestro', typesRead],
                ['Provincia', typesRead],
              ]}
            />
            <ReadOnly label="Número de póliza" value={certificate?.policyNumber} />
            <ReadOnly label="Certificado" value={certificate?.certificateNumber} />
            {motor ? (
              <>
                <ReadOnly label="Placa" value={certificate?.plateNumber} />
                <ReadOnly label="Modelo" value={certificate?.model} />
              </>
            ) : null}
            <AppButton title="Siguiente" onPress={() => setStep(1)} containerStyle={Styles.button} />
          </>
        ) : null}
        {step === 1 ? (
          <>
            <View style={Styles.row}>
              <View style={Styles.half}>
                <DatePickerField
                  placeholder="Fecha ocurrencia"
                  mode="date"
                  labelFormat="DD/MM/YYYY"
                  value={form.incidenceDate}
                  maximumDate={new Date()}
                  onValueChange={chooseDate}
                  showError={mark(form.incidenceDate)}
                  typeA={false}
                />
              </View>
              {motor ? (
                <>
                  <View style={Styles.halfGap} />
                  <View style={Styles.half}>
                    <DatePickerField
                      placeholder="Hora ocurrencia"
                      mode="time"
                      labelFormat="hh:mma"
                      is24Hour={false}
                      value={form.incidenceHour}
                      maximumDate={maxHour}
                      onValueChange={(incidenceHour) => set({ incidenceHour })}
                      showError={mark(form.incidenceHour)}
                      typeA={false}
                    />
                  </View>
                </>
              ) : null}
            </View>
            <SearchablePicker
              placeholder="Tipo de siniestro"
              data={claims.getData.sinisterType}
              value={form.sinisterType ?? null}
              onValueChange={chooseType}
              read={typesRead}
              showError={mark(form.sinisterType)}
            />
            {motor ? null : (
              <CheckRow
                label={LAST_EXPENSES_LABEL}
                checked={lastExpenses}
                onToggle={() => setLastExpenses((v) => !v)}
              />
            )}
            <SearchablePicker
              placeholder="Causa de siniestro"
              data={claims.sinisterCauseData}
              value={form.sinisterCause ?? null}
              onValueChange={chooseCause}
              read={causesRead}
              showError={mark(form.sinisterCause)}
            />
            <SearchablePicker
              placeholder="Efecto de siniestro"
              data={claims.sinisterEffectData}
              value={form.sinisterEffect ?? null}
              onValueChange={(item) => set({ sinisterEffect: pickerValue(item) })}
              read={effectsRead}
              showError={mark(form.sinisterEffect)}
            />
            <SearchablePicker
              placeholder="Provincia"
              data={claims.getData.provinceList}
              value={form.province ?? null}
              onValueChange={chooseProvince}
              read={typesRead}
              showError={mark(form.province)}
            />
            <SearchablePicker
              placeholder="Ciudad"
              data={claims.cityListData}
              value={form.city ?? null}
              onValueChange={(item) => set({ city: pickerValue(item) })}
              read={citiesRead}
              showError={mark(form.city)}
            />
            <View style={Styles.field}>
              <CustomNewInput
                placeholder="Lugar de ocurrencia"
                value={form.incidencePlace ?? ''}
                onValueChange={(incidencePlace) => set({ incidencePlace })}
                maxLength={50}
                error={mark(form.incidencePlace)}
              />
            </View>
            {motor ? null : contactFields}
            <View style={Styles.field}>
              <ClaimTextArea
                placeholder="Descripción del siniestro"
                value={form.sinisterDescription ?? ''}
                onChangeText={(sinisterDescription) => set({ sinisterDescription })}
                maxLength={144}
                showError={mark(form.sinisterDescription)}
              />
            </View>
            <AppButton title="Siguiente" onPress={nextFromIncident} containerStyle={Styles.button} />
          </>
        ) : null}
        {step === 2 ? (
          <>
            {motor ? (
              contactFields
            ) : (
              <>
                <RequiredDocumentsUploader
                  documentList={documents}
                  imageList={attachments}
                  imageAdd={attach}
                  imageRemove={remove}
                  remainingRequiredDocuments={missing}
                />
                <Text style={Styles.importantTitle}>Importante</Text>
                <Text style={Styles.importantText}>{PENDING_NOTE}</Text>
                <CheckRow label="Entendido" checked={understood} onToggle={() => setUnderstood((v) => !v)} />
              </>
            )}
            <View style={!motor && !understood ? Styles.dimmed : null}>
              <AppButton
                title="Notificar"
                onPress={notify}
                isLoading={notification.loading}
                disabled={notifyBlocked}
                containerStyle={Styles.button}
              />
            </View>
          </>
        ) : null}
      </ScrollView>

      <LoadingModal visible={notification.loading} />
      <IncorrectDataModal visible={contactModal} onClose={() => setContactModal(false)} />
      <InnerModal
        visible={missingShown}
        isFatherView
        message={<Text style={Styles.modalText}>{MISSING_DOCUMENTS}</Text>}
      >
        <AppButton
          title="Aceptar"
          onPress={() => setMissingShown(false)}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
        />
      </InnerModal>
      <InnerModal
        visible={failure !== null}
        isFatherView
        message={<Text style={Styles.modalText}>{failureText(failure)}</Text>}
      >
        <AppButton title="Aceptar" onPress={acceptFailure} backgroundColor={Colors.white} textColor={Colors.primary} />
      </InnerModal>
      <ModalizeScreen ref={successSheet} modalHeight={height / 1.6}>
        {notification.loading ? null : (
          <View style={Styles.sheet}>
            <ClaimSuccessIcon />
            <Text style={Styles.successText}>
              {`¡Notificación #${textOf(sinisterId)} creada \nsatisfactoriamente!`}
            </Text>
            <AppButton
              title="Generar PDF"
              onPress={generatePdf}
              isLoading={report.loading}
              containerStyle={Styles.sheetButton}
            />
            {motor ? (
              <AppButton title="Solicitar inspección" onPress={askInspection} containerStyle={Styles.sheetButton} />
            ) : null}
            <AppButton title="Finalizar" onPress={finish} containerStyle={Styles.sheetButton} />
          </View>
        )}
      </ModalizeScreen>
    </View>
  );
}

export default SinisterAddScreen;
