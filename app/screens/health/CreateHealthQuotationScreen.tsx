import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomInput,
  CustomLoading,
  DatePickerField,
  FailedReads,
  HeaderBar,
  IncorrectDataModal,
  missingReadMessage,
  ModalizeScreen,
  RequestStateView,
  SearchablePicker,
  StepProgress,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import type { RootState } from '@/core/rootReducer';
import {
  documents,
  genderItems,
  titulares,
  type CoverGroup,
  type DocumentItem,
  type GenderItem,
} from '@/constants/HealthData';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { HealthActions } from '@/state/health/HealthActions';
import { dependantOf, dependantProblem, holderAgeProblem } from '@/state/health/healthRules';
import type {
  DependentRecord,
  FrequencyItem,
  HealthOptionItem,
  HealthPersonData,
  HealthPlanItem,
  HealthQuotationResult,
  KinshipItem,
} from '@/state/health/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, FontSize, Metrics, screenHeight } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency, soloLetras } from '@/utils/StringUtil';
import { validateEmail } from '@/utils/ValidationUtil';

import { EmissionRequestSheet, useEmissionRequest } from './components/EmissionRequestSheet';
import {
  contactProblem,
  coversIncomplete,
  dependantLine,
  EMPTY_WIZARD_FORM,
  formOfProspect,
  includedCovers,
  NO_COVERS,
  quotationRequestOf,
  typedDocument,
  typedPhone,
  type CoverState,
  type WizardForm,
} from './healthQuotationView';

const STEPS = ['Prospectos', 'Coberturas', 'Contactos'] as const;

/** The covers in the order the step draws them. */
const COVERS: readonly [CoverGroup, string][] = [
  ['MEDICINAAMBULATORIA', 'MEDICINA AMBULATORIA'],
  ['GASTOSMEDICOSMAYORES', 'GASTOS MEDICOS MAYORES'],
  ['HABITACION', 'HABITACION'],
  ['ODONTOLOGIA', 'ODONTOLOGÍA'],
  ['VIDA', 'VIDA'],
  ['ULTIMOSGASTOS', 'ÚLTIMOS GASTOS'],
  ['AEROAMBULANCIA', 'AEROAMBULANCIA'],
  ['ENFERMEDADESMAYORES', 'ENFERMEDADES MAYORES'],
];

const REQUIRED_MARKED = 'Favor completar los campos requeridos marcados en rojo';

const warn = (message: unknown) =>
  Alert.alert('Advertencia', String(message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });

const selectHealth = (state: RootState) => state.health;
const selectExportLoading = (state: RootState) => state.quotationCar.exportarIsLoading;

/** A picker's choice, or null for the cleared entry. */
const picked = <T,>(option: T | Record<string, never>): T | null =>
  option && Object.keys(option).length > 0 ? (option as T) : null;

export function showCreateHealthQuotation(): void {
  NavigationService.navigate('CreateHealthQuotation');
}

/** "Cotizar Salud Individual": the titular, plan and dependants; the covers; the contract data and the quote. */
export function CreateHealthQuotationScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppRoutesParamList, 'CreateHealthQuotation'>>();
  const item = route.params?.item;
  const user = useSelector(selectUser);
  const health = useSelector(selectHealth);
  const exportLoading = useSelector(selectExportLoading);
  const intermediarioId = user?.vinculaciones?.codigoVinculacion;

  const [step, setStep] = useState(0);
  const [complete, setComplete] = useState(false);
  const [pending, setPending] = useState(false);
  const [form, setForm] = useState<WizardForm>(() => ({ ...EMPTY_WIZARD_FORM, ...namesOf(health.pHealth) }));
  const [marks, setMarks] = useState({ document: false, email: false, phone: false });
  const [covers, setCovers] = useState<CoverState>(NO_COVERS);
  const [dependants, setDependants] = useState<DependentRecord[]>([]);
  const [incorrect, setIncorrect] = useState(false);
  const [result, setResult] = useState<HealthQuotationResult | null>(null);
  const dependantSheet = useRef<ModalizeHandle>(null);
  const resultSheet = useRef<ModalizeHandle>(null);

  // the person found replaces the four names, emptying them when nobody was found
  const { pHealth, optional, optionalError } = health;
  const [seenPerson, setSeenPerson] = useState(pHealth);
  if (seenPerson !== pHealth) {
    setSeenPerson(pHealth);
    setForm((held) => ({ ...held, ...namesOf(pHealth) }));
  }
  // the plan's included covers, once its options answered
  const [seenOptional, setSeenOptional] = useState(optional);
  if (seenOptional !== optional) {
    setSeenOptional(optional);
    if (!optionalError) {
      const included = includedCovers(optional);
      setCovers((held) => ({
        chosen: { ...held.chosen, ...included.chosen },
        ticks: { ...held.ticks, ...included.ticks },
        locks: { ...held.locks, ...included.locks },
      }));
    }
  }

  const set = <K extends keyof WizardForm>(field: K, value: WizardForm[K]) =>
    setForm((held) => ({ ...held, [field]: value }));

  const emission = useEmissionRequest({
    quoteId: result?.number,
    email: form.email,
    setEmail: (text) => set('email', text),
    emailPasses: (text) => Boolean(validateEmail(text)),
    doneLabel: 'Finalizar e ir al menú',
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
      if (typeof number !== 'number' && typeof number !== 'string') {
        warn(data.message);
        return;
      }
      setResult({ ...data, number });
      setComplete(true);
      resultSheet.current?.open();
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

  useEffect(() => {
    dispatch(HealthActions.getPlanes(undefined));
    dispatch(HealthActions.getFrecuencias(undefined));
    dispatch(HealthActions.getParentescos(undefined));
  }, [dispatch]);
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

  const usuario = user?.usuario;
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.cotizacionSalud).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.cotizacionSalud, 'Formulario Cotizar Salud', {
        [AnalitycPropertyList.userName]: usuario,
      }).catch(() => undefined);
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
    if (plan) dispatch(HealthActions.getOptional({ planId: plan.Id }));
  };

  const typeDocument = (text: string) => {
    const typed = typedDocument(form.documentNumber, text, form.documentType?.valor);
    set('documentNumber', typed.value);
    if (typed.lookup) {
      dispatch(HealthActions.getPeopleList({ documento: { documento: typed.lookup, tipoDocumento: 'Cédula' } }));
    }
  };

  const continueHolder = () => {
    if (!listsThere([['Plan', plans]])) return;
    if (!form.planId || !form.cantidadTitulares || !form.gender || !form.birthDay) {
      setPending(true);
      warn(REQUIRED_MARKED);
      return;
    }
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
    const problem = dependantProblem(dependants, kinship, birth);
    if (problem) {
      warn(problem);
      return;
    }
    setDependants((held) => [...held, dependantOf(held, kinship, birth)]);
    setForm((held) => ({ ...held, parentescoDependiente: null, fechaNacimientoDependiente: null }));
    dependantSheet.current?.close();
  };

  const finishQuotation = () => {
    if (!listsThere([['Frecuencia de Pago', frequencies]])) return;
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
    setMarks({ document: false, email: false, phone: false });
    setPending(true);
    quotation.run(quotationRequestOf(form, covers, dependants, intermediarioId));
  };

  const downloadPdf = async () => {
    if (!(await PermissionService.requestWriteExternalStoragePermission().catch(() => false))) return;
    if (result?.number === null || result?.number === undefined) return;
    report.run({ name: 'COTIZACION_AFILIADOS', parameters: { COTIZACION: String(result.number) } });
  };

  const back = () => {
    if (step === 0) {
      NavigationService.goBack();
      return;
    }
    setStep(step - 1);
    setComplete(false);
  };

  const toggleCover = (group: CoverGroup) =>
    setCovers((held) => ({ ...held, ticks: { ...held.ticks, [group]: !held.ticks[group] } }));
  const chooseCover = (group: CoverGroup, option: HealthOptionItem | null) => {
    if (!option || !covers.ticks[group]) return;
    setCovers((held) => ({ ...held, chosen: { ...held.chosen, [group]: { ...option, isSelected: true } } }));
  };

  const optionalGroups = Array.isArray(optional) ? null : optional;
  const busy = health.isLoading;

  return (
    <View style={styles.screen}>
      <HeaderBar title="Cotizar Salud Individual" iconName="arrow-back" onPressIcon={back} />
      <StepProgress labels={STEPS} active={step} complete={complete} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <>
            {/* read now for the last step and the dependant's sheet: a failure is said from the start */}
            <FailedReads
              reads={[
                ['Frecuencia de Pago', frequencies],
                ['Tipo de Dependiente', kinships],
              ]}
            />
            <SearchablePicker
              placeholder="Titular (menor de 65 años)"
              data={titulares}
              value={form.cantidadTitulares}
              onValueChange={(option) => set('cantidadTitulares', picked(option))}
              showError={pending && !form.cantidadTitulares}
            />
            <SearchablePicker<GenderItem>
              placeholder="Género"
              data={genderItems}
              value={form.gender}
              onValueChange={(option) => set('gender', picked(option))}
              showError={pending && !form.gender}
            />
            <DatePickerField
              placeholder="Fecha de nacimiento"
              mode="date"
              labelFormat="DD/MM/YYYY"
              value={form.birthDay}
              maximumDate={new Date()}
              onValueChange={(date) => set('birthDay', date)}
              showError={pending && !form.birthDay}
            />
            <AppButton
              title="Agregar Dependiente"
              onPress={() => dependantSheet.current?.open()}
              containerStyle={styles.button}
            />
            <CustomInput placeholder="Dependientes" value={String(dependants.length)} disabled typeA={false} />
            <SearchablePicker<HealthPlanItem>
              placeholder="Plan"
              data={health.plan}
              value={form.planId}
              onValueChange={(option) => choosePlan(picked(option))}
              read={plans}
              showError={pending && !form.planId}
            />
            {dependants.map((dependant) => (
              <View key={dependant.key} style={styles.dependant}>
                <Text style={styles.text}>{dependantLine(dependant)}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar ${dependantLine(dependant)}`}
                  onPress={() => setDependants((held) => held.filter((entry) => entry.key !== dependant.key))}
                >
                  <Ionicons name="trash" size={20} color={Colors.quSanevia} />
                </Pressable>
              </View>
            ))}
            <AppButton
              title="Continuar"
              onPress={continueHolder}
              isLoading={busy || health.optionalIsLoading}
              disabled={health.optionalIsLoading}
              containerStyle={styles.button}
            />
          </>
        ) : null}
        {step === 1 ? (
          busy ? (
            <CustomLoading size="small" color={Colors.primary} />
          ) : (
            <>
              <RequestStateView
                isLoading={health.optionalIsLoading}
                error={health.optionalError}
                showDE={!optionalError}
              >
                {COVERS.filter(([group]) => (optionalGroups?.[group] ?? []).length > 0).map(([group, title]) => (
                  <View key={group} style={styles.cover}>
                    <Checkbox
                      value={Boolean(covers.ticks[group])}
                      disabled={Boolean(covers.locks[group])}
                      onValueChange={() => toggleCover(group)}
                      color={covers.ticks[group] ? Colors.primary : undefined}
                      accessibilityLabel={title}
                    />
                    <View style={styles.coverPicker}>
                      <SearchablePicker<HealthOptionItem>
                        placeholder={title}
                        data={optionalGroups?.[group] ?? []}
                        value={covers.chosen[group] ?? null}
                        onValueChange={(option) => chooseCover(group, picked(option))}
                        disabled={!covers.ticks[group]}
                      />
                    </View>
                  </View>
                ))}
              </RequestStateView>
              <AppButton title="Continuar" onPress={continueCovers} isLoading={busy} containerStyle={styles.button} />
            </>
          )
        ) : null}
        {step === 2 ? (
          <>
            <SearchablePicker<DocumentItem>
              placeholder="Tipo Documento del Contratante Titular"
              data={documents}
              value={form.documentType}
              onValueChange={(option) =>
                setForm((held) => ({ ...held, documentType: picked(option), documentNumber: '' }))
              }
              showError={pending && !form.documentType}
            />
            <CustomInput
              placeholder="Documento"
              value={form.documentNumber}
              onChangeText={typeDocument}
              maxLength={form.documentType?.valor === 'CED' ? 13 : 24}
              showError={marks.document}
              typeA={false}
            />
            <View style={styles.row}>
              <View style={styles.half}>
                <CustomInput
                  placeholder="Primer Nombre"
                  value={form.firstName}
                  onChangeText={(text) => set('firstName', soloLetras(text))}
                  loading={health.pHealthIsLoading}
                  typeA={false}
                />
              </View>
              <View style={styles.half}>
                <CustomInput
                  placeholder="Segundo Nombre"
                  value={form.secondFirstName}
                  onChangeText={(text) => set('secondFirstName', soloLetras(text))}
                  loading={health.pHealthIsLoading}
                  typeA={false}
                />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <CustomInput
                  placeholder="Primer Apellido"
                  value={form.lastName}
                  onChangeText={(text) => set('lastName', soloLetras(text))}
                  loading={health.pHealthIsLoading}
                  typeA={false}
                />
              </View>
              <View style={styles.half}>
                <CustomInput
                  placeholder="Segundo Apellido"
                  value={form.secondLastName}
                  onChangeText={(text) => set('secondLastName', soloLetras(text))}
                  loading={health.pHealthIsLoading}
                  typeA={false}
                />
              </View>
            </View>
            <CustomInput
              placeholder="Correo"
              value={form.email}
              onChangeText={(text) => set('email', text)}
              keyboardType="email-address"
              showError={marks.email}
              typeA={false}
            />
            <CustomInput
              placeholder="Teléfono"
              value={form.phone}
              onChangeText={(text) => set('phone', typedPhone(form.phone, text))}
              maxLength={14}
              keyboardType="numeric"
              showError={marks.phone}
              typeA={false}
            />
            <SearchablePicker<FrequencyItem>
              placeholder="Frecuencia de Pago"
              data={health.frecuencias}
              value={form.frecuenciaPago}
              onValueChange={(option) => set('frecuenciaPago', picked(option))}
              read={frequencies}
              showError={pending && !form.frecuenciaPago}
            />
            <AppButton
              title="Finalizar"
              onPress={finishQuotation}
              isLoading={busy || quotation.loading}
              containerStyle={styles.button}
            />
          </>
        ) : null}
      </ScrollView>

      <ModalizeScreen ref={dependantSheet} modalHeight={(screenHeight() * 2) / 3}>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Agregar Dependiente
          </Text>
          <SearchablePicker<KinshipItem>
            placeholder="Tipo de Dependiente"
            data={health.parentescos}
            value={form.parentescoDependiente}
            onValueChange={(option) => set('parentescoDependiente', picked(option))}
            read={kinships}
            showError={pending && !form.parentescoDependiente}
          />
          <DatePickerField
            placeholder="Fecha de nacimiento"
            mode="date"
            labelFormat="DD/MM/YYYY"
            value={form.fechaNacimientoDependiente}
            maximumDate={new Date()}
            onValueChange={(date) => set('fechaNacimientoDependiente', date)}
          />
          <AppButton title="Guardar" onPress={saveDependant} containerStyle={styles.button} />
        </View>
      </ModalizeScreen>

      <ModalizeScreen ref={resultSheet}>
        {quotation.loading || !result ? (
          <CustomLoading color={Colors.primary} />
        ) : (
          <View style={styles.sheet}>
            <Ionicons name="checkmark-circle" size={56} color={Colors.quCasalia} style={styles.center} />
            <Text style={styles.title} accessibilityRole="header">
              Detalle
            </Text>
            <Text style={styles.text}>{`Se generó la cotización #${String(result.number)} exitosamente`}</Text>
            <View style={styles.card}>
              <Text style={styles.text}>{`Plan : ${form.planId?.Name ?? ''}`}</Text>
              <Text style={styles.text}>{`Forma de Pago : ${form.frecuenciaPago?.Name ?? ''}`}</Text>
              <Text style={styles.text}>{`Cuota de : RD$${parseToMoneyWithNoCurrency(moneyOf(result.cuota))}`}</Text>
              <Text style={styles.text}>
                {`Total a Pagar : RD$${parseToMoneyWithNoCurrency(moneyOf(result.totalAnual))}`}
              </Text>
            </View>
            <AppButton
              title="Descargar PDF"
              onPress={() => void downloadPdf()}
              isLoading={exportLoading}
              containerStyle={styles.button}
            />
            {result.puedeEmitir === 'S' ? (
              <AppButton
                title="Ingresar correo y emitir"
                onPress={() => {
                  resultSheet.current?.close();
                  emission.open();
                }}
                containerStyle={styles.button}
              />
            ) : null}
            <AppButton
              title="Finalizar e ir al menú"
              onPress={finish}
              backgroundColor={Colors.white}
              textColor={Colors.primary}
              containerStyle={[styles.button, styles.outlined]}
            />
          </View>
        )}
      </ModalizeScreen>

      <EmissionRequestSheet {...emission.sheetProps} />
      <IncorrectDataModal visible={incorrect} onClose={() => setIncorrect(false)} />
    </View>
  );
}

function namesOf(found: HealthPersonData | Record<string, never>) {
  const person: Partial<HealthPersonData> = found;
  return {
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    secondFirstName: person.secondFirstName ?? '',
    secondLastName: person.secondLastName ?? '',
  };
}

const moneyOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mMd, paddingBottom: Metrics.xxLarge },
  button: { marginTop: Metrics.mLg },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: Metrics.small },
  dependant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.mSm,
    borderBottomWidth: 1,
    borderColor: Colors.grey,
  },
  cover: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.mSm },
  coverPicker: { flex: 1, marginLeft: Metrics.mMd },
  sheet: { padding: Metrics.mMd },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    textAlign: 'center',
    marginBottom: Metrics.mMd,
  },
  text: { fontFamily: FontFamily.light, fontSize: FontSize.body1, color: Colors.txt, marginVertical: Metrics.small },
  card: { borderRadius: 10, backgroundColor: Colors.greyLight, padding: Metrics.mMd, marginTop: Metrics.mMd },
  center: { alignSelf: 'center' },
});

export default CreateHealthQuotationScreen;
