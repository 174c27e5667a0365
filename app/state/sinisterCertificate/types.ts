/*
 * Describes the data of the certificate screens: what a lookup sends, the rows it gives, the
 * endorsement result and the slice that stores them. Rows sit in the state twice, once as the full
 * list and once as the filtered one. Results that start as an empty record have types that allow
 * it, so readers must check before use.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { PickerItem } from '@/constants/PickerItem';

/** What a certificate lookup asks for. */
export interface CertificateLookupRequest {
  /**
   * This and the other lookup fields are optional, so an empty request also type-checks.
   */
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
  /**
   * The key must be present even when its value is undefined, unlike the optional fields above.
   */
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

/** Every outcome of an endorsement request. */
export interface EndosoCessionResult {
  /**
   * With all four fields optional, the empty starting record is a valid result, so its presence
   * doesn't prove that an answer arrived.
   */
  code?: number;
  message?: string;
  numeroEndoso?: number | string;
  success?: boolean;
}

export interface SinisterCertificateState {
  getData: CertificateItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  certificateList: CertificateItem[];
  /**
   * Starts as an empty record, so test with Array.isArray before mapping over it.
   */
  destinatariosList: PickerItem[] | Record<string, never>;
  destinatariosListIsLoading: boolean;
  destinatariosListError: { code?: number | string; message?: string } | null;
  /**
   * url is missing until a document has been received.
   */
  cartaCoberturaPdf: { url?: string };
  cartaCoberturaPdfIsLoading: boolean;
  cartaCoberturaPdfError: ErrorInfo | null;
  endosoCession: EndosoCessionResult;
  endosoCessionIsLoading: boolean;
  /**
   * Typed unknown, so it has to be narrowed before a code or message is read.
   */
  endosoCessionError: unknown;
  reporteEndoso: { url?: string };
  reporteEndosoIsLoading: boolean;
  reporteEndosoError: ErrorInfo | null;
}
