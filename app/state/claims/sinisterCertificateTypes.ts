import type { ErrorInfo } from '@/services/ErrorCodes';
import type { PickerItem } from '@/constants/PickerItem';

/** What a certificate lookup asks for. */
export interface CertificateLookupRequest {
  policyKey?: string;
  certificateRequest?: { numeroDocumento?: string; tipoDocumento?: string };
  filterByAuto?: boolean;
  policy?: string | number;
  dataPoliza?: unknown;
}

/** One insured item or person under a policy. */
export interface CertificateItem {
  insuredDocType?: string;
  insuredDocNumber?: string;
  insuredName: string;
  policyKey?: string;
  key: string;
  branchDescription: string;
  descripcionBienAsegurado: string;
  companyId: number;
  branchId: number | string | undefined;
  companyName: string;
  policyNumber: string;
  insuredNumber: string;
  plan: string;
  brand: string;
  model: string;
  year: string;
  chassis: string;
  plateNumber: string;
  depositAmount: unknown;
  vehicleType: string;
  /** Start of cover, "DD/MM/YYYY". */
  dateFrom: string;
  /** End of cover, "DD/MM/YYYY". */
  dateTo: string;
  certificateNumber: number | string | undefined;
  numeroBienAsegurado: number | string | undefined;
  nombrePersonaContratante?: string;
  codigoPlan: string;
  descripcionEstadoCertificado: string;
}

/** One preferred beneficiary of a cession of rights. */
export interface CessionBeneficiaryEntry {
  tipoDocumento: string;
  numeroDocumento: string;
  montoCedido: number;
  porcentajeParticipacion: number;
  accion: string;
}

/** The cession-of-rights endorsement request: the policy's parts, its date and its beneficiaries. */
export interface CessionEndorsementRequest {
  codigoUsuario: string;
  codigoEntidad: number;
  codigoArea: number;
  codigoCanalVenta: number;
  numeroPoliza: number;
  numeroCertificado: CertificateItem['certificateNumber'];
  fechaDesde: string;
  beneficiarioPreferencial: CessionBeneficiaryEntry[];
  direccionIP: string;
}

/** Every outcome of an endorsement request. */
export interface EndosoCessionResult {
  code?: number;
  message?: string;
  numeroEndoso?: number | string;
  success?: boolean;
}

/** The coverage letter (report JRSI10020); there is no param2 or param5. */
export interface CoverageLetterRequest {
  reportName: string;
  param1: string | number;
  param3: string | number;
  param4: string | number;
  param6: string | number;
  param7: string | number;
  feA: string;
}

/** The cession-of-rights endorsement document (report JRTE10000): the issued policy's values, sent as text. */
export interface EndorsementReportRequest {
  CD_ENTIDAD: unknown;
  CD_AREA: unknown;
  NU_POLIZA: unknown;
  NU_CERTIFICADO: unknown;
  NU_ENDOSO: unknown;
}

/** A letter written to a file, opened in the viewer. */
export interface LetterFile {
  url: string;
}

/** The failure of the addressee list: the call's code and message only. */
export interface AddresseeError {
  code?: number | string;
  message?: string;
}

export interface SinisterCertificateState {
  getData: CertificateItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  certificateList: CertificateItem[];
  destinatariosList: PickerItem[] | Record<string, never>;
  destinatariosListIsLoading: boolean;
  destinatariosListError: AddresseeError | null;
  cartaCoberturaPdf: { url?: string };
  cartaCoberturaPdfIsLoading: boolean;
  cartaCoberturaPdfError: ErrorInfo | null;
  endosoCession: EndosoCessionResult;
  endosoCessionIsLoading: boolean;
  endosoCessionError: unknown;
  reporteEndoso: { url?: string };
  reporteEndosoIsLoading: boolean;
  reporteEndosoError: ErrorInfo | null;
}
