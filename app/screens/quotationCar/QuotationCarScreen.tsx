import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  IncorrectDataModal,
  InnerModal,
  KeyboardAwareContainer,
  ModalizeScreen,
  StepProgress,
  type ModalizeHandle,
} from '@/components';
import { PICKER_DATA } from '@/constants/pickerData';
import { tipoDocumentoData } from '@/constants/PersonFormPickers';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { cleanNumber, currency, currencyDollar, formatDocument, soloLetrasYnumeros } from '@/utils/StringUtil';
import { validateDocument } from '@/utils/ValidationUtil';
import { ExcessSumExamplesModal, ExitPermitRequirementsModal } from '@/screens/fleet/components/FleetInfoSheets';

import {
  ExcessConfirmationSheet,
  ExcessResultSheet,
  ExcessVehiculoStep,
  PolizasStep,
  type ExcessResult,
} from './components/ExcessSteps';
import { QuotationResultSheet, type QuotationResult } from './components/QuotationResultSheet';
import {
  coversNoQuotation,
  excessEmissionPayload,
  excessHandOff,
  excessPrepareRequest,
  excessQuotationRequest,
  policyListQuery,
  type LinkablePolicy,
} from './excessRequests';
import { OpcionalesStep, ProspectoStep, VehiculoStep } from './components/QuotationSteps';
import {
  emitionRequestOf,
  isBasicPlan,
  permitOffered,
  prepareRequest,
  quotationCheck,
  quotationRequest,
  type QuotationForm,
} from './quotationCarRequests';

type Row = Record<string, unknown>;

const STEPS = ['Prospecto', 'Vehículo', 'Opcionales'];
const EXCESS_STEPS = ['Prospecto', 'Pólizas', 'Vehículo'];
const EMPTY_FORM: QuotationForm = {
  moneda: null,
  tipoDocumento: null,
  numeroDocumento: '',
  nombreCliente: '',
  firstlastName: '',
  secondLastName: '',
  phone: '',
  email: '',
  idMarca: null,
  idModelo: null,
  version: null,
  year: null,
  idUso: null,
  carValue: 0,
  plan: null,
  option: null,
  casa: null,
  renta: null,
  judicial: null,
  birthday: null,
  gender: null,
  civil: null,
  zonaCirculacion: null,
  asistent: false,
  security: false,
  aeroambulance: false,
  lastExpenses: false,
  life: false,
  gas: false,
  isAutoExceso: false,
  sumaAseguradaAutoExceso: 0,
  drive: false,
};
// the blur keeps these: the covers, the add-on and its sum, the permit and the zone
const KEPT_ON_BLUR: (keyof QuotationForm)[] = [
  'asistent',
  'security',
  'aeroambulance',
  'lastExpenses',
  'gas',
  'isAutoExceso',
  'sumaAseguradaAutoExceso',
  'drive',
  'zonaCirculacion',
];

const list = (value: unknown): PickerItem[] => (Array.isArray(value) ? (value as PickerItem[]) : []);
const sameText = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
const byValue = (items: readonly PickerItem[], value: unknown) =>
  value ? (items.find((item) => sameText(item.Value, value)) ?? null) : null;

/** A typed amount shown as money: deletions past the prefix stay as typed. */
export function nextAmountText(current: string | number, typed: string, dollars: boolean): string | number {
  if (typed.length < String(current).length && typed.length > 3) return typed;
  return dollars ? currencyDollar(cleanNumber(typed)) : currency(cleanNumber(typed));
}

/** The motor quotation of one vehicle: client, vehicle and options, then the result sheet. */
export function QuotationCarScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'QuotationCar'>>();
  // the mode is the route's, fixed for the screen's life
  const [isAutoExcesoFromPoliza] = useState(() => !!params?.isAutoExcesoFromPoliza);
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const searching = useSelector(
    (state: { checkquotation?: { isLoading?: boolean } }) => !!state.checkquotation?.isLoading,
  );
  const codigoMediador = user?.vinculaciones?.codigoVinculacion;

  const [form, setForm] = useState<QuotationForm>(EMPTY_FORM);
  const [activeStep, setActiveStep] = useState(0);
  const [allStepsComplete, setAllStepsComplete] = useState(false);
  const [errorColor, setErrorColor] = useState(false);
  const [documentError, setDocumentError] = useState(false);
  const [incorrectDocument, setIncorrectDocument] = useState(false);
  const [zonasList, setZonasList] = useState<PickerItem[]>([]);
  const [monedaString, setMonedaString] = useState('RD$');
  const sheet = useRef<ModalizeHandle>(null);
  const cancelSheet = useRef<ModalizeHandle>(null);
  const excessInfo = useRef<ModalizeHandle>(null);
  const permitInfo = useRef<ModalizeHandle>(null);
  const excessSheet = useRef<ModalizeHandle>(null);
  const confirmSheet = useRef<ModalizeHandle>(null);
  const [polizaAutoExcesoSelected, setPolizaAutoExcesoSelected] = useState<LinkablePolicy | null>(null);
  const [isAllFieldsAutoExcesoComplete, setIsAllFieldsAutoExcesoComplete] = useState(false);
  // the list shown on "Pólizas" is the one asked for after this screen's own preparation
  const [policyStage, setPolicyStage] = useState<'idle' | 'preparing' | 'listing' | 'failed'>('idle');
  const [preparationFailure, setPreparationFailure] = useState<string | null>(null);
  // the sheet is a window above every screen: it steps aside for the pushed one and is back on return
  const sheetOnReturn = useRef(false);
  const leaveSheetFor = (route: 'EmitionForm' | 'InspectionCar', params: Record<string, unknown>) => {
    sheetOnReturn.current = true;
    sheet.current?.close();
    NavigationService.navigate(route, params as never);
  };

  const set = useCallback((field: keyof QuotationForm, value: unknown) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const alert = useCallback((message: string) => {
    Alert.alert('Quelmo', message, [{ text: 'ok', onPress: () => setErrorColor(true) }]);
  }, []);

  useEffect(() => {
    if (!isAutoExcesoFromPoliza) {
      dispatch(A.getCarInfo(null));
      dispatch(A.getColor(null));
    }
    dispatch(A.getMonedaCar({ pCdTabla: 990010 }));
    void PermissionService.requestWriteExternalStoragePermission();
  }, [dispatch, isAutoExcesoFromPoliza]);

  useFocusEffect(
    useCallback(() => {
      if (sheetOnReturn.current) {
        sheetOnReturn.current = false;
        sheet.current?.open();
      }
      void AnalyticsService.setScreen(ScreenList.quotationCar);
      void AnalyticsService.setEvent(ScreenList.quotationCar, 'Formulario Cotización Auto', {
        [AnalitycPropertyList.userName]: user?.usuario,
      });
      return () => {
        // another screen on top, or the screen left: the form starts again
        setForm((current) => {
          const kept: Partial<QuotationForm> = {};
          KEPT_ON_BLUR.forEach((field) => {
            (kept as Row)[field] = current[field];
          });
          return { ...EMPTY_FORM, ...kept };
        });
        setErrorColor(false);
        setAllStepsComplete(false);
        setIncorrectDocument(false);
        setDocumentError(false);
        setIsAllFieldsAutoExcesoComplete(false);
        setActiveStep(0);
      };
    }, [user?.usuario]),
  );

  // the store's answers, each acted on once when it changes
  const seen = useRef({
    persona: car.persona,
    prepare: car.prepare,
    quotation: car.quotation,
    prepareError: car.prepareError,
    quotationError: car.quotationError,
    excessPrepare: car.prepare,
    emitted: car.postEmitExcesoData,
    emitError: car.postEmitExcesoError,
  });

  useEffect(() => {
    if (car.persona === seen.current.persona) return;
    seen.current.persona = car.persona;
    const persona = (Array.isArray(car.persona) ? {} : car.persona) as Row;
    setForm((current) =>
      current.tipoDocumento && current.numeroDocumento
        ? {
            ...current,
            nombreCliente: String(persona.primerNombre ?? ''),
            firstlastName: String(persona.primerApellido ?? ''),
            secondLastName: String(persona.segundoApellido ?? ''),
            phone: String(persona.telefono ?? ''),
            email: String(persona.email ?? ''),
          }
        : current,
    );
  }, [car.persona]);

  const catalogue = (Array.isArray(car.data) ? {} : car.data) as Partial<Record<string, PickerItem[]>>;
  const prepared = (car.prepare?.[0] as { datos?: Row } | undefined)?.datos;

  useEffect(() => {
    if (car.prepare === seen.current.prepare) return;
    seen.current.prepare = car.prepare;
    const datos = (car.prepare?.[0] as { datos?: Row } | undefined)?.datos;
    if (!datos) return;
    const zones = list(datos.zonaCirculacionList);
    // the form follows the store: a new preparation fills it once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setZonasList(zones);
    setForm((current) => {
      const next: QuotationForm = {
        ...current,
        asistent: datos.asistencia === '1',
        security: datos.seguridad === '1',
        aeroambulance: datos.aeroambulancia === '1',
        lastExpenses: datos.ultimos === '1',
        life: datos.vida === '1',
        gas: false,
        renta: list(catalogue.carRentList).find((item) => item.value === datos.renta) ?? null,
        option: list(catalogue.carOptionList).find((item) => item.value === datos.opcion) ?? null,
        judicial: list(car.judicial).find((item) => item.Id === datos.judicial) ?? null,
      };
      if (datos.fechaNacimiento) next.birthday = dayjs(String(datos.fechaNacimiento), 'DD-MM-YYYY').toDate();
      if (datos.genero) next.gender = byValue(PICKER_DATA.genderData, datos.genero);
      if (datos.estadoCivil) next.civil = byValue(PICKER_DATA.maritalStatusData, datos.estadoCivil);
      if (datos.zonaCirculacion)
        next.zonaCirculacion = zones.find((zone) => sameText(zone.Id, datos.zonaCirculacion)) ?? null;
      if (datos.esAutoExcesoPreparada) next.isAutoExceso = datos.esAutoExcesoPreparada === '1';
      if (datos.sumaAutoExcesoPreparada) {
        next.sumaAseguradaAutoExceso = nextAmountText(
          0,
          String(datos.sumaAutoExcesoPreparada),
          Number(current.moneda?.Id) === 2,
        );
      }
      return next;
    });
  }, [car.prepare, car.judicial, catalogue.carRentList, catalogue.carOptionList]);

  useEffect(() => {
    if (car.quotation === seen.current.quotation) return;
    seen.current.quotation = car.quotation;
    const stored = (Array.isArray(car.quotation) ? null : car.quotation) as Row | null;
    if (isAutoExcesoFromPoliza && stored?.isAutoExcesoFromPoliza) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAllStepsComplete(true);
      excessSheet.current?.open();
    } else if (!isAutoExcesoFromPoliza && stored?.number) {
      // a new result opens the sheet once
      setAllStepsComplete(true);
      sheet.current?.open();
    }
  }, [car.quotation, isAutoExcesoFromPoliza]);

  useEffect(() => {
    if (car.prepareError === seen.current.prepareError) return;
    seen.current.prepareError = car.prepareError;
    if (car.prepareError?.message) alert(String(car.prepareError.message));
  }, [car.prepareError, alert]);

  useEffect(() => {
    if (car.quotationError === seen.current.quotationError) return;
    seen.current.quotationError = car.quotationError;
    if (car.quotationError?.message) alert(String(car.quotationError.message));
  }, [car.quotationError, alert]);

  useEffect(() => {
    if (!isAutoExcesoFromPoliza || car.prepare === seen.current.excessPrepare) return;
    seen.current.excessPrepare = car.prepare;
    const numeroCotizacion = (car.prepare?.[0] as Row | undefined)?.numeroCotizacion;
    if (!numeroCotizacion) return;
    // a new preparation asks for its policies once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPolicyStage('listing');
    dispatch(A.getPolizasList(policyListQuery(form, numeroCotizacion)));
    // the form is read when the answer comes, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [car.prepare, dispatch, isAutoExcesoFromPoliza]);

  useEffect(() => {
    if (!isAutoExcesoFromPoliza || !car.prepareError?.message) return;
    // the failure stands on "Pólizas" in place of any older list
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPolicyStage((stage) => (stage === 'preparing' ? 'failed' : stage));
    setPreparationFailure(String(car.prepareError.message));
  }, [car.prepareError, isAutoExcesoFromPoliza]);

  useEffect(() => {
    if (car.postEmitExcesoData === seen.current.emitted) return;
    seen.current.emitted = car.postEmitExcesoData;
    if (!isAutoExcesoFromPoliza || !car.postEmitExcesoData?.numeroPoliza) return;
    // a new excess policy is confirmed once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAllStepsComplete(true);
    excessSheet.current?.close();
    confirmSheet.current?.open();
  }, [car.postEmitExcesoData, isAutoExcesoFromPoliza]);

  useEffect(() => {
    if (car.postEmitExcesoError === seen.current.emitError) return;
    seen.current.emitError = car.postEmitExcesoError;
    if (isAutoExcesoFromPoliza && car.postEmitExcesoError?.message) alert(String(car.postEmitExcesoError.message));
  }, [car.postEmitExcesoError, isAutoExcesoFromPoliza, alert]);

  // a new currency or option asks for its bond list
  const currencyId = form.moneda?.Id;
  const optionId = form.option?.Id;
  useEffect(() => {
    if (currencyId === undefined && optionId === undefined) return;
    dispatch(A.getJudicialCar({ pCdTabla: 250026, pVaDato1: currencyId ?? 1, pVaDato2: optionId ?? 1 }));
  }, [dispatch, currencyId, optionId]);

  const dollars = Number(form.moneda?.Id) === 2;

  const onDocumentNumber = (typed: string) => {
    const code = form.tipoDocumento?.valor;
    let value: string;
    if (form.numeroDocumento.length > typed.length || code === 'PAS') value = soloLetrasYnumeros(typed);
    else if (code === 'CED') {
      value = formatDocument(typed);
      const digits = cleanNumber(typed);
      if (digits.length === 11) {
        dispatch(A.postPersonaCar({ documento: { documento: digits, tipoDocumento: form.tipoDocumento?.Name } }));
      }
    } else value = cleanNumber(typed);
    set('numeroDocumento', value);
  };

  const documentPasses = () => {
    const code = form.tipoDocumento?.valor;
    const value = form.numeroDocumento;
    if (code === 'CED') {
      const digits = cleanNumber(value);
      return digits.length === 11 && validateDocument(value) === 1;
    }
    if (code === 'PAS') return value.length >= 6 && value.length <= 24;
    return true;
  };

  const prepare = () => {
    Keyboard.dismiss();
    if (!form.moneda) {
      alert('Favor completar los datos');
      setActiveStep(0);
      return;
    }
    if (!documentPasses()) {
      setActiveStep(0);
      setIncorrectDocument(true);
      setDocumentError(true);
      return;
    }
    setDocumentError(false);
    setErrorColor(false);
    setActiveStep(1);
    if (isAutoExcesoFromPoliza) {
      setPolicyStage('preparing');
      setPreparationFailure(null);
      dispatch(
        A.prepareQuotationCar({
          requestPrepare: excessPrepareRequest(form, codigoMediador),
          isPreparingAutoExceso: true,
        }),
      );
      return;
    }
    dispatch(
      A.prepareQuotationCar({
        requestPrepare: prepareRequest(form, codigoMediador),
        isPreparingAutoExceso: false,
        editMode: false,
      }),
    );
  };

  const quote = () => {
    const failed = quotationCheck(form);
    if (failed) {
      alert(failed.message);
      setActiveStep(failed.step);
      return;
    }
    const numeroCotizacion = prepared?.numeroCotizacion;
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.plan]: form.plan?.Name,
      [AnalitycPropertyList.quotationNumber]: String(numeroCotizacion ?? ''),
      [AnalitycPropertyList.clientName]: `${form.nombreCliente} ${form.firstlastName}`,
      [AnalitycPropertyList.marca]: form.idMarca?.Name,
      [AnalitycPropertyList.modelo]: form.idModelo?.Name,
      [AnalitycPropertyList.documentNumber]: form.numeroDocumento,
    };
    void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Cotizar Auto', properties);
    void AnalyticsService.setScreen(ScreenList.cotizacionAuto);
    void AnalyticsService.setEvent(ScreenList.cotizacionAuto, 'Cotización Auto Realizada', properties);
    setErrorColor(false);
    if (Number(form.moneda?.Id) === 1) setMonedaString('RD$');
    if (Number(form.moneda?.Id) === 2) setMonedaString('US$');
    const persona = (Array.isArray(car.persona) ? {} : car.persona) as Row;
    dispatch(
      A.postQuotationCar({
        emitionRequest: emitionRequestOf(form, byValue(PICKER_DATA.maritalStatusData, persona.estadoCivil), car.color),
        quotationRequest: quotationRequest(form, numeroCotizacion, codigoMediador),
        isAutoExceso: form.isAutoExceso,
        isAutoExcesoFromPoliza: false,
      }),
    );
  };

  const excessProperties = () => ({ [AnalitycPropertyList.userName]: user?.usuario });
  const cotizarAutoExceso = () => {
    const policy = polizaAutoExcesoSelected;
    if (!policy) return;
    if (coversNoQuotation(policy)) {
      setIsAllFieldsAutoExcesoComplete(true);
      return;
    }
    try {
      void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Cotizar Auto Exceso', excessProperties());
      void AnalyticsService.setScreen(ScreenList.cotizacionAutoExceso);
      void AnalyticsService.setEvent(
        ScreenList.cotizacionAutoExceso,
        'Cotización Auto Exceso Realizada',
        excessProperties(),
      );
    } catch {
      // analytics never stops a quotation
    }
    if (Number(form.moneda?.Id) === 1) setMonedaString('RD$');
    if (Number(form.moneda?.Id) === 2) setMonedaString('US$');
    const prepared = (car.prepare?.[0] as Row | undefined)?.numeroCotizacion;
    dispatch(
      A.postQuotationCar({
        quotationRequest: excessQuotationRequest(form, prepared, policy, codigoMediador),
        isAutoExceso: false,
        isAutoExcesoFromPoliza: true,
        numeroCertificado: policy.numeroCertificado,
        numeroPoliza: policy.numeroPoliza,
      }),
    );
  };
  const excessQuotation = (Array.isArray(car.quotation) ? null : car.quotation) as (ExcessResult & Row) | null;
  const storedExcess = excessQuotation?.isAutoExcesoFromPoliza ? excessQuotation : null;
  const exportarAutoExceso = () => {
    const quotationNumber = storedExcess?.numeroCotizacionRcAe;
    const properties = { ...excessProperties(), [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? '') };
    void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Descargar PDF Cotización Auto Exceso', properties);
    void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
    void AnalyticsService.setEvent(
      ScreenList.descargaPDFCotizacion,
      'Descargar PDF Cotización Auto Exceso',
      properties,
    );
    dispatch(A.getExportarPdf({ quotationNumber }));
  };
  const postEmitionAutoExceso = () => {
    if (!storedExcess || car.postEmitExcesoLoading) return;
    void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Emitir Póliza Auto Exceso', excessProperties());
    dispatch(A.postEmitExceso(excessEmissionPayload(storedExcess)));
  };
  const finishAutoExcesoFromPoliza = () => {
    confirmSheet.current?.close();
    const handOff = excessHandOff(car.postEmitExcesoData as Row, (storedExcess ?? {}) as Row);
    NavigationService.navigate('IssuePolicyCarScreen', handOff);
  };

  const back = () => {
    if (activeStep === 0 || allStepsComplete) navigation.goBack();
    else {
      setActiveStep(activeStep - 1);
      setAllStepsComplete(false);
    }
  };

  const result = (Array.isArray(car.quotation) ? null : car.quotation) as (QuotationResult & Row) | null;

  const steps = [
    <ProspectoStep
      key="prospecto"
      form={form}
      monedas={list(car.moneda).filter((item) => Number(item.Id) !== 99 && Number(item.Id) !== 3)}
      monedaLoading={car.monedaIsLoading}
      documentTypes={tipoDocumentoData}
      personaLoading={car.personaIsLoading}
      errorColor={errorColor}
      documentError={documentError}
      preparing={car.prepareIsLoading}
      set={set}
      onCurrency={(item) =>
        setForm((current) => ({ ...current, moneda: item, judicial: null, carValue: 0, sumaAseguradaAutoExceso: 0 }))
      }
      onDocumentType={(item) =>
        setForm((current) => ({
          ...current,
          tipoDocumento: item,
          numeroDocumento: '',
          nombreCliente: '',
          firstlastName: '',
          secondLastName: '',
          birthday: null,
          phone: '',
          email: '',
        }))
      }
      onDocumentNumber={onDocumentNumber}
      onNext={prepare}
    />,
    <VehiculoStep
      key="vehiculo"
      form={form}
      lists={{
        brands: list(catalogue.carBrandList),
        models: list(car.model),
        versions: list(car.version),
        years: list(catalogue.carYearList),
        uses: list(catalogue.carUseList),
        plans: list(catalogue.carPlanList).filter((item) => Number(item.value) !== 4),
        options: list(catalogue.carOptionList),
        casas: list(catalogue.carCasaList),
        rents: list(catalogue.carRentList),
        bonds: list(car.judicial),
        genders: PICKER_DATA.genderData,
        civil: PICKER_DATA.maritalStatusData,
        zones: zonasList,
      }}
      modelLoading={car.modelIsLoading}
      versionLoading={car.versionIsLoading}
      preparing={car.prepareIsLoading}
      errorColor={errorColor}
      set={set}
      onBrand={(item) => {
        setForm((current) => ({ ...current, idMarca: item, idModelo: null, version: null }));
        if (item?.Id !== undefined) dispatch(A.getCarModel({ idMarca: item.Id }));
      }}
      onBrandClosed={() => set('idModelo', null)}
      onModel={(item) => {
        setForm((current) => ({ ...current, idModelo: item, version: null }));
        if (item?.Id !== undefined) dispatch(A.getVersion({ idMarca: form.idMarca?.Id, idModelo: item.Id }));
      }}
      onYear={(item) =>
        setForm((current) => ({ ...current, year: item, drive: permitOffered(current.plan, item) && current.drive }))
      }
      onPlan={(item) =>
        setForm((current) => ({
          ...current,
          plan: item,
          carValue: isBasicPlan(item) ? 0 : current.carValue,
          drive: permitOffered(item, current.year) && current.drive,
        }))
      }
      onOption={(item) => setForm((current) => ({ ...current, option: item, judicial: null }))}
      onCarValue={(typed) => set('carValue', nextAmountText(form.carValue, typed, dollars))}
      onNext={() => setActiveStep(2)}
    />,
    <OpcionalesStep
      key="opcionales"
      form={form}
      quoting={car.quotationIsLoading}
      canQuote={!!prepared?.numeroCotizacion}
      set={set}
      onExcessSum={(typed) =>
        set('sumaAseguradaAutoExceso', nextAmountText(form.sumaAseguradaAutoExceso, typed, dollars))
      }
      onExcessInfo={() => excessInfo.current?.open()}
      onPermitInfo={() => permitInfo.current?.open()}
      onQuote={quote}
    />,
  ];

  const excessSteps = [
    steps[0],
    <PolizasStep
      key="polizas"
      loading={car.prepareIsLoading || car.getPolizasListLoading}
      policies={policyStage === 'listing' ? (list(car.polizasList) as LinkablePolicy[]) : []}
      failure={
        policyStage === 'failed'
          ? preparationFailure
          : policyStage === 'listing' && car.getPolizasListError?.message
            ? String(car.getPolizasListError.message)
            : null
      }
      onChoose={(policy) => {
        setPolizaAutoExcesoSelected(policy);
        setActiveStep(2);
      }}
    />,
    polizaAutoExcesoSelected ? (
      <ExcessVehiculoStep
        key="vehiculo-exceso"
        policy={polizaAutoExcesoSelected}
        sum={form.sumaAseguradaAutoExceso}
        quoting={car.quotationIsLoading}
        onSum={(typed) => set('sumaAseguradaAutoExceso', nextAmountText(form.sumaAseguradaAutoExceso, typed, dollars))}
        onInfo={() => excessInfo.current?.open()}
        onQuote={cotizarAutoExceso}
      />
    ) : null,
  ];

  const emitionCar = (result?.emitionRequest ?? {}) as Row;
  return (
    <View style={styles.root}>
      <HeaderBar
        title={isAutoExcesoFromPoliza ? 'Cotizar RC Auto Exceso' : 'Cotizar Rodavia'}
        iconName="arrow-back"
        onPressIcon={back}
        rightContent={
          <Text style={styles.cancel} accessibilityRole="button" onPress={() => cancelSheet.current?.open()}>
            Cancelar
          </Text>
        }
      />
      <StepProgress
        labels={isAutoExcesoFromPoliza ? EXCESS_STEPS : STEPS}
        active={activeStep}
        complete={allStepsComplete}
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {isAutoExcesoFromPoliza ? excessSteps[activeStep] : steps[activeStep]}
      </KeyboardAwareContainer>
      <IncorrectDataModal visible={incorrectDocument} onClose={() => setIncorrectDocument(false)} />
      <QuotationResultSheet
        ref={sheet}
        result={result}
        monedaString={monedaString}
        excessSwitch={form.isAutoExceso}
        drive={form.drive}
        downloading={car.exportarIsLoading}
        searching={searching}
        onPdf={(quotationNumber) => {
          const properties = {
            [AnalitycPropertyList.userName]: user?.usuario,
            [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? ''),
          };
          void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Descargar PDF Cotización Auto', properties);
          void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
          void AnalyticsService.setEvent(ScreenList.descargaPDFCotizacion, 'Descargar PDF Cotización Auto', properties);
          dispatch(A.getExportarPdf({ quotationNumber }));
        }}
        onEmit={() => {
          void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Emitir Póliza', {
            [AnalitycPropertyList.userName]: user?.usuario,
            [AnalitycPropertyList.quotationNumber]: String(emitionCar.numeroCotizacion ?? ''),
          });
          leaveSheetFor('EmitionForm', {
            emitionCar,
            plan: result?.planCotizado,
            isAutoExceso: form.isAutoExceso,
            sumaAseguradaAutoExceso: form.sumaAseguradaAutoExceso,
            numeroCotizacionRcAe: result?.numeroCotizacionRcAe,
          });
        }}
        onInspection={() => {
          void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Solicitar Inspección', {
            [AnalitycPropertyList.userName]: user?.usuario,
            [AnalitycPropertyList.quotationNumber]: String(result?.number ?? ''),
          });
          leaveSheetFor('InspectionCar', { from: 'QuotationCar' });
        }}
        onFinish={() => NavigationService.navigate('Dashboard')}
      />
      <InnerModal
        visible={isAllFieldsAutoExcesoComplete}
        setVisible={setIsAllFieldsAutoExcesoComplete}
        icon={<Ionicons name="close" size={24} color={Colors.txtDetail} accessibilityLabel="Cerrar" />}
        isFatherView
        message={
          <>
            <Text style={styles.modalText}>{'Ha ocurrido un inconveniente. \n'}</Text>
            <Text style={styles.modalText}>Por favor comunicate con tu Gerente de Negocios.</Text>
          </>
        }
      >
        <AppButton title="Aceptar" onPress={() => setIsAllFieldsAutoExcesoComplete(false)} />
      </InnerModal>
      <ExcessResultSheet
        ref={excessSheet}
        result={storedExcess}
        monedaString={monedaString}
        downloading={car.exportarIsLoading}
        emitting={car.postEmitExcesoLoading}
        onPdf={exportarAutoExceso}
        onEmit={postEmitionAutoExceso}
      />
      <ExcessConfirmationSheet
        ref={confirmSheet}
        issued={(car.postEmitExcesoData ?? null) as Row | null}
        onAccept={finishAutoExcesoFromPoliza}
      />
      <ModalizeScreen ref={cancelSheet} modalHeight={260}>
        <View style={styles.sheetBody}>
          <Ionicons name="information-circle" size={40} color={Colors.primary} style={styles.center} />
          <Text style={styles.sheetTitle}>Información</Text>
          <Text style={styles.modalText}>¿Estas seguro que desea cancelar esta acción?</Text>
          <View style={styles.row}>
            <AppButton
              title="Si"
              containerStyle={styles.half}
              onPress={() => {
                cancelSheet.current?.close();
                NavigationService.navigate('Dashboard');
              }}
            />
            <AppButton title="No" containerStyle={styles.half} onPress={() => cancelSheet.current?.close()} />
          </View>
        </View>
      </ModalizeScreen>
      <ModalizeScreen ref={excessInfo} modalHeight={300}>
        <ExcessSumExamplesModal closeInfoExcesoModal={() => excessInfo.current?.close()} />
      </ModalizeScreen>
      <ModalizeScreen ref={permitInfo} modalHeight={340}>
        <ExitPermitRequirementsModal closeInfoConduceModal={() => permitInfo.current?.close()} />
      </ModalizeScreen>
    </View>
  );
}

export default QuotationCarScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
  cancel: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.white, padding: Metrics.medium },
  modalText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txt,
    textAlign: 'center',
    marginVertical: Metrics.small,
  },
  sheetBody: { padding: Metrics.xLarge, gap: Metrics.medium },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  center: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Metrics.medium },
  half: { flex: 1, marginHorizontal: 0 },
});
