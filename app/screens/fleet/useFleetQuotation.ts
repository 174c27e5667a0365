/*
 * Holds the state of the fleet quotation screen and turns its fields and buttons into requests.
 * The user moves between step 0 for the client, step 1 for one vehicle's form and step 2 for the
 * quoted vehicles, where resultShown opens the result. The handlers validate, build a payload and
 * send it; useFleetQuotationAnswers writes the answers back through the setters it is given, and
 * useFleetQuotationResult takes over once the fleet is quoted. They share flagsRef: while idle is
 * true, quotation answers are dropped, so nextFromClient has to clear it before anything else can
 * take effect.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { FleetState, PrepararFlotillaData } from '@/state/fleet/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { validarCamposPasoDos, validarCamposPasoUno } from '@/utils/FleetStepValidation';
import {
  getFormClient,
  getFormData,
  updateCarCoverage,
  type ClientForm,
  type FleetVehicle,
} from '@/services/fleet/requests';

import { changeClient, changeVehicle, moneyText, personLookup, startNewVehicle } from './fleetQuotationRules';
import { prepareRequest, quotePayload, requotePayload } from './fleetQuoteRequests';
import { fleetCatalogueReads } from './fleetCatalogueReads';
import { isBlank, toHome, warn } from './fleetWizard';
import { useFleetQuotationAnswers, type QuotationFlags } from './useFleetQuotationAnswers';
import { useFleetQuotationResult } from './useFleetQuotationResult';

type Key = FleetVehicle['key'];
/**
 * A copy of the vehicle with its place in the list when it was chosen; later changes to the list
 * do not reach it.
 */
export type SelectedVehicle = FleetVehicle & { index: number };

/** The fleet quotation's state, the requests it makes and what it does with their answers. */
export function useFleetQuotation() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'MyFleetCar'>>();
  const editMode = !!route.params?.editMode;
  const dataCotizacion = route.params?.dataCotizacion;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const fleet = useSelector((state: { fleet: FleetState }) => state.fleet);
  const codigoVinculacion = user?.vinculaciones?.codigoVinculacion;

  const [step, setStep] = useState(0);
  const [resultShown, setResultShown] = useState(false);
  const [vehicles, setVehicles] = useState<FleetVehicle[]>([]);
  // The function is passed without calling it, so React builds the blank form for the first render
  // and not on each one.
  const [vehicleForm, setVehicleForm] = useState<FleetVehicle>(getFormData);
  const [client, setClient] = useState<ClientForm>(getFormClient);
  const [selected, setSelected] = useState<SelectedVehicle | null>(null);
  const [editing, setEditing] = useState(false);
  const [detailView, setDetailView] = useState(false);
  const [deleteKey, setDeleteKey] = useState<Key>(0);
  const [deleteShown, setDeleteShown] = useState(false);
  const [validationMessage, setValidationMessage] = useState('');
  // A ref and not state: an answer that arrives later reads the value of that moment, not the one
  // from the render that sent the request.
  const flagsRef = useRef<QuotationFlags>({ idle: true, excessToggled: false });

  const result = useFleetQuotationResult({ usuario: user?.usuario, codigoVinculacion, vehicles, client, flagsRef });

  // Taken out of result because the focus effect depends on it. This callback keeps its identity,
  // while the result object is new on each render and would run the effect again.
  const resetResult = result.reset;
  const cancelSheet = useRef<ModalizeHandle>(null);
  const permitSheet = useRef<ModalizeHandle>(null);
  const excessSheet = useRef<ModalizeHandle>(null);
  const menuSheet = useRef<ModalizeHandle>(null);
  const inspectionSheet = useRef<ModalizeHandle>(null);

  const prepared: Partial<PrepararFlotillaData> = fleet.prepararFlotillaData;
  // In edit mode the saved quotation gives the first number, whatever a preparation left in the
  // store. For a new fleet it stays undefined until the preparation answers.
  const firstNumber = editMode ? dataCotizacion?.numeroCotizacion : prepared.numeroCotizacion;
  const currency = client.currencyType?.Id;

  useEffect(() => {
    dispatch(QuotationCarActions.getCarInfo(null));
  }, [dispatch]);
  const catalogue = fleetCatalogueReads(car, () => dispatch(QuotationCarActions.getCarInfo(null)));

  const ask = useFleetQuotationAnswers({
    usuario: user?.usuario,
    editMode,
    flagsRef,
    client,
    vehicles,
    vehicleForm,
    setClient,
    setVehicles,
    setVehicleForm,
    setStep,
    setEditing,
  });
  const { reload } = ask;

  useFocusEffect(
    useCallback(() => {
      // When idle is false a quotation is under way, so coming back from another screen keeps the
      // step, the form and the list. The flag is not cleared here; nextFromClient does that.
      if (flagsRef.current.idle) {
        void AnalyticsService.setScreen(ScreenList.quotationFleetCar);
        void AnalyticsService.setEvent(ScreenList.quotationFleetCar, 'Formulario Cotización Auto Flotilla', {
          [AnalitycPropertyList.userName]: user?.usuario,
        });
        // In edit mode the step stays, and the reload below replaces the list and the client when
        // it answers.
        if (!editMode) {
          setStep(0);
          setVehicles([]);
          setClient(getFormClient());
        }
        setResultShown(false);
        setSelected(null);
        setEditing(false);
        flagsRef.current.excessToggled = false;
        setDetailView(false);
        resetResult();
        setDeleteKey(0);
        setVehicleForm(getFormData());
      }
      // the back end holds the fleet: every return to the screen reloads it
      if (editMode) reload({ dataCotizacion });
    }, [reload, editMode, dataCotizacion, user?.usuario, resetResult]),
  );

  // ------------------------------------------------------------ form changes

  const onClientStateChange = (field: string) => (value: unknown) => {
    const change = changeClient(client, field, value);
    setClient(change.form);
    if (change.lookup) ask.lookUpPerson(personLookup(change.lookup));
  };

  const onVehicleStateChange = (field: string) => (value: unknown) => {
    const change = changeVehicle(vehicleForm, field, value, currency);
    setVehicleForm(change.vehicle);
    // A change carries at most one request, so no more than one of these three lines dispatches.
    if (change.request?.kind === 'model') dispatch(QuotationCarActions.getCarModel(change.request.payload));
    if (change.request?.kind === 'version') dispatch(QuotationCarActions.getVersion(change.request.payload));
    if (change.request?.kind === 'judicial') dispatch(QuotationCarActions.getJudicialCar(change.request.payload));
  };

  // ------------------------------------------------------------ vehicle operations

  const openVehicle = (
    vehicle: FleetVehicle | ((current: FleetVehicle) => FleetVehicle),
    mode: 'detail' | 'edit' | 'new',
  ) => {
    // Both flags are set on each opening, so a mode left by the previous vehicle cannot linger;
    // 'new' clears the two.
    setDetailView(mode === 'detail');
    setEditing(mode === 'edit');
    // Given a function, React calls it with the current form, which is how newVehicle starts from
    // the vehicle last shown.
    setVehicleForm(vehicle);
    setStep(1);
    setResultShown(false);
  };
  const showVehicle = (vehicle: FleetVehicle) => openVehicle(vehicle, 'detail');
  const editVehicle = (vehicle: FleetVehicle) => openVehicle(vehicle, 'edit');
  const newVehicle = () => openVehicle((current) => startNewVehicle(current), 'new');
  const listed = (key: Key) => vehicles.find((vehicle) => vehicle.key === key);

  // soloCoberturas travels with the payload and is read again in the answer: when false, the
  // screen leaves editing and goes to step 2; when true, it stays where it is.
  const requote = (vehicle: FleetVehicle, soloCoberturas: boolean) => {
    // The check takes one object, so the two forms are merged; where both have a field, the
    // client's value wins.
    const check = validarCamposPasoDos({ ...vehicle, ...client });
    if (!check.success) {
      warn(String(check.message ?? ''));
      return;
    }
    ask.requote(requotePayload(vehicle, client, vehicles, firstNumber, codigoVinculacion, soloCoberturas));
  };

  const onChangeCobertura = (field: string, key: Key) => {
    const found = listed(key);
    if (!found) return;
    // Set before the re-quote goes out, because the handler of its answer reads it. A change to
    // another cover turns it off.
    flagsRef.current.excessToggled = field === 'esAutoExceso';
    const updated = updateCarCoverage(field, { ...found });
    setVehicles((current) => current.map((vehicle) => (vehicle.key === key ? updated : vehicle)));
    // The new vehicle is passed directly, since the list in this render still holds the old one.
    requote(updated, true);
  };

  // Typing changes just the text in the list; the request waits for onEndEditingSuma, so there is
  // not one per keystroke.
  const onSumaChange = (_field: string, key: Key) => (value: unknown) =>
    setVehicles((current) =>
      current.map((vehicle) =>
        vehicle.key === key ? { ...vehicle, sumaAutoExceso: moneyText(value, currency) } : vehicle,
      ),
    );

  const onEndEditingSuma = (key: Key) => {
    const found = listed(key);
    // The sum comes from the list, where onSumaChange stored it. With the excess cover off,
    // nothing is sent.
    if (found?.esAutoExceso) requote(found, true);
  };

  /** The card's menu of one vehicle, and what its entries do once it has closed. */
  const menu = {
    open: (vehicle: FleetVehicle, index: number) => {
      setSelected({ ...vehicle, index });
      menuSheet.current?.open();
    },
    download: result.download,
    detail: (key: Key) => {
      // Looked up by key, so the entry opens the vehicle as it is now and not the copy held in
      // selected.
      const found = listed(key);
      if (found) showVehicle(found);
    },
    edit: (key: Key) => {
      const found = listed(key);
      if (found) editVehicle(found);
    },
    remove: (key: Key) => {
      // Nothing is removed yet: the key waits here until confirmDelete uses it.
      setDeleteKey(key);
      setDeleteShown(true);
    },
  };

  const confirmDelete = () => {
    setDeleteShown(false);
    // Worked out before the state is set, because vehicles keeps its old value until the next
    // render and the check below needs the new length. Removing the last vehicle opens a fresh
    // form.
    const rest = vehicles.filter((vehicle) => vehicle.key !== deleteKey);
    setVehicles(rest);
    if (!rest.length) newVehicle();
  };

  // ------------------------------------------------------------ steps

  const nextFromClient = () => {
    Keyboard.dismiss();
    const check = validarCamposPasoUno({ ...client });
    if (!check.success) {
      setValidationMessage(String(check.message ?? ''));
      return;
    }
    // A preparation is sent when none is held, or when the flow is idle, so that data from an
    // earlier quotation is not taken for this one. idle is cleared before the request, or its
    // answer would be dropped. The step then moves when the answer arrives; with a preparation
    // already in hand it moves at once.
    if (isBlank(fleet.prepararFlotillaData) || flagsRef.current.idle) {
      flagsRef.current.idle = false;
      ask.prepare(prepareRequest(client, codigoVinculacion));
    } else setStep(1);
  };

  const quote = () => {
    Keyboard.dismiss();
    const check = validarCamposPasoDos({ ...vehicleForm, ...client });
    if (!check.success) {
      warn(String(check.message ?? ''));
      return;
    }
    // The vehicle joins the list when the answer arrives without a refusal, so a refused one stays
    // on the form.
    ask.quote(quotePayload(vehicleForm, client, vehicles, firstNumber, codigoVinculacion));
  };

  const back = () => {
    if (step === 0) {
      navigation.goBack();
    } else if (step === 2) {
      if (resultShown) setResultShown(false);
      else if (vehicles.length) {
        // Back from the list reopens the vehicle quoted last: with three listed, index 2.
        const index = vehicles.length - 1;
        setSelected({ ...vehicles[index], index });
        editVehicle(vehicles[index]);
      } else newVehicle();
    } else if (detailView) {
      // A vehicle opened just to look at came from the list, so back returns there and not to the
      // client step.
      setStep(2);
      setDetailView(false);
    } else setStep(0);
  };

  const confirmCancel = () => {
    cancelSheet.current?.close();
    // Cancelling an edit returns to the list, and so does giving up a further vehicle while others
    // are listed. In the remaining cases the whole quotation is left.
    if (editing) {
      setStep(2);
      setResultShown(false);
      setEditing(false);
    } else if (step === 1 && vehicles.length) {
      setStep(2);
    } else {
      // Set before leaving, so late answers are dropped and the next visit starts afresh.
      flagsRef.current.idle = true;
      toHome();
    }
  };

  const closeResult = () => {
    // finish may wait for the survey's search before going home. That search does not look at
    // idle, so the quotation can end first.
    flagsRef.current.idle = true;
    result.finish();
  };

  return {
    catalogue,
    fleet,
    car,
    step,
    resultShown,
    setResultShown,
    vehicles,
    vehicleForm,
    client,
    currency,
    firstNumber,
    // The same comparison as in requotePayload, so the screen and the request agree on which
    // vehicle is the first.
    isFirst: (vehicle: FleetVehicle) => String(vehicle.numeroCotizacion) === String(firstNumber),
    selected,
    editing,
    detailView,
    deleteShown,
    setDeleteShown,
    validationMessage,
    setValidationMessage,
    ...result,
    sheets: {
      cancel: cancelSheet,
      permit: permitSheet,
      excess: excessSheet,
      menu: menuSheet,
      inspection: inspectionSheet,
    },
    onClientStateChange,
    onVehicleStateChange,
    onChangeCobertura,
    onSumaChange,
    onEndEditingSuma,
    newVehicle,
    editVehicle,
    requote,
    menu,
    confirmDelete,
    nextFromClient,
    quote,
    back,
    confirmCancel,
    closeResult,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type FleetQuotation = ReturnType<typeof useFleetQuotation>;
