/*
 * Runs the issue of a motor policy within one component: a three-step form, the reading of
 * photographed papers, the emission itself, and the sheets for its result and payment links.
 * Handlers dispatch requests and the replies return through the store, where effects compare each
 * reply with the reference last seen, so that it is acted on once. Emission and link replies count
 * only while a waiting ref says this screen asked. The form is one object, prefilled from the
 * quotation and later updated by the person, vehicle and reading replies.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomInput,
  DatePickerField,
  HeaderBar,
  IncorrectDataModal,
  KeyboardAwareContainer,
  ModalizeScreen,
  SearchablePicker,
  StepProgress,
  TextSwitch,
  type ModalizeHandle,
} from '@/components';
import { compressImage, ImageAttachment, type ListedImage, type PickedImage } from '@/components/attachments';
import { tipoDocumentoData } from '@/constants/PersonFormPickers';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { ClientManagementBillsActions } from '@/state/clientManagement/ClientManagementBillsActions';
import type { PaymentLinkResult } from '@/state/clientManagement/types';
import { HomeActions } from '@/state/home/HomeActions';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getDocumentMaxLength } from '@/utils/DocumentFieldHelpers';
import { cleanNumber, formatDocument, soloLetrasYnumeros } from '@/utils/StringUtil';

import { EmissionResultSheet, PaymentLinkSheet, sharePaymentLink } from './components/EmissionResultSheets';
import { emissionCheck, emissionPayload, judgePermit, type EmissionFormValues } from './emitionFormRules';
import { linkCheck, linkOf, paymentLinkRequest, type EmissionResult } from './paymentLinkRules';

type Row = Record<string, unknown>;
type Item = PickerItem | null;

/**
 * Same order as the array of step views in the render, because activeStep indexes both.
 */
const STEPS = ['Prospecto', 'Contactos', 'Vehículo'];
/**
 * Keyed by the document type's valor. With no type or an unlisted one, the field falls back to a
 * general label.
 */
const DOCUMENT_TITLES: Record<string, string> = {
  CED: 'Número de Cédula',
  PAS: 'Número de Pasaporte',
  RNC: 'Digite su Rnc',
};
const VERIFY = 'Favor verificar que los siguientes datos estén correctos: Placa, Chasis, Color.';
const UNREADABLE_PERMIT =
  'No es posible reconocer el documento adjuntado de conduce de salida. Por favor comunícate con tu Gerente de Negocios.';

/**
 * Photos are kept in a state of their own and join these values only when emit builds the request.
 */
const EMPTY_FORM: Omit<EmissionFormValues, 'photos'> = {
  tipoDocumento: null,
  numeroDocumento: '',
  nombre: '',
  primerApellido: '',
  segundoApellido: '',
  birthday: null,
  gender: null,
  civil: null,
  provincia: null,
  municipio: null,
  sector: null,
  phone: '',
  email: '',
  nacionalidad: null,
  pais: null,
  paper: null,
  placa: '',
  chasis: '',
  color: null,
  autoExceso: false,
};
type FormFields = typeof EMPTY_FORM;

/**
 * Store values may be null or an object before or after a reply; anything but an array becomes an
 * empty list.
 */
const list = (value: unknown): PickerItem[] => (Array.isArray(value) ? (value as PickerItem[]) : []);
/**
 * Missing values count as empty text, so two missing values are equal. byValue therefore returns
 * null for an empty value before it searches.
 */
const sameText = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
const byValue = (items: readonly PickerItem[], value: unknown) =>
  value ? (items.find((item) => sameText(item.Value, value)) ?? null) : null;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A location reply is accepted either as a bare array or as an object holding the array under the
 * given key, such as provinceList.
 */
const locations = (value: unknown, key: string): PickerItem[] =>
  Array.isArray(value) ? (value as PickerItem[]) : list((value as Row | null)?.[key]);

/**
 * Completes the analytics screen name by plan: plan 2 gives "Poliza_Auto_Emitida_Basico", and an
 * unlisted plan ends in a bare underscore.
 */
const PLAN_SUFFIX: Record<number, string> = { 0: '_Premier', 1: '_Full', 2: '_Basico', 3: '_Flex', 4: '_Moto_Basico' };

function birthdayOf(value: unknown): Date | null {
  if (!value) return null;
  if (value instanceof Date) return value;
  const textValue = String(value);
  // Day-first dates are brought to dashes before parsing, so "05/03/1980" becomes "05-03-1980" and
  // is meant as 5 March. The format argument needs dayjs's customParseFormat plugin to be
  // extended. Other texts go to dayjs's own parsing, and an invalid date ends as null.
  const parsed = /^\d{2}[-/]\d{2}[-/]\d{4}$/.test(textValue)
    ? dayjs(textValue.replace(/\//g, '-'), 'DD-MM-YYYY')
    : dayjs(textValue);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * Used as the initial state, so it runs once: later changes to the route's params do not refill
 * the form. Places, vehicle and countries start empty and are filled by the user or by replies.
 */
function initialForm(emitionCar: Row, isAutoExceso: boolean): FormFields {
  return {
    ...EMPTY_FORM,
    tipoDocumento: (emitionCar.tipoDocumento as Item) ?? null,
    numeroDocumento: text(emitionCar.numeroDocumento),
    nombre: text(emitionCar.primerNombre),
    primerApellido: text(emitionCar.primerApellido),
    segundoApellido: text(emitionCar.segundoApellido),
    birthday: birthdayOf(emitionCar.fechaNacimiento),
    gender: (emitionCar.genero as Item) ?? null,
    civil: (emitionCar.estadoCivil as Item) ?? null,
    phone: cleanNumber(text(emitionCar.telefono)),
    email: text(emitionCar.email),
    autoExceso: isAutoExceso,
  };
}

/** Issues the motor policy of the vehicle just quoted: client, contacts, vehicle papers. */
export function EmitionFormScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EmitionForm'>>();
  // Missing params become empty objects, so the reads below give undefined instead of throwing.
  const route = (params ?? {}) as Row;
  const emitionCar = (route.emitionCar ?? {}) as Row;
  const isAutoExceso = !!route.isAutoExceso;
  const user = useSelector(selectUser);
  const car = useSelector(selectQuotationCar);
  const home = useSelector((state: { homeQuotation?: Row }) => state.homeQuotation ?? {});
  const bills = useSelector(
    (state: {
      clientManagementBills: { getPaymentUrlData: unknown; getPaymentUrlLoading: boolean; getPaymentUrlError: unknown };
    }) => state.clientManagementBills,
  );
  // Without an array in the quotation this is a new empty list on each render, which reruns the
  // effects depending on it. Their comparison with the seen references keeps them from acting
  // twice.
  const colors = list(emitionCar.color);
  // The list that includes the exit permit is offered only when the quotation asks for an
  // inspection.
  const papers: readonly PickerItem[] = emitionCar.inspeccion
    ? PICKER_DATA.tipoDocumentoConduceList
    : PICKER_DATA.tipoDocumentoEmisionSinConduceList;

  const [form, setForm] = useState<FormFields>(() => initialForm(emitionCar, isAutoExceso));
  const [photos, setPhotos] = useState<ListedImage[]>([]);
  const [activeStep, setActiveStep] = useState(0);
  // Set once the policy is issued. From then on, back leaves the screen from any step.
  const [allStepsComplete, setAllStepsComplete] = useState(false);
  // Nothing sets this back to false, so after the first failed attempt empty required fields stay
  // marked for the rest of the visit.
  const [errorColor, setErrorColor] = useState(false);
  const [badField, setBadField] = useState<'document' | 'email' | 'phone' | null>(null);
  const [incorrect, setIncorrect] = useState(false);
  // "Ver detalle" only for a policy issued on this visit
  const [issued, setIssued] = useState<Row | null>(null);
  const expiredSheet = useRef<ModalizeHandle>(null);
  const resultSheet = useRef<ModalizeHandle>(null);
  const linkSheet = useRef<ModalizeHandle>(null);
  // Tells this screen's own request apart from other changes to the same store slice. A ref is
  // enough because nothing drawn depends on it, and the effects read its current value.
  const waitingEmission = useRef(false);
  // links made here for this policy only: the store may hold one of an earlier sale
  const [links, setLinks] = useState<PaymentLinkResult>({});
  const [enlacePagoAutomatico, setEnlacePagoAutomatico] = useState(false);
  const [showModalSuccess, setShowModalSuccess] = useState(false);
  const waitingLink = useRef(false);
  // the sheets are windows above every screen: the open one steps aside for a pushed screen (a PDF)
  const openSheet = useRef<'result' | 'link' | null>(null);
  const sheetOnReturn = useRef<'result' | 'link' | null>(null);
  // The new name is recorded before the other sheet closes. Going from result to link, the result
  // sheet's onClosed then finds "link" here and leaves it alone; in the opposite order it would
  // wipe the record.
  const showSheet = (which: 'result' | 'link' | null) => {
    openSheet.current = which;
    if (which !== 'result') resultSheet.current?.close();
    if (which !== 'link') linkSheet.current?.close();
    if (which === 'result') resultSheet.current?.open();
    if (which === 'link') linkSheet.current?.open();
  };
  // Starts from what the store already holds, so a link or an error from an earlier sale is not
  // mistaken for a new reply.
  const seenLink = useRef({ data: bills.getPaymentUrlData, error: bills.getPaymentUrlError });
  // Updates from the current value rather than the rendered one, so several calls in a row do not
  // undo each other.
  const set = useCallback((field: keyof FormFields, value: unknown) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  // With errorLook false the fields are not marked at once, only after the user presses Ok.
  const showErrorMessage = useCallback((message: string, errorLook = true) => {
    if (errorLook) setErrorColor(true);
    Alert.alert('Quelmo', message, [{ text: 'Ok', onPress: () => setErrorColor(true) }]);
  }, []);
  const notice = (message: string) => Alert.alert('Quelmo', message, [{ text: 'De acuerdo' }]);

  useFocusEffect(
    useCallback(() => {
      // Reopens the sheet that was showing when another screen covered this one. The note is
      // cleared first, so it is used for one return only.
      if (sheetOnReturn.current) {
        const which = sheetOnReturn.current;
        sheetOnReturn.current = null;
        openSheet.current = which;
        (which === 'result' ? resultSheet : linkSheet).current?.open();
      }
      void AnalyticsService.setScreen(ScreenList.emitionCar);
      void AnalyticsService.setEvent(ScreenList.emitionCar, 'Formulario Emisión de Auto', {
        [AnalitycPropertyList.userName]: user?.usuario,
      });
      // Runs on losing focus, and also when the user name changes while focused, in which case the
      // effect reopens the sheet. openSheet is saved and cleared before closing, so the onClosed
      // handlers have nothing left to change.
      return () => {
        sheetOnReturn.current = openSheet.current;
        openSheet.current = null;
        resultSheet.current?.close();
        linkSheet.current?.close();
      };
    }, [user?.usuario]),
  );

  // Asks once for the countries, the provinces and the vehicle's known data. Municipalities and
  // sectors wait for the choice one level above them.
  useEffect(() => {
    dispatch(A.getCountry(null));
    dispatch(HomeActions.getProvinciasList({ paisId: 1, tipoDistribucionPoliticaId: 27 }));
    dispatch(A.getCarData({ numeroCotizacion: emitionCar.numeroCotizacion, codigoEntidad: 30 }));
    // the quotation is fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // the store's answers, each acted on once when it changes
  const seen = useRef({
    emition: car.emition,
    emitionError: car.emitionError,
    country: car.country,
    reading: car.postValidaDocumentoData,
    readingError: car.postValidaDocumentoError,
    persona: car.persona,
    carData: car.carData,
  });

  // Plate and chassis take what was read even if it is blank, replacing typed text. The colour
  // changes only when it matches one of the quotation's, ignoring case: "azul" selects the item
  // whose value is "AZUL".
  const fillVehicle = useCallback(
    (extracted: Row | undefined) => {
      if (!extracted) return;
      setForm((current) => ({
        ...current,
        color: colors.find((item) => sameText(item.value, extracted.color)) ?? current.color,
        chasis: text(extracted.chasis),
        placa: text(extracted.placa),
      }));
    },
    [colors],
  );
  // Removes a rejected paper but never the only photo, so the identity document attached first
  // survives.
  const dropLast = () => setPhotos((current) => (current.length > 1 ? current.slice(0, -1) : current));

  useEffect(() => {
    // Compared by reference and recorded before anything else, so a rerun caused by another
    // dependency stops here.
    if (car.emition === seen.current.emition) return;
    seen.current.emition = car.emition;
    const result = (car.emition ?? {}) as Row;
    // An answer that arrives while this screen is not waiting is marked as seen and otherwise
    // ignored.
    if (!waitingEmission.current || !car.emition) return;
    if (result.errorDescription) {
      waitingEmission.current = false;
      // a store answer shown once
      // eslint-disable-next-line react-hooks/set-state-in-effect
      showErrorMessage(text(result.errorDescription));
      return;
    }
    // Returns with waitingEmission still set on purpose: a failure is reported by the emitionError
    // effect, which ignores it once the wait is over.
    if (car.emitionError || !result.numeroPoliza) return;
    waitingEmission.current = false;
    // a new result marks the steps done and opens the sheet once
    setAllStepsComplete(true);
    setIssued(result);
    const properties = {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.polizaEmision]: text(result.numeroPoliza),
    };
    void AnalyticsService.setEvent(ScreenList.emitionCar, 'Póliza de auto emitida', properties);
    const screenName = `Poliza_Auto_Emitida${PLAN_SUFFIX[Number(route.plan)] ?? '_'}`;
    // The event is sent after the screen name has been logged, and a failure of either is dropped
    // so that it cannot disturb the issued policy.
    void Promise.resolve(AnalyticsService.setScreen(screenName))
      .then(() => AnalyticsService.setEvent(screenName, 'Póliza de auto emitida', properties))
      .catch(() => undefined);
    // Recorded as open, so that leaving for another screen and coming back shows the result again.
    openSheet.current = 'result';
    resultSheet.current?.open();
  }, [car.emition, car.emitionError, route.plan, showErrorMessage, user?.usuario]);

  useEffect(() => {
    if (car.country === seen.current.country) return;
    seen.current.country = car.country;
    // Each new country list resets both pickers to the item valued "DOM", or to null when the list
    // lacks it, whatever was chosen before.
    const dom = list(car.country).find((item) => item.value === 'DOM') ?? null;
    setForm((current) => ({ ...current, nacionalidad: dom, pais: dom }));
  }, [car.country]);

  useEffect(() => {
    if (car.postValidaDocumentoData === seen.current.reading) return;
    seen.current.reading = car.postValidaDocumentoData;
    const reading = car.postValidaDocumentoData;
    if (!reading) return;
    // The conversion lets the kind arrive as text or number. Kinds other than 1 and 2, such as the
    // 0 sent with the identity photo, change nothing in the form.
    const kind = Number(reading.tipoDocumentoEmision);
    const extracted = reading.dataExtracted as Row | undefined;
    if (kind === 1) {
      notice(VERIFY);
      // the reading fills the vehicle once
      // eslint-disable-next-line react-hooks/set-state-in-effect
      fillVehicle(extracted);
    } else if (kind === 2) {
      // Only an accepted permit fills the vehicle. For the other verdicts the photo is dropped
      // first, so the user can attach another, and a verdict that is neither unreadable nor future
      // opens the expired sheet.
      const verdict = judgePermit(extracted?.fecha);
      if (verdict === 'accepted') {
        notice(VERIFY);
        fillVehicle(extracted);
        return;
      }
      dropLast();
      if (verdict === 'unreadable') notice(UNREADABLE_PERMIT);
      else if (verdict === 'future') notice('La fecha del conduce no puede ser mayor a la fecha actual.');
      else expiredSheet.current?.open();
    }
  }, [car.postValidaDocumentoData, fillVehicle]);

  useEffect(() => {
    if (car.postValidaDocumentoError === seen.current.readingError) return;
    seen.current.readingError = car.postValidaDocumentoError;
    const failure = car.postValidaDocumentoError;
    // A failure without a message leaves the photos as they are. With one, the last photo goes
    // even if it is the only one, unlike in dropLast, so an identity photo that failed must be
    // attached again.
    if (!failure?.message) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPhotos((current) => (current.length > 1 ? current.slice(0, -1) : []));
    notice(text(failure.message));
  }, [car.postValidaDocumentoError]);

  useEffect(() => {
    if (car.persona === seen.current.persona) return;
    seen.current.persona = car.persona;
    // An array is treated as an empty person. Names, phone and email are then blanked, while
    // birthday, gender and civil status keep their values unless the reply brings usable ones.
    const persona = (Array.isArray(car.persona) ? {} : (car.persona ?? {})) as Row;
    setForm((current) => ({
      ...current,
      nombre: text(persona.primerNombre),
      primerApellido: text(persona.primerApellido),
      segundoApellido: text(persona.segundoApellido),
      phone: cleanNumber(text(persona.telefono)),
      email: text(persona.email),
      birthday: birthdayOf(persona.fechaNacimiento) ?? current.birthday,
      gender: byValue(PICKER_DATA.genderData, persona.genero) ?? current.gender,
      civil: byValue(PICKER_DATA.maritalStatusData, persona.estadoCivil) ?? current.civil,
    }));
  }, [car.persona]);

  useEffect(() => {
    if (car.carData === seen.current.carData) return;
    seen.current.carData = car.carData;
    const data = (car.carData ?? {}) as unknown as Row;
    // Blank values keep what the form has, in contrast to a document reading. A colour that
    // matches none of the quotation's is taken as it came, so it can be an item outside the
    // picker's list.
    setForm((current) => ({
      ...current,
      placa: data.numeroPlaca ? text(data.numeroPlaca) : current.placa,
      chasis: data.numeroChasis ? text(data.numeroChasis) : current.chasis,
      color: data.color
        ? (colors.find((item) => sameText(item.value, (data.color as Row).value)) ?? (data.color as Item))
        : current.color,
    }));
  }, [car.carData, colors]);

  useEffect(() => {
    if (car.emitionError === seen.current.emitionError) return;
    seen.current.emitionError = car.emitionError;
    // Errors count only for an emission sent from here. Ending the wait also stops a later change
    // of the emission data from being taken as its answer.
    if (!waitingEmission.current || !car.emitionError?.message) return;
    waitingEmission.current = false;
    showErrorMessage(text(car.emitionError.message));
  }, [car.emitionError, showErrorMessage]);

  useEffect(() => {
    // While loading, the change is not yet marked as seen, so the effect takes it up again when
    // loading ends.
    if (bills.getPaymentUrlData === seenLink.current.data || bills.getPaymentUrlLoading) return;
    seenLink.current.data = bills.getPaymentUrlData;
    // Already marked as seen above, so an answer to someone else's request is dropped for good and
    // its links never reach this policy.
    if (!waitingLink.current) return;
    waitingLink.current = false;
    const made = (Array.isArray(bills.getPaymentUrlData) ? {} : (bills.getPaymentUrlData ?? {})) as PaymentLinkResult;
    // the request carried this policy's other link, so the answer holds both of this screen's
    const mine = { urlPago: made.urlPago, urlPagoAutomatico: made.urlPagoAutomatico };
    setLinks(mine);
    // a store answer taken once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (linkOf(made, enlacePagoAutomatico)) setShowModalSuccess(true);
  }, [bills.getPaymentUrlData, bills.getPaymentUrlLoading, enlacePagoAutomatico]);

  useEffect(() => {
    if (bills.getPaymentUrlError === seenLink.current.error) return;
    seenLink.current.error = bills.getPaymentUrlError;
    const failure = bills.getPaymentUrlError as { message?: unknown } | null;
    // A change to null is only the earlier error being cleared; ending the wait on it would lose
    // the reply still to come.
    if (!waitingLink.current || !failure) return;
    waitingLink.current = false;
    // the form stays for a new try; the user hears why it failed
    Alert.alert('', text(failure.message) || 'Ourrió un error inesperado, favor intentar mas tarde.', [
      { text: 'Aceptar' },
    ]);
  }, [bills.getPaymentUrlError]);

  const code = text(form.tipoDocumento?.valor);

  const onDocumentNumber = (typed: string) => {
    let value: string;
    // A text shorter than before means the user is deleting. It is only stripped, not formatted
    // again, so the formatting does not work against the deletion, and no person lookup is sent.
    // Passport numbers take the same path because they may contain letters.
    if (form.numeroDocumento.length > typed.length || code === 'PAS') value = soloLetrasYnumeros(typed);
    else if (code === 'CED') {
      value = formatDocument(typed);
      const digits = cleanNumber(typed);
      // The lookup starts when the eleventh digit is in: "001-0000001-1" counts as eleven once the
      // dashes are removed. It sends the bare digits, and its reply overwrites the personal
      // fields.
      if (digits.length === 11) {
        dispatch(A.postPersonaCar({ documento: { documento: digits, tipoDocumento: form.tipoDocumento?.Name } }));
      }
    } else value = cleanNumber(typed);
    set('numeroDocumento', value);
  };

  // Everything tied to the former document is cleared with it, contact details included. Address,
  // nationality and vehicle are kept.
  const onDocumentType = (item: Item) =>
    setForm((current) => ({
      ...current,
      tipoDocumento: item,
      numeroDocumento: '',
      nombre: '',
      primerApellido: '',
      segundoApellido: '',
      birthday: null,
      phone: '',
      email: '',
      civil: null,
      gender: null,
    }));

  // Municipality and sector belong to the province, so both are cleared on each change. Clearing
  // the province sends no request.
  const onProvince = (item: Item) => {
    setForm((current) => ({ ...current, provincia: item, municipio: null, sector: null }));
    if (!item) return;
    dispatch(
      HomeActions.getMunicipiosList({
        paisId: 1,
        tipoDistribucionPoliticaId: 364,
        distribucionPoliticaSuperiorId: text((item as unknown as Row).key),
      }),
    );
  };
  // Same pattern one level down: the sector is cleared, and the chosen municipality's key selects
  // the sectors to load.
  const onMunicipality = (item: Item) => {
    setForm((current) => ({ ...current, municipio: item, sector: null }));
    if (!item) return;
    dispatch(
      HomeActions.getSectoresList({
        paisId: 1,
        tipoDistribucionPoliticaId: 366,
        distribucionPoliticaSuperiorId: text((item as unknown as Row).key),
      }),
    );
  };

  // A second photo was attached and read as the former kind of paper, so it is dropped. The first
  // one, the identity document, does not depend on this choice.
  const onPaper = (item: Item) => {
    set('paper', item);
    setPhotos((current) => (current.length > 1 ? current.slice(0, 1) : current));
  };

  const onImageAdd = async (picked: PickedImage) => {
    if (picked.didCancel || picked.error || !picked.uri) return;
    // The position decides what a photo is. The first is the identity document, sent as kind 0
    // without the quotation; a later one is the chosen paper, sent with its Id and the quotation
    // number.
    const first = photos.length === 0;
    if (!first && !form.paper) {
      showErrorMessage('Favor seleccionar el tipo de documento');
      return;
    }
    // Photos are scaled towards 512 before sending, and the same compressed data is listed and
    // later used in the emission.
    const image = await compressImage(picked, { mode: 'contain', onlyScaleDown: false, resizeTargetSize: 512 });
    const listed: ListedImage = { ...image, id: Math.floor(Date.now() / 1000) };
    const sent = { uri: image.uri, type: image.type, fileName: image.fileName, base64: image.data };
    dispatch(
      A.postValidaDocumento(
        first
          ? { tipoDocumentoEmision: 0, image: sent }
          : { numeroCotizacion: emitionCar.numeroCotizacion, tipoDocumentoEmision: form.paper?.Id, image: sent },
      ),
    );
    // Compression takes time, so the photo is added to the list as it stands now, not as it was
    // when the picker answered.
    setPhotos((current) => [...current, listed]);
  };

  const emit = () => {
    Keyboard.dismiss();
    // Ignores a second press while the first request is pending, which would otherwise ask for the
    // policy twice.
    if (car.emitionIsLoading) return;
    const values: EmissionFormValues = {
      ...form,
      photos: photos.map((photo) => ({
        uri: text(photo.uri),
        type: photo.type,
        fileName: photo.fileName,
        base64: text(photo.data),
      })),
    };
    // The check returns nothing when all is well, a message for an alert, or a field with its
    // step. In the last case the user is taken to that step, with the field marked and the notice
    // open.
    const failed = emissionCheck(values);
    if (failed?.kind === 'message') {
      showErrorMessage(failed.message, failed.errorLook);
      return;
    }
    if (failed) {
      setBadField(failed.field);
      setActiveStep(failed.step);
      setIncorrect(true);
      return;
    }
    // Removes the mark left by an earlier failed attempt.
    setBadField(null);
    void AnalyticsService.setEvent(ScreenList.emitionCar, 'Botón Emitir Póliza de Auto', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.quotationNumber]: text(emitionCar.numeroCotizacion),
    });
    // Set before the dispatch, because the reply effects discard answers while it is false.
    waitingEmission.current = true;
    dispatch(
      A.postEmitionCar(
        emissionPayload(values, {
          emitionCar,
          plan: route.plan,
          codigoMediador: user?.vinculaciones?.codigoVinculacion,
          numeroCotizacionRcAe: route.numeroCotizacionRcAe,
        }),
      ),
    );
  };

  // Goes one step back, or leaves the screen from the first step and, once the policy is issued,
  // from any step.
  const back = () => {
    if (activeStep === 0 || allStepsComplete) navigation.goBack();
    else setActiveStep(activeStep - 1);
  };

  const exitParams = () => ({ emitionList: issued, emitionCar, fromEmition: true });
  // If a link of this kind was already made on this visit, the sheet opens on its success view
  // instead of the form.
  const openLinkSheet = (automatic: boolean) => {
    setEnlacePagoAutomatico(automatic);
    setShowModalSuccess(!!linkOf(links, automatic));
    showSheet('link');
  };
  const linkAlert = (message: string) => Alert.alert('', message, [{ text: 'Aceptar' }], { cancelable: true });
  const generatePaymentUrl = () => {
    Keyboard.dismiss();
    // A link needs the issued policy, and only one request may be pending, since a single waiting
    // ref stands for both kinds of link.
    if (bills.getPaymentUrlLoading || !issued) return;
    const failed = linkCheck(form.phone, form.email);
    if (failed) {
      linkAlert(failed);
      return;
    }
    waitingLink.current = true;
    dispatch(
      ClientManagementBillsActions.getPaymentUrl(
        paymentLinkRequest(
          issued as EmissionResult,
          {
            tipoDocumento: form.tipoDocumento,
            numeroDocumento: form.numeroDocumento,
            phone: form.phone,
            email: form.email,
          },
          user,
          links,
          enlacePagoAutomatico,
        ),
      ),
    );
  };
  const shareLink = () => sharePaymentLink(linkOf(links, enlacePagoAutomatico), enlacePagoAutomatico);

  const personaLoading = car.personaIsLoading;
  const reading = car.postValidaDocumentoLoading;
  const emitting = car.emitionIsLoading;
  const red = (empty: boolean) => errorColor && empty;
  // The person reply overwrites these fields, so a spinner replaces them during the lookup and
  // nothing typed meanwhile is lost. An optional field is never marked as missing.
  const input = (field: 'nombre' | 'primerApellido' | 'segundoApellido', label: string, optional = false) =>
    personaLoading ? (
      <ActivityIndicator key={field} color={Colors.primary} style={styles.loader} />
    ) : (
      <CustomInput
        key={field}
        placeholder={label}
        value={form[field]}
        showError={!optional && red(!form[field])}
        onChangeText={(t) => set(field, t)}
      />
    );
  // Moves on without checking the step. The checks are made together in emit, which sends the user
  // back where needed.
  const next = (step: number) => (
    <AppButton
      title="Siguiente"
      isLoading={emitting}
      onPress={() => !emitting && setActiveStep(step)}
      containerStyle={styles.button}
    />
  );
  const countries = list(car.country);

  // Province, municipality and sector are never marked as missing, unlike the other pickers here.
  // The number stays disabled until a type is chosen, because the type decides its length and
  // formatting.
  const prospecto = (
    <View>
      <SearchablePicker
        placeholder="Tipo de Documento del Cliente"
        data={tipoDocumentoData}
        value={form.tipoDocumento}
        showError={red(!form.tipoDocumento)}
        onValueChange={(item) => onDocumentType(item as Item)}
      />
      <CustomInput
        placeholder={DOCUMENT_TITLES[code] ?? 'Número de documento'}
        value={form.numeroDocumento}
        disabled={!form.tipoDocumento}
        keyboardType={code === 'CED' || code === 'RNC' ? 'numeric' : undefined}
        maxLength={getDocumentMaxLength(form.tipoDocumento)}
        showError={badField === 'document' || red(!form.numeroDocumento)}
        onChangeText={onDocumentNumber}
      />
      {input('nombre', 'Nombre del Cliente')}
      {input('primerApellido', 'Primer Apellido')}
      {input('segundoApellido', 'Segundo Apellido', true)}
      {personaLoading ? (
        <ActivityIndicator color={Colors.primary} style={styles.loader} />
      ) : (
        <DatePickerField
          placeholder="Fecha de Nacimiento"
          value={form.birthday}
          labelFormat="DD/MM/YYYY"
          mode="date"
          titleIOS="Selecciona una fecha"
          showError={red(!form.birthday)}
          onValueChange={(date) => set('birthday', date)}
        />
      )}
      <SearchablePicker
        placeholder="Género"
        data={PICKER_DATA.genderData}
        value={form.gender}
        isLoading={personaLoading}
        showError={red(!form.gender)}
        onValueChange={(item) => set('gender', item)}
      />
      <SearchablePicker
        placeholder="Estado Civil"
        data={PICKER_DATA.maritalStatusData}
        value={form.civil}
        showError={red(!form.civil)}
        onValueChange={(item) => set('civil', item)}
      />
      <SearchablePicker
        placeholder="Provincia"
        data={locations(home.provincias, 'provinceList')}
        value={form.provincia}
        isLoading={!!home.getProvinciasListLoading}
        onValueChange={(item) => onProvince(item as Item)}
      />
      <SearchablePicker
        placeholder="Municipio"
        data={locations(home.municipios, 'municipalList')}
        value={form.municipio}
        isLoading={!!home.getMunicipiosListLoading}
        onValueChange={(item) => onMunicipality(item as Item)}
      />
      <SearchablePicker
        placeholder="Sector"
        data={locations(home.sectores, 'sectorList')}
        value={form.sector}
        isLoading={!!home.getSectoresListLoading}
        onValueChange={(item) => set('sector', item)}
      />
      {next(1)}
    </View>
  );

  // The phone is reduced to digits as it is typed. While a person lookup runs, phone and email
  // give way to a spinner, as that reply replaces both.
  const contactos = (
    <View>
      {personaLoading ? (
        <ActivityIndicator color={Colors.primary} style={styles.loader} />
      ) : (
        <>
          <CustomInput
            placeholder="Teléfono"
            value={form.phone}
            keyboardType="numeric"
            showError={badField === 'phone' || red(!form.phone)}
            onChangeText={(t) => set('phone', cleanNumber(t))}
          />
          <CustomInput
            placeholder="Correo"
            value={form.email}
            keyboardType="email-address"

            showError={badField === 'email' || red(!form.email)}
            onChangeText={(t) => set('email', t)}
          />
        </>
      )}
      <SearchablePicker
        placeholder="Nacionalidad"
        data={countries}
        value={form.nacionalidad}
        isLoading={car.countryLoading}
        showError={red(!form.nacionalidad)}
        onValueChange={(item) => set('nacionalidad', item)}
      />
      <SearchablePicker
        placeholder="País de Origen"
        data={countries}
        value={form.pais}
        isLoading={car.countryLoading}
        showError={red(!form.pais)}
        onValueChange={(item) => set('pais', item)}
      />
      {next(2)}
    </View>
  );

  // Also decides whether the add button shows. No photo asks for the identity document; one photo
  // with a chosen paper asks for that paper; one photo without a paper, or two photos, give null
  // and hide the button. This limits the list to two photos.
  const attachTitle =
    photos.length === 0
      ? 'Adjuntar Cédula o Pasaporte'
      : photos.length === 1 && form.paper
        ? `Adjuntar ${text(form.paper.Name)}`
        : null;
  // During a reading the attachments are replaced by a message, so photos cannot be added or
  // removed before the answer that may drop the last one. After the issue, the emit button gives
  // way to the one that reopens the result.
  const vehiculo = (
    <View>
      <SearchablePicker
        placeholder="Tipo Documento"
        data={papers}
        value={form.paper}
        showError={red(!form.paper)}
        onValueChange={(item) => onPaper(item as Item)}
      />
      {reading ? (
        <View style={styles.readingRow}>
          <Text style={styles.text}>Validando documento...</Text>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : (
        <ImageAttachment
          imageList={photos}
          title={attachTitle ?? ''}
          showButton={!!attachTitle}
          showError={errorColor && photos.length === 0}
          imageAdd={(picked) => void onImageAdd(picked)}
          imageRemove={(index) => setPhotos((current) => current.filter((_, at) => at !== index))}
        />
      )}
      {!reading && !emitting ? (
        <Text style={styles.hint}>
          Por favor asegúrate de que los documentos estén bien enfocados y cerca de la cámara.
        </Text>
      ) : null}
      <CustomInput
        placeholder="Placa"
        value={form.placa}
        maxLength={7}

        onChangeText={(t) => set('placa', t)}
      />
      <CustomInput
        placeholder="Chasis"
        value={form.chasis}
        maxLength={17}

        showError={red(!form.chasis)}
        onChangeText={(t) => set('chasis', t)}
      />
      <SearchablePicker
        placeholder="Color"
        data={colors}
        value={form.color}
        showError={red(!form.color)}
        onValueChange={(item) => set('color', item)}
      />
      {isAutoExceso ? (
        <TextSwitch label="RC Auto Exceso" value={form.autoExceso} onValueChange={(on) => set('autoExceso', on)} />
      ) : null}
      {form.autoExceso ? (
        <Text style={styles.text}>Estaremos incluyendo en la emisión la opción de RC Auto Exceso seleccionada.</Text>
      ) : null}
      {emitting ? (
        <Text style={styles.text}>
          Espere un momento, el tiempo de emisión puede variar dependiendo de la velocidad de su internet...
        </Text>
      ) : null}
      {issued ? (
        <AppButton title="Ver detalle" onPress={() => showSheet('result')} containerStyle={styles.button} />
      ) : (
        <AppButton title="Emitir póliza" isLoading={emitting} onPress={emit} containerStyle={styles.button} />
      )}
    </View>
  );

  // The sheets stand outside the step views and stay mounted on every step, since they are opened
  // through refs from effects and handlers.
  return (
    <View style={styles.root}>
      <HeaderBar title="Emitir Rodavia" iconName="arrow-back" onPressIcon={back} />
      <StepProgress labels={STEPS} active={activeStep} complete={allStepsComplete} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {[prospecto, contactos, vehiculo][activeStep]}
      </KeyboardAwareContainer>
      <IncorrectDataModal visible={incorrect} onClose={() => setIncorrect(false)} />
      <ModalizeScreen ref={expiredSheet} modalHeight={320}>
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Conduce de salida vencido</Text>
          <Text style={styles.modalText}>
            El documento de conduce de salida se encuentra vencido. Por favor solicita la inspección del vehículo para
            la emisión de la póliza.
          </Text>
          <View style={styles.row}>
            <AppButton
              title="Solicitar"
              containerStyle={styles.half}
              onPress={() => {
                // Closed by hand before navigating: this sheet is not tracked in openSheet, so the
                // focus cleanup would leave it above the next screen.
                expiredSheet.current?.close();
                NavigationService.navigate('InspectionCar', {
                  quotationId: emitionCar.numeroCotizacion,
                  from: 'EmitionForm',
                } as never);
              }}
            />
            <AppButton title="Cancelar" containerStyle={styles.half} onPress={() => expiredSheet.current?.close()} />
          </View>
        </View>
      </ModalizeScreen>
      <EmissionResultSheet
        ref={resultSheet}
        result={issued as EmissionResult | null}
        plan={route.plan}
        downloading={car.exportarIsLoading}
        onInvoice={() => dispatch(A.getFacturaPDF({ entidad: 30, codigoRecibo: issued?.codigoRecibo, isRecibo: true }))}
        onClosed={() => {
          // Clears the record only if it still names this sheet. When the link sheet has taken
          // over, the record already says "link" and must stay. The link sheet's handler follows
          // the same rule.
          if (openSheet.current === 'result') openSheet.current = null;
        }}
        onAutomaticLink={() => openLinkSheet(true)}
        onLink={() => openLinkSheet(false)}
        onAccept={() => {
          // Closing through showSheet also empties the record, so coming back to this screen does
          // not bring the sheet up again.
          showSheet(null);
          NavigationService.navigate('CheckQuotation', exitParams() as never);
        }}
      />
      <PaymentLinkSheet
        ref={linkSheet}
        automatic={enlacePagoAutomatico}
        success={showModalSuccess}
        sending={bills.getPaymentUrlLoading}
        phone={form.phone}
        email={form.email}
        onPhone={(typed) => set('phone', cleanNumber(typed))}
        onEmail={(typed) => set('email', typed)}
        onSend={generatePaymentUrl}
        onBack={() => showSheet('result')}
        onClosed={() => {
          if (openSheet.current === 'link') openSheet.current = null;
        }}
        onShare={() => void shareLink()}
        onFinish={() => {
          // Same order as on accepting the result: sheets and record are cleared first, then the
          // issued policy and its quotation are handed to the next screen.
          showSheet(null);
          NavigationService.navigate('IssuePolicyCarScreen', exitParams() as never);
        }}
      />
    </View>
  );
}

export default EmitionFormScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
  loader: { marginVertical: Metrics.medium },
  button: { marginHorizontal: 0, marginTop: Metrics.xLarge },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, marginVertical: Metrics.small },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.button,
    color: Colors.txtDetail,
    marginVertical: Metrics.small,
  },
  readingRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, marginVertical: Metrics.medium },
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
