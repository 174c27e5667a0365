import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { ALREADY_ISSUED, issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { isRecord } from '@/utils/ObjectUtil';

import type { QuotationResult } from './components/QuotationResultSheet';
import { bondQuery, catalogueOf, list, quotationCarLists } from './quotationCarLists';
import {
  byPickerValue,
  currencySymbol,
  documentPasses,
  EMPTY_QUOTATION_FORM,
  emitionRequestOf,
  formAfterBlur,
  nextAmountText,
  prepareRequest,
  pickerItemsOf,
  preparedDatos,
  preparedFields,
  quotationCheck,
  quotationPersonaFields,
  quotationRequest,
  typedDocument,
  type QuotationForm,
} from './quotationCarRequests';
import { useExcessQuotation } from './useExcessQuotation';
import { useQuotationCarReads } from './useQuotationCarReads';

type Row = Record<string, unknown>;
type Item = PickerItem | null | undefined;

const selectSearching = (state: { checkquotation?: { isLoading?: boolean } }) => !!state.checkquotation?.isLoading;

/** The motor quotation of one vehicle, or of the excess cover of an issued policy: form, answers and ways on. */
export function useQuotationCar() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'QuotationCar'>>();
  // the mode is the route's, fixed for the screen's life
  const [isAutoExcesoFromPoliza] = useState(() => !!params?.isAutoExcesoFromPoliza);
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const searching = useSelector(selectSearching);
  const codigoMediador = user?.vinculaciones?.codigoVinculacion;

  const [form, setForm] = useState<QuotationForm>(EMPTY_QUOTATION_FORM);
  const [activeStep, setActiveStep] = useState(0);
  const [allStepsComplete, setAllStepsComplete] = useState(false);
  const [errorColor, setErrorColor] = useState(false);
  const [documentError, setDocumentError] = useState(false);
  const [incorrectDocument, setIncorrectDocument] = useState(false);
  const [notCovered, setNotCovered] = useState(false);
  const [zonasList, setZonasList] = useState<PickerItem[]>([]);
  const [monedaString, setMonedaString] = useState('RD$');
  const sheet = useRef<ModalizeHandle>(null);
  const cancelSheet = useRef<ModalizeHandle>(null);
  const excessInfo = useRef<ModalizeHandle>(null);
  const permitInfo = useRef<ModalizeHandle>(null);
  // the sheet is a window above every screen: it steps aside for the pushed one and is back on return
  const sheetOnReturn = useRef(false);
  const leaveSheet = () => {
    sheetOnReturn.current = true;
    sheet.current?.close();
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
        setForm(formAfterBlur);
        setErrorColor(false);
        setAllStepsComplete(false);
        setIncorrectDocument(false);
        setDocumentError(false);
        setNotCovered(false);
        setActiveStep(0);
      };
    }, [user?.usuario]),
  );

  const catalogue = catalogueOf(car);
  const reads = useQuotationCarReads(car, form);
  const prepared = preparedDatos(car.prepare);

  // this screen's own answers, each acted on once
  const personaLookup = useEndpoint('quotationCar.postPersonaCar', {
    onSuccess: (persona) => setForm((current) => quotationPersonaFields(persona, current)),
    // a failed lookup stores no person: the names it filled are cleared
    onFailure: () => setForm((current) => quotationPersonaFields(null, current)),
  });

  // the form follows the preparation: each answer fills it once
  const preparation = useEndpoint('quotationCar.prepareQuotationCar', {
    onSuccess: (prepare) => {
      const datos = preparedDatos(prepare);
      if (!datos) return;
      const zones = pickerItemsOf(datos.zonaCirculacionList);
      setZonasList(zones);
      const lists = {
        rents: list(catalogue.carRentList),
        options: list(catalogue.carOptionList),
        bonds: list(car.judicial),
        zones,
      };
      setForm((current) => preparedFields(datos, current, lists));
    },
    onFailure: (failure) => {
      if (failure?.message) alert(String(failure.message));
    },
  });

  // a result opens the sheet once
  const quotation = useEndpoint('quotationCar.postQuotationCar', {
    onSuccess: (quoted) => {
      if (!isRecord(quoted) || !quoted.number) return;
      setAllStepsComplete(true);
      sheet.current?.open();
    },
    onFailure: (failure) => {
      if (failure?.message) alert(String(failure.message));
    },
  });

  const excess = useExcessQuotation({
    form,
    user,
    codigoMediador,
    setActiveStep,
    setAllStepsComplete,
    setMonedaString,
    setNotCovered,
    alert,
  });

  // a new currency or option asks for its bond list
  const currencyId = form.moneda?.Id;
  const optionId = form.option?.Id;
  useEffect(() => {
    if (currencyId === undefined && optionId === undefined) return;
    dispatch(A.getJudicialCar(bondQuery(currencyId, optionId)));
  }, [dispatch, currencyId, optionId]);

  const dollars = Number(form.moneda?.Id) === 2;

  const onDocumentNumber = (typed: string) => {
    const { value, lookup } = typedDocument(form.numeroDocumento, typed, form.tipoDocumento?.valor);
    if (lookup) {
      personaLookup.run({ documento: { documento: lookup, tipoDocumento: form.tipoDocumento?.Name } });
    }
    set('numeroDocumento', value);
  };

  const prepare = () => {
    Keyboard.dismiss();
    if (!form.moneda) {
      alert('Favor completar los datos');
      setActiveStep(0);
      return;
    }
    if (!documentPasses(form.tipoDocumento?.valor, form.numeroDocumento)) {
      setActiveStep(0);
      setIncorrectDocument(true);
      setDocumentError(true);
      return;
    }
    setDocumentError(false);
    setErrorColor(false);
    setActiveStep(1);
    if (isAutoExcesoFromPoliza) {
      excess.prepare();
      return;
    }
    preparation.run({
      requestPrepare: prepareRequest(form, codigoMediador),
      isPreparingAutoExceso: false,
      editMode: false,
    });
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
    const symbol = currencySymbol(form.moneda);
    if (symbol) setMonedaString(symbol);
    const persona: Row = isRecord(car.persona) ? car.persona : {};
    quotation.run({
      emitionRequest: emitionRequestOf(
        form,
        byPickerValue(PICKER_DATA.maritalStatusData, persona.estadoCivil),
        car.color,
      ),
      quotationRequest: quotationRequest(form, numeroCotizacion, codigoMediador),
      isAutoExceso: form.isAutoExceso,
      isAutoExcesoFromPoliza: false,
    });
  };

  const back = () => {
    if (activeStep === 0 || allStepsComplete) navigation.goBack();
    else {
      setActiveStep(activeStep - 1);
      setAllStepsComplete(false);
    }
  };

  const result: (QuotationResult & Row) | null = isRecord(car.quotation) ? car.quotation : null;
  const emitionCar: Row = isRecord(result?.emitionRequest) ? result.emitionRequest : {};
  // issued by this session: the sheet's "Emitir póliza" opens no second emission form
  const resultIssued = useSelector(issuedSelector('motor', emitionCar.numeroCotizacion));
  const resultProperties = (quotationNumber: unknown) => ({
    [AnalitycPropertyList.userName]: user?.usuario,
    [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? ''),
  });

  return {
    isAutoExcesoFromPoliza,
    form,
    set,
    setForm,
    dollars,
    activeStep,
    setActiveStep,
    allStepsComplete,
    errorColor,
    documentError,
    incorrectDocument,
    setIncorrectDocument,
    notCovered,
    setNotCovered,
    monedaString,
    searching,
    car,
    prepared,
    reads,
    lists: quotationCarLists(car, zonasList),
    sheet,
    cancelSheet,
    excessInfo,
    permitInfo,
    excess,
    result,
    onDocumentNumber,
    onBrand: (item: Item) => {
      setForm((current) => ({ ...current, idMarca: item, idModelo: null, version: null }));
      if (item?.Id !== undefined) dispatch(A.getCarModel({ idMarca: item.Id }));
    },
    onModel: (item: Item) => {
      setForm((current) => ({ ...current, idModelo: item, version: null }));
      if (item?.Id !== undefined) dispatch(A.getVersion({ idMarca: form.idMarca?.Id, idModelo: item.Id }));
    },
    onAmount: (field: 'carValue' | 'sumaAseguradaAutoExceso', typed: string) =>
      set(field, nextAmountText(form[field], typed, dollars)),
    prepare,
    quote,
    back,
    onPdf: (quotationNumber: unknown) => {
      const properties = resultProperties(quotationNumber);
      void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Descargar PDF Cotización Auto', properties);
      void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
      void AnalyticsService.setEvent(ScreenList.descargaPDFCotizacion, 'Descargar PDF Cotización Auto', properties);
      dispatch(A.getExportarPdf({ quotationNumber }));
    },
    onEmit: () => {
      if (resultIssued) {
        Alert.alert('Quelmo', ALREADY_ISSUED, [{ text: 'Ok' }]);
        return;
      }
      void AnalyticsService.setEvent(
        ScreenList.quotationCar,
        'Botón Emitir Póliza',
        resultProperties(emitionCar.numeroCotizacion),
      );
      leaveSheet();
      NavigationService.navigate('EmitionForm', {
        emitionCar,
        plan: result?.planCotizado,
        isAutoExceso: form.isAutoExceso,
        sumaAseguradaAutoExceso: form.sumaAseguradaAutoExceso,
        numeroCotizacionRcAe: result?.numeroCotizacionRcAe,
      });
    },
    onInspection: () => {
      void AnalyticsService.setEvent(
        ScreenList.quotationCar,
        'Botón Solicitar Inspección',
        resultProperties(result?.number),
      );
      leaveSheet();
      NavigationService.navigate('InspectionCar', { from: 'QuotationCar' });
    },
  };
}
