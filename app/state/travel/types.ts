import type { PickerItem } from '@/constants/PickerItem';
import type { PickedImage } from '@/platform/imagePicker/types';
import type { ErrorInfo } from '@/services/ErrorCodes';

export type EmptyRecord = Record<string, never>;

/** At most five travellers are quoted. */
export const travelQuantityData: readonly PickerItem[] = [1, 2, 3, 4, 5].map((n) => ({
  Id: n,
  Name: String(n),
  Value: n,
}));

/** The longest trip that can be quoted, in days: 365 passes, 366 is refused. */
export const DIAS_ANO = 365;

// ---------------------------------------------------------------- quotation

/** The rate of the day's query: `fecha` on the 12-hour clock, as the rate service reads it. */
export interface RateQuery {
  fecha: string;
  tipoOperacion: string;
  codigoMoneda: string;
}

export interface TripQuotationRequest {
  cantidadDias: number;
  cantidadPersonas: number;
  cantidadPersonasRecarga: number;
  esSchengen: boolean;
}

/** The quotation kept for the emission. */
export interface TripQuotation {
  request: TripQuotationRequest;
  /** The fare in US$ for all travellers, as the service gave it. */
  fare: number | string;
  dateFrom: Date | string;
  dateTo: Date | string;
  country: PickerItem;
}

export interface RateQuotationPayload {
  rateRequest: RateQuery;
}

export interface TripQuotationPayload {
  postRequest: TripQuotationRequest;
  dateFrom: Date | string;
  dateTo: Date | string;
  country: PickerItem;
}

export interface RateData {
  rateValue: number | string | undefined;
}

export interface DiscountData {
  /** The US$ fare to charge. */
  discount: number | string;
}

/** One traveller found with a health plan, for the discount service. */
export interface DiscountHolder {
  asegurado: number;
  dependiente: number;
  numeroDocumento: string | false;
  fechaNacimiento: string;
}

export interface TravelDiscountQuery {
  dias: number;
  asegurados: DiscountHolder[];
}

export interface TravelDiscountPayload {
  asegurados: TravelDiscountTraveller[];
  cantidadDias: number;
}

export interface RumbaliaQuotationState {
  getData: RateData | EmptyRecord;
  getLoading: boolean;
  getError: ErrorInfo | null;
  postData: TripQuotation | EmptyRecord;
  postLoading: boolean;
  postError: ErrorInfo | null;
  postDiscountData: DiscountData | EmptyRecord;
  postRumbaliaDiscountLoading: boolean;
  postDiscountError: ErrorInfo | null;
}

// ---------------------------------------------------------------- traveller records

/** A photo under "Adjuntar Cédula": the picker's record and the Unix second it was attached. */
export type TravellerImage = PickedImage & { id: number };

/** One form of the emission: the first is always the client to bill. */
export interface TravellerForm {
  firstName?: string | null;
  secondFirstName?: string | null;
  lastName?: string | null;
  secondLastName?: string | null;
  birthDay?: Date | null;
  gender?: PickerItem | null;
  maritalStatus?: PickerItem | null;
  documentType?: PickerItem | null;
  documentNumber?: string;
  nationality?: PickerItem | null;
  province?: PickerItem | null;
  city?: PickerItem | null;
  streetName?: string;
  homeNumber?: string;
  switchAdress?: boolean;
  imageList?: TravellerImage[];
}

export type TravellerField = keyof TravellerForm;

export interface TravelClient {
  tipoDocumento: string | number | undefined;
  documento: string;
  sectorEconomico: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  nacionalidad: string | number | undefined;
  fechaNacimiento: string;
}

export interface TravelDependant {
  Secuencia: number;
  parentesco: number;
  estatus: number;
  primerNombre: string;
  primerApellido: string;
  sexo?: string | number;
  estadoCivil?: string | number;
  fechaIngreso: string;
  fechaNacimiento: string;
  usuarioTransaccion: string;
  fechaTransaccion: string;
  nacionalidad?: string | number;
  direccion: string;
  pasaporte: string;
  comentario: string;
  estatusSS: string;
  ocupacion: number;
  usuarioCreo: string;
  cedulaActual: string;
}

export interface TravelInsured {
  primerNombre: string;
  primerApellido: string;
  fechaNacimiento: string;
  sexo?: string | number;
  fechaIngreso: string;
  fechaTransacion: string;
  estatus: number;
  estadoCivil?: string | number;
  ocupacion: number | string;
  segundoNombre: string;
  segundoApellido: string;
  apellidoCasada: string;
  cedulaActual: string | false;
  codigoEmpleado: number;
  nacionalidad?: string | number;
  direccion: string;
  comentario: string;
  pasaporte: string;
  usuarioTransaccion: string;
  estatusSS: string;
  usuarioCreo: string;
  dependientes: TravelDependant[];
}

/** A traveller of the discount request: the insured record with the discount service's own codes. */
export type TravelDiscountTraveller = Omit<TravelInsured, 'dependientes'> & { dependientes: [] };

export interface TravelImage {
  fileName: string;
  base64: string;
  documentType?: string;
  documentNumber?: string;
}

// ---------------------------------------------------------------- emission

export interface CardPayment {
  monto: number;
  mesExpiracion: string;
  anoExpiracion: string;
  numeroTarjeta: string;
  numeroSeguridadTarjeta: string;
}

export interface EmitRequest {
  plan: number;
  cliente: TravelClient;
  asegurados: TravelInsured[];
  cantidadDias: number;
  esSchenge: number;
  intermediario: unknown;
  tipoNcf: number;
  tipoDocumentoNcf: string;
  numeroDocumentoNcf: string;
  fechaInicio: string;
  fechaFin: string;
  pago: CardPayment;
}

/** The client's own gender and marital status, for the client's roll registration. */
export interface ClientPersonal {
  sexo?: string | number;
  estadoCivil?: string | number;
}

export interface RumbaliaEmitPayload {
  imageList: TravelImage[];
  emitRequest: EmitRequest;
  /** Carried beside the request: the client record of the emission holds neither. */
  clientPersonal: ClientPersonal;
  quotationPostData: TripQuotation | EmptyRecord;
  taza: number | string | undefined;
  email: string;
  emailIntermediario: string | undefined;
  tarifa: number | string;
  usuario: string | undefined;
}

export interface RumbaliaEmissionResult {
  policyId: string;
  receiptId: string;
  authorizationId: string;
  factura: string;
}

// ---------------------------------------------------------------- lists of the forms

export interface DistributionQuery {
  paisId: number;
  tipoDistribucionPoliticaId: number;
  distribucionPoliticaSuperiorId?: string | number;
}

/** What the electoral roll fills in a form. */
export interface PersonPrefill {
  firstName: string | null;
  secondFirstName: string | null;
  lastName: string | null;
  secondLastName: string | null;
  birthDay: Date | null;
  gender: PickerItem | null;
  maritalStatus: PickerItem | null;
  nationality: PickerItem;
}

export interface TravelLists {
  countryList: PickerItem[];
  provinceList: PickerItem[];
  /** By form index. */
  cityList: Record<number, PickerItem[]>;
  /** By form index. */
  personList: Record<number, PersonPrefill>;
}

export interface RumbaliaEmitListsPayload {
  countryRequest: Record<string, never>;
  provinceRequest: DistributionQuery;
}

/** A form's municipality request; another feature's dispatch of the same type carries neither field. */
export interface CityListPayload {
  cityRequest?: DistributionQuery;
  position?: number;
}

export interface PersonListPayload {
  personRequest?: { documento?: { documento?: string; tipoDocumento?: string } };
  position?: number;
}

export interface RumbaliaEmitState {
  getData: TravelLists;
  getLoading: boolean;
  getError: ErrorInfo | null;
  postData: RumbaliaEmissionResult | EmptyRecord;
  postLoading: boolean;
  postError: ErrorInfo | null;
}

export const EMPTY_LISTS: TravelLists = Object.freeze({
  countryList: [],
  provinceList: [],
  cityList: {},
  personList: {},
});
