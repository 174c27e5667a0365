import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** One claim of the consultation's list. */
export interface SinisterItem {
  key: string;
  sinisterId: string | number;
  /** Entity (2 characters), area (2) and the policy proper. */
  policyId: string;
  clientName: string;
  certificateId: string | number;
  /** "YYYY-MM-DD"; empty when the service sent no readable date. */
  notificationDate: string;
  /** "h:mma DD/MM/YYYY". */
  sinisterDate: string;
  userCase: string;
  statusName: string;
  reasonDescription: string;
  /** Seconds since the epoch of the notification: the sort key. */
  dateOnNumber: number;
  descripcionArea: string;
  estadoSiniestro: number;
  descripcionEstadoSiniestro: string;
  tipoDocumento: string;
  numeroDocumento: string;
}

/** The query of Consultar, sent as the screen builds it. */
export interface SinisterConsultRequest {
  poliza: string;
  numeroCertificado: string;
  codigoEntidad: number;
  codigoArea: number | string;
  numeroSiniestro: string;
  tipoDocumento: string;
  numeroDocumento: string;
  tipoCliente: string;
  tipoDocumentoCliente: unknown;
  numeroDocumentoCliente: unknown;
}

/** A status check box of the filter sheets: key 0 keeps every status. */
export interface StatusFilterOption {
  key: number;
  title: string;
  isSelected: boolean;
}

export type FilterDate = Date | string | null | undefined;

export interface SinisterFilterQuery {
  query?: unknown;
  dateFrom?: FilterDate;
  dateTo?: FilterDate;
  statusFilter?: StatusFilterOption;
}

export interface PlanPolicyRequest {
  codigoEntidad: string;
  codigoArea: string;
  numeroPoliza: string;
  numeroCertificado: string;
  numeroSiniestro: string;
}

/** The plan reply, held whole; the screen reads `codigoPlan` and `descripcionPlan`. */
export interface PlanPolicyReply {
  codigoPlan?: string | number;
  descripcionPlan?: string | number;
  [field: string]: unknown;
}

export interface SinisterConsultState {
  getData: SinisterItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  getPlanPolicyData: PlanPolicyReply;
  getPlanPolicyLoading: boolean;
  gePlanPolicyError: ErrorInfo | null;
  sinisterList: SinisterItem[];
}

/** The query of the tracking service. */
export interface TrackingStatusRequest {
  entidad: string;
  area: string;
  numeroSiniestro: string;
}

/** Where the repair of a motor claim stands. */
export interface TrackingRecord {
  numeroSiniestro?: string | number;
  estatusSeguimiento?: string | number;
  fechaSeguimiento?: string | number;
  marca?: string | number;
  modelo?: string | number;
  anio?: string | number;
  cedulaPrerito1?: string | number;
  cedulaPrerito2?: string | number;
  [field: string]: unknown;
}

/** A tracking answer: the record, or an empty list when the service has none ("2001"). */
export type TrackingData = TrackingRecord | never[];

export interface EmployeeLookupRequest {
  numeroDocumento: string;
}

export interface AdjusterPhone {
  tipoTelefono?: string | number;
  numeroTelefono?: string | number;
  [field: string]: unknown;
}

/** The claim adjuster as the employee-data service knows them. */
export interface AdjusterRecord {
  nombre?: string | number;
  apellido?: string | number;
  telefonos?: AdjusterPhone[];
  [field: string]: unknown;
}

/** An adjuster answer: the first employee, or an empty list when the service has none ("2001"). */
export type AdjusterData = AdjusterRecord | never[];

export interface LookupState<D> {
  getData: D;
  getLoading: boolean;
  getError: ErrorInfo | null;
}

export type EmployedState = LookupState<AdjusterData>;
export type SinisterTrackingState = LookupState<TrackingData>;

/** The parameter of the tracking screen. */
export interface TrackingDetail {
  tracking: SinisterItem;
  status: TrackingRecord;
  perito: AdjusterData;
}

/** The rented-car letter of a claim. */
export interface RentedLetterParams {
  codigoEntidad: number;
  codigoArea: number;
  numeroPoliza: string;
  numeroCertificado: string | number;
  numeroSiniestro: string | number;
  nombreCompletoCliente: string;
  tipoDocumento: string;
  numeroDocumentoCliente: string;
}

/** One claim notification of the notifications list. */
export interface NotificationItem {
  key: string;
  sinisterId: string | number;
  policyId: string;
  clientName: string;
  certificateId: string | number;
  notificationDate: string;
  dateUntouched: string | number | undefined;
  sinisterDate: string;
  statusName: string;
  statusId: string | number;
  causeDescription: string;
  reasonDescription: string;
  dateOnNumber: number;
}

export interface NotificationListRequest {
  codigoEntidad: number;
  codigoArea: number | string;
  tipoCliente: string;
  tipoDocumentoCliente: string;
  numeroDocumentoCliente: string;
}

export type NotificationFilterQuery = SinisterFilterQuery;

export interface SinisterListState {
  getData: NotificationItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  notificationList: NotificationItem[];
  postData: Record<string, unknown>;
  postLoading: boolean;
  postError: ErrorInfo | null;
}

/** A business area of the claims service. */
export type ClaimArea = PickerItem;
