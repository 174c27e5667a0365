import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { ProductQuotationRequest, RelatedQuotationRequest } from '@/services/quotationCar/requests';
import type { ClientForm, FleetVehicle, QuotationAmounts } from '@/services/fleet/requests';

/** Nothing finished yet, or the last request failed. */
export type EmptyRecord = Record<string, never>;

/** The values the core system proposes for the fleet's client, from the preparation. */
export interface PrepararFlotillaData {
  numeroCotizacion: number | string | undefined;
  opcion: PickerItem | null;
  fianzaJudicial: PickerItem | null;
  casaCarcel: PickerItem | null;
  diaRenta: PickerItem | null;
  zonaCirculacion: PickerItem | null;
  genero: string | null;
  estadoCivil: string | null;
  fechaNacimiento: string | null;
  sumaAutoExceso: string;
  esAutoExceso: boolean;
  asistencia: boolean;
  ambulancia: boolean;
  ultimosGastos: boolean;
  vida: boolean;
}

/** The six amounts of the excess-liability quote. */
export interface ExcessAmounts {
  montoComponenteAnualEx: number;
  montoComponenteProrrataEx: number;
  montoPrimaAnualEx: number;
  montoPrimaProrrataEx: number;
  montoTotalAnualEx: number;
  montoTotalProrrataEx: number;
}

/** A quote that worked: the vehicle's own amounts and the excess amounts (0 and no number without one). */
export interface FleetQuoteAccepted extends QuotationAmounts, ExcessAmounts {
  mensajeErrorVantix: null;
  numeroCotizacion: number | string | undefined;
  numeroCotizacionEx: number | string | null;
  esPrimerVehiculo?: boolean;
  key?: number | string;
  soloCoberturas?: boolean;
  carUpdated?: FleetVehicle;
}

/** A quote that failed: the text the screen shows as a warning. */
export interface FleetQuoteRefused {
  code: 400;
  mensajeErrorVantix: string;
  key?: number | string;
  carUpdated?: FleetVehicle;
}

export type FleetQuoteResult = FleetQuoteAccepted | FleetQuoteRefused;

/** The natural person found by a lookup, with the looked-up document number. */
export interface FoundPerson {
  primerNombre?: string;
  segundoNombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  fechaNacimiento?: string;
  genero?: string;
  estadoCivil?: string | number;
  numeroDocumento: string | undefined;
  [field: string]: unknown;
}

/** A creditor given part of a vehicle's insured amount by a cession. */
export interface FleetBeneficiary {
  beneficiaryEntity: PickerItem;
  tipoDocumento: PickerItem['Id'];
  numeroDocumento: PickerItem['value'];
  montoCedido: number;
}

/** A vehicle as the emission sends it: its colour an option of the colour list, maybe with a cession. */
export type EmissionCar = Omit<FleetVehicle, 'color'> & {
  color: PickerItem | string | null;
  beneficiaryList?: FleetBeneficiary[];
};

export interface InspectionGranted {
  car: FleetVehicle;
  idInspeccion: unknown;
  numeroInspeccion: unknown;
  mensajeErrorVantix: null;
}

export interface FleetFailureEntry {
  car: EmissionCar;
  mensajeErrorVantix: string;
}

export interface InspeccionarFlotillaData {
  successInspection: InspectionGranted[];
  failedInspection: FleetFailureEntry[];
  allSuccess: boolean;
  allFailded: boolean;
  someSuccessAndFailded: boolean;
  mensajeErrorVantix: string | null;
}

/** The document kinds a reading is checked against. */
export type TipoDocumentoValidar = 'CEDULA' | 'REGISTRO_MERCANTIL' | 'MATRICULA' | 'CONDUCE' | 'BL';

export interface PickedImage {
  uri: string;
  type: string;
  name?: string;
  fileName?: string;
  /** Base64 content. */
  data?: string;
}

export interface RegistrationReading {
  placa: string;
  chasis: string;
  color: PickerItem | undefined;
}

export interface ExitPermitReading {
  chasis: string;
  placa: string;
  color: string;
  fecha: string;
}

export interface ValidarDocumentoData {
  sucess: boolean;
  image: Partial<PickedImage> | undefined;
  tipoDocumentoValidar: string | undefined;
  car: EmissionCar | undefined;
  message: string | null;
  data: Record<string, unknown> | RegistrationReading | ExitPermitReading | null;
}

export interface EmissionGranted {
  car: EmissionCar;
  cotizacion: Record<string, unknown> | null;
  numeroPoliza: unknown;
  message: unknown;
  numeroCertificado: unknown;
  numeroEndoso: unknown;
  codigoRecibo: unknown;
  numeroSecuenciaRecibo: unknown;
  mensajeErrorVantix: null;
}

/** An emission that stopped before its end: nothing of it is reported but the text. */
export interface EmitirFlotillaStopped {
  success: false;
  mensajeErrorVantix: string;
  codigoCliente?: null;
}

export interface EmitirFlotillaDone {
  success: true;
  successEmitions: EmissionGranted[];
  failedEmitions: FleetFailureEntry[];
  failedEmitionsExceso: FleetFailureEntry[];
  successEmitionsExceso: (Record<string, unknown> & { car: EmissionCar })[];
  flotillaCompletaSuccess: boolean;
  flotillaCompletaFailded: boolean;
  algunosSuccessOtrosFailded: boolean;
  flotillaCompletaSuccessAE: boolean;
  flotillaCompletaFaildedAE: boolean;
  algunosSuccessOtrosFaildedAE: boolean;
  emisionFlotillaExceso: boolean;
  codigoPersonaContratante: string;
  mensajeErrorVantix: string | null;
}

export type EmitirFlotillaData = EmitirFlotillaStopped | EmitirFlotillaDone;

export interface ConsultarDetalleFlotillaData {
  flotilla: FleetVehicle[];
  clientData: ClientForm;
}

// ---------------------------------------------------------------- the requests' payloads

/** A quote of one more vehicle; the first vehicle's excess is quoted again for the new count. */
export interface CotizarFlotillaPayload {
  requestCotizar?: Partial<ProductQuotationRequest>;
  requestCotizarMultiple?: Partial<RelatedQuotationRequest>;
  esPrimerVehiculo?: boolean;
  esAutoExceso?: boolean;
  dataPrimerVehiculo?: FleetVehicle | null;
  cantidadVehiculos?: number | string;
  codigoIntermediario?: number | string;
  clientData?: ClientForm;
}

/** A quote of a vehicle already listed, after a change of its form or its covers. */
export interface ModificarCotizacionPayload {
  requestCotizar?: Partial<ProductQuotationRequest>;
  key?: number | string;
  soloCoberturas?: boolean;
  carUpdated?: FleetVehicle;
}

export interface EmitirFlotillaPayload {
  flotilla?: EmissionCar[];
  clientData?: ClientForm;
  codigoIntermediario?: number | string;
  isPerson?: boolean;
}

export interface InspeccionarFlotillaPayload {
  telefonoInspeccion?: string;
  flotilla?: FleetVehicle[];
}

export interface ValidarDocumentoPayload {
  tipoDocumentoValidar?: string;
  image?: Partial<PickedImage>;
  car?: EmissionCar;
  colorList?: PickerItem[];
  quotationNumber?: string | number;
}

export interface FindPersonPayload {
  documento: { documento: string; tipoDocumento: string };
}

/** A saved quotation of the core system, as the quotation list hands it over. */
export interface QuotationRef {
  codigoEntidad?: number | string;
  numeroCotizacion?: number | string;
}

/** A saved fleet: its first quotation and the related ones. */
export type SavedFleet = QuotationRef & { flotilla?: QuotationRef[] };

export interface ConsultarDetalleFlotillaPayload {
  dataCotizacion?: SavedFleet;
}

export interface FleetState {
  prepararFlotillaData: PrepararFlotillaData | EmptyRecord;
  prepararFlotillaLoading: boolean;
  prepararFlotillaError: ErrorInfo | null;
  cotizarFlotillaData: FleetQuoteResult | EmptyRecord;
  cotizarFlotillaLoading: boolean;
  cotizarFlotillaError: ErrorInfo | null;
  modificarCotizacionData: FleetQuoteResult | EmptyRecord;
  modificarCotizacionLoading: boolean;
  modificarCotizacionError: ErrorInfo | null;
  emitirFlotillaData: EmitirFlotillaData | EmptyRecord;
  emitirFlotillaLoading: boolean;
  emitirFlotillaError: ErrorInfo | null;
  inspeccionarFlotillaData: InspeccionarFlotillaData | EmptyRecord;
  inspeccionarFlotillaLoading: boolean;
  inspeccionarFlotillaError: ErrorInfo | null;
  validarDocumentoData: ValidarDocumentoData | EmptyRecord;
  validarDocumentoLoading: boolean;
  validarDocumentoError: ErrorInfo | null;
  /** Null: the lookup worked and found nobody. */
  findPersonData: FoundPerson | EmptyRecord | null;
  findPersonLoading: boolean;
  findPersonError: ErrorInfo | null;
  consultarDetalleFlotillaData: ConsultarDetalleFlotillaData | EmptyRecord;
  consultarDetalleFlotillaLoading: boolean;
  consultarDetalleFlotillaError: ErrorInfo | null;
}
