import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** The claim types of the certificate's product and the provinces, asked together. */
export interface ClaimCataloguesRequest {
  typeRequest: { producto: number };
  provinceRequest: { paisId: number; tipoDistribucionPoliticaId: number };
  cityRequest: { paisId: number; tipoDistribucionPoliticaId: number };
}

/** The cities of a province (the travel emission sends its own payload under the same type). */
export interface CityListRequest {
  paisId: number;
  tipoDistribucionPoliticaId: number;
  distribucionPoliticaSuperiorId?: number | string;
  [field: string]: unknown;
}

export interface CauseRequest {
  producto: number;
  idTipoSiniestro: string | number | undefined;
}

export interface EffectRequest {
  producto: number;
  idTipo: string | number | undefined;
  idCausa: string | number | undefined;
}

/** The documents a claim of this product, type and consequence asks for; every field text. */
export interface RequiredDocumentsQuery {
  codigoEntidad: string;
  codigoArea: string;
  codigoProducto: string;
  codigoTipoSiniestro: string;
  codigoConsecuenciaSiniestro: string;
}

export interface RequiredDocument {
  codigo: number;
  descripcion: string;
  fechaEfectiva?: string;
  /** 1 or true: required; 0 or false: optional. */
  documentoRequerido: boolean | number;
}

export interface ClaimCatalogues {
  sinisterType: PickerItem[];
  countryList: PickerItem[];
  provinceList: PickerItem[];
  cityList: PickerItem[];
}

/** The body of CrearNotificacion. */
export interface NotificationBody {
  idPoliza: string | null;
  tipoDocAsegurado: string;
  numDocAsegurado: string;
  fechaOcurrencia: string;
  horaOcurrencia: number;
  fechaNotificacion: string;
  idTipoSiniestro: string;
  idCausa: number;
  idConsecuencia: number;
  lugarOcurrencia: string;
  descripcionSiniestro: string;
  tipoIdentificacion: string | null;
  numeroIdentificacion: string;
  nombre: string;
  apellido: string;
  correoElectronico: string;
  telefono: number;
  relacionAsegurado: number;
  numeroCertificado: number;
  minutoOcurrencia: number;
  pais: number;
  provincia: number;
  ciudad: number;
  areaTelefono: number;
  canal: number;
  usuario: string;
  direccionIp: string;
}

/** One file attached to a document of the claim. */
export interface ClaimFileEntry {
  fileName: string;
  /** A photo's Base64 data, else the file's device address. */
  base64: string;
  /** True when `base64` holds the picture's data (camera, library). */
  hasData: boolean;
  uri: string;
  type: string;
  codigoArchivo: number;
  descripcion: string;
  documentoRequerido: boolean;
}

export interface SinisterNotificationRequest {
  request: NotificationBody;
  imageList: ClaimFileEntry[];
  codigoPlan: string;
  codigoArea: string;
}

/** What a notification answers: its number, or the failure (with the number once it was created). */
export interface NotificationResult {
  sinisterId?: number | string;
}

export interface NotificationFailure {
  code?: number | string;
  message?: string;
  /** Set when the notification was created and one of its files failed. */
  sinisterId?: number | string;
}

export interface SinisterAddState {
  getData: ClaimCatalogues;
  getLoading: boolean;
  getError: ErrorInfo | null;
  cityListData: PickerItem[];
  cityListLoading: boolean;
  cityListError: ErrorInfo | null;
  sinisterCauseData: PickerItem[];
  sinisterCauseLoading: boolean;
  sinisterCauseError: ErrorInfo | null;
  sinisterEffectData: PickerItem[];
  sinisterEffectLoading: boolean;
  sinisterEffectError: ErrorInfo | null;
  postData: NotificationResult;
  postLoading: boolean;
  postError: NotificationFailure | null;
  sinisterDocumentsData: RequiredDocument[];
  sinisterDocumentsLoading: boolean;
  sinisterDocumentsError: ErrorInfo | null;
}

/** A claim report of the report server. */
export interface SinisterPdfRequest {
  companyId: string | number;
  branchId: string | number;
  sinisterId: string | number;
  reportName: string;
}

export interface SinisterPdfFile {
  url?: string;
}

export interface SinisterDetailState {
  getData: Record<string, unknown>;
  getLoading: boolean;
  getError: ErrorInfo | null;
  postData: Record<string, unknown>;
  postLoading: boolean;
  postError: ErrorInfo | null;
  pdfData: SinisterPdfFile;
  pdfLoading: boolean;
  pdfError: ErrorInfo | null;
}

/** The request record of a declared operation that nothing builds or sends yet. */
export type UnsentRequest = Record<string, unknown>;
