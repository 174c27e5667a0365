import type { ErrorInfo } from '@/services/ErrorCodes';

/** What the dashboard asks its summary with, from the user record. */
export interface SummaryPayload {
  numeroDocumentoIntermediario?: string;
  tipoDocumentoIntermediario?: string;
  idOfv?: number | string;
  usuario?: string;
  codigo?: number | string;
}

/** The question of the rate of the day. */
export interface RateRequest {
  fecha: string;
  tipoOperacion: string;
  codigoMoneda: string;
}

/** One slice of a pie chart. */
export interface PieSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
  codigoArea?: string | number;
  /** Health slices only. */
  idRamo?: number;
}

/** One line of business of the summary; non-health entries also carry the back end's own fields. */
export interface BranchEntry {
  descripcionRamo: string;
  tipoRamo: number | string;
  totalBranch: number;
  pieData: PieSlice[];
  /** Only the health entry has one: the route its slices open. */
  redirectTo?: string;
  [field: string]: unknown;
}

export interface ContractSummary {
  /** Contracts (spelt so: other screens read it by this name). */
  contratcs: number;
  contractor: number;
  totalInsured: number;
  mediadorRamo: BranchEntry[];
  /** Selling rate of the US dollar of the day, as the service gives it; null when its call failed. */
  tasa: number | string | null;
  /** Why the rate is missing; null (or absent) when it came. */
  tasaError?: ErrorInfo | null;
  /** Unread notifications, as the service gives it; null when the count could not be had. */
  cantidadNotificaciones: number | string | null;
  /** Times in a row the licence alert has been raised, 0 to 3. */
  counterAlertLicencias: number;
}

export interface DashboardSummary {
  contract?: ContractSummary;
}

export interface DashboardState {
  summary: DashboardSummary;
  isLoading: boolean;
  error: ErrorInfo | null;
  /** The last unread count the service gave; kept through failed summaries, so the badge shows no false zero. */
  unreadCount: number | null;
  /**
   * The text of the licences about to expire, made due by a summary and waiting for the dashboard,
   * which opens it while on screen so it never lands over another screen; null when none is due.
   */
  licenceNotice: string | null;
}

/** One banner of the carousel, as the remote document lists it and as the `auth` slice keeps it. */
export interface Banner {
  id: number | string;
  name: string;
  imageUrl: string;
  link: string | false;
  showImage: boolean;
  /** Added by the app: the image as a data address. */
  base64?: string;
  [field: string]: unknown;
}

/** The banners' fields, kept in the `auth` record where the stored state has them. */
export interface CarouselFields {
  carousel: Banner[];
  carouselLoading: boolean;
  carouselError: ErrorInfo | null;
}
