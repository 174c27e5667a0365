// The Esencial home plan's records: requests and replies of its four bus operations, the identity
// check, and the three forms of its quotation and emission screens.
import type { PickerItem } from '@/constants/PickerItem';
import type { PickedImage as PickerImage } from '@/platform/imagePicker';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** A picture of the attachment picker; some pickers name it in `name`. */
export type PickedImage = PickerImage & { name?: string };

/**
 * Quotation numbers may come as a number or as text, so compare them only after bringing both to
 * one type.
 */
type Code = number | string;

/**
 * The address field is spelled `direccionIp` here but `direccionIP` in the quotation and emission
 * requests, so the object cannot simply be passed on from one to the other.
 */
export interface HomeGeneralPrepareRequest {
  codigoMoneda: number;
  nombreCliente: string;
  tipoDocumento: string;
  numeroDocumento: string;
  codigoMediador: number;
  codigoCanalVenta: number;
  codigoUsuario: string;
  direccionIp: string;
  codigoPlanCasalia: number;
}

/**
 * Every field is optional and nearly all are unknown, so a value has to be narrowed before use.
 * The index signature lets further fields through, which also means that a misspelt name compiles.
 */
export interface HomeGeneralPrepareReply {
  numeroCotizacion?: Code;
  indicadorRoboConEscalamiento?: unknown;
  codigoCoaseguroCoberturas?: unknown;
  descripcionCoaseguroCoberturas?: unknown;
  codigoAccidentesPersonalesAdicional?: unknown;
  descripcionAccidentesPersonalesAdicional?: unknown;
  montoEquiposElectronicosAdicional?: unknown;
  montoAveriaMaquinariaAdicional?: unknown;
  montoRoturaCristalesAdicional?: unknown;
  montoAgregadoDanosMoralesAdicional?: unknown;
  montoEquipoMobiliarios?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/** What the quotation and the emission both say of the quotation, the client and the sender. */
interface QuotedClientBasis {
  /**
   * The key must be given even when there is no number yet; undefined has to be passed on purpose.
   */
  numeroCotizacion: Code | undefined;
  codigoMoneda: number;
  nombreCliente: string;
  tipoDocumento: string;
  numeroDocumento: string;
  codigoMediador: number;
  codigoCanalVenta: number;
  codigoUsuario: string;
  direccionIP: string;
}

/**
 * Amounts and codes are numbers here, while the forms hold formatted texts and picker rows, so
 * they need converting first: "RD$ 150,000" has to become 150000.
 */
export interface HomeGeneralQuoteRequest extends QuotedClientBasis {
  sumaPrimeraPerdida: number;
  codigoTipoVivienda: number;
  codigoTipoConstruccion: number;
  codigoDistanciaAlMar: number;
  codigoProvincia: number;
  codigoMunicipio: number;
  codigoSector: number;
  numeroCalleSector: string;
  /**
   * The indicators are numbers, so the form's true, false or null must be mapped before sending.
   */
  indicadorUltimosGastos: number;
  indicadorRoboConEscalam: number;
  indicadorVida: number;
  montoEdificacion: number;
  montoMobiliarioEquipos: number;
  montoEquiposElectronicos: number;
  montoMaquinaria: number;
  montoBienesEspecificos: number;
  montoObjetosValiosos: number;
  codigoCoAseguroCoberturas: number;
  montoDanosMoralesAdicional: number;
  codigoAccidentesPersonalesAdicional: number;
  montoEquiposElectronicosAdicional: number;
  montoAveriaMaquinariaAdicional: number;
  montoRoturaCristalesAdicional: number;
  montoObjectosValiososAdicional: number;
}

/**
 * As in the preparation, the amounts are unknown until narrowed. An error text travels in
 * `descripcionError`, whereas the preparation has `error`.
 */
export interface HomeGeneralQuoteReply {
  numeroCotizacion?: Code;
  montoPrimaAnual?: unknown;
  montoImpuestoAnual?: unknown;
  montoComponenteAnual?: unknown;
  montoTotalAnual?: unknown;
  descripcionError?: unknown;
  [field: string]: unknown;
}

/**
 * Describes the property by its own address fields, with house number, floor and street as
 * separate texts, unlike the single street text of the quotation.
 */
export interface HomeGeneralEmissionData extends QuotedClientBasis {
  codigoFormaPago: number;
  codigoRenovacionAutomatica: number;
  descripcionActividadDeclarada: string;
  /**
   * A number here, but text or null in the dwelling form.
   */
  numeroMetrosDistanciaAlMar: number;
  codigoProvinciaDireccionInmueble: number;
  codigoMunicipioDireccionInmueble: number;
  codigoZonaDireccionInmueble: number;
  codigoCiudadDireccionInmueble: number;
  numeroCasaDireccionInmueble: string;
  numeroPisoDireccionInmueble: string;
  nombreCalleDireccionInmueble: string;
  codigoTipoDireccionInmueble: number;
  codigoTipoViviendaInmueble: number;
}

/**
 * The picture travels beside the data, not inside it, and is mandatory, in line with the photo
 * check of the emission step.
 */
export interface HomeGeneralEmissionRequest {
  data: HomeGeneralEmissionData;
  imagenCedula: PickedImage;
}

export interface HomeGeneralEmissionReply {
  numeroPoliza?: unknown;
  numeroCertificado?: unknown;
  codigoRecibo?: unknown;
  descripcionError?: unknown;
  [field: string]: unknown;
}

/**
 * The quotation number may be undefined, so a check can be described before one exists.
 */
export interface IdCheckRequest {
  image: PickedImage;
  quotationNumber: Code | undefined;
}

/**
 * The flag is spelled `sucess`, and readers must use that spelling. The checked picture comes back
 * with the result, so it can be matched to the answer.
 */
export interface IdCheckResult {
  sucess: boolean;
  image: PickedImage;
  message: string | null;
  data: Record<string, unknown> | null;
}

/** A chosen picker row: the document types carry their code in `valor`. */
export type FormOption = PickerItem;

/**
 * Null means "not filled" in every field. Company name and personal names live side by side, and
 * the document type decides which of them the step checks ask for.
 */
export interface FormClient {
  currencyType: FormOption | null;
  documentType: FormOption | null;
  documentNumber: string | null;
  clientName: string | null;
  primerNombre: string | null;
  segundoNombre: string | null;
  primerApellido: string | null;
  segundoApellido: string | null;
  imagenCedula: PickedImage | null;
}

/**
 * `calleNo` serves the quotation step, while `nombreCalle` and `numeroCasa` serve the emission
 * step; filling one does not fill the others. The key `tipoCostruccion` is used in this spelling
 * by the builder, the refill and the validator.
 */
export interface FormHome {
  tipoVivienda: FormOption | null;
  tipoCostruccion: FormOption | null;
  distanciaAlMarRioLagosEmbalses: FormOption | null;
  provincia: FormOption | null;
  municipio: FormOption | null;
  sector: FormOption | null;
  calleNo: string | null;
  nombreCalle: string | null;
  numeroCasa: string | null;
  numeroPisos: string | null;
  distanciaMarMetros: string | null;
  actividadDeclarada: string | null;
}

/**
 * Amounts are kept as display text with their currency, such as "RD$ 25,000", so they cannot be
 * added or compared as they stand.
 */
export interface FormCoverages {
  sumaPrimeraPerdida: FormOption | null;
  /**
   * Null until it is touched or refilled; a refill from a stored quotation sets true or false.
   */
  roboEscalamientoViolencia: boolean | null;
  coaseguroCoberturas: FormOption | null;
  accidentesPersonales: FormOption | null;
  equiposElectronicos: string | null;
  averiasMaquinarias: string | null;
  roturasAccidentalesCristales: string | null;
  danosMorales: string | null;
  montoEquipoMobiliarios: string | null;
}

export interface HomePlan {
  id: number;
  name: string;
}

/**
 * Lets the state start from an object without fields, so data must be tested for content and not
 * for null.
 */
type EmptyRecord = Record<string, never>;

/**
 * Three fields per operation, named after it with Data, Loading and Error. The slice derives its
 * field names from the operation names, so a rename has to be made in both.
 */
export interface HomeGeneralState {
  prepararHomeGeneralData: HomeGeneralPrepareReply | EmptyRecord;
  prepararHomeGeneralLoading: boolean;
  prepararHomeGeneralError: ErrorInfo | null;
  cotizarHomeGeneralData: HomeGeneralQuoteReply | EmptyRecord;
  cotizarHomeGeneralLoading: boolean;
  cotizarHomeGeneralError: ErrorInfo | null;
  emitirHomeGeneralData: HomeGeneralEmissionReply | EmptyRecord;
  emitirHomeGeneralLoading: boolean;
  emitirHomeGeneralError: ErrorInfo | null;
  validarCedulaData: IdCheckResult | EmptyRecord;
  validarCedulaLoading: boolean;
  validarCedulaError: ErrorInfo | null;
  /**
   * The only list among the data fields; it starts as an empty array and can be mapped before the
   * first reply.
   */
  getSumaPerdidaData: PickerItem[];
  getSumaPerdidaLoading: boolean;
  getSumaPerdidaError: ErrorInfo | null;
}
