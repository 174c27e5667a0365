import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** The refund list's query, sent as query parameters; a status only when one with a code is chosen. */
export interface RefundListRequest {
  codigoIntermediario: string | number | undefined;
  /** "YYYY-MM-DD" */
  fechaDesde: string;
  /** "YYYY-MM-DD" */
  fechaHasta: string;
  estatusReembolso?: string | number;
}

/** One refund of either list of the reply, as the refund screens show it. */
export interface RefundItem {
  key: string;
  refundId: string;
  dateUntouched: string;
  /** `fechaSolicitud` in whole seconds since 1970: the sort key (0 for an unreadable date). */
  dateOnNumber: number;
  /** "DD/MM/YYYY", or empty for an unreadable date. */
  refundDate: string;
  serviceDate: string;
  channel: string;
  coverageId: string;
  coverageName: string;
  planId: string;
  planName: string;
  serviceTypeName: string;
  serviceTypeId: string;
  statusId: string;
  statusName: string;
  paymentMethod: string;
  /** A peso text, "RD$ 0.00" when nothing is paid, "–" when the amount does not read. */
  amountPaid: string;
  reclaimedAmount: string;
  reclaimedNumber: string;
  insuredName: string;
  insuredNumber: string;
  pssName: string;
}

/** One status of the status picker, every field of the service's status kept. */
export interface RefundStatusOption extends PickerItem {
  [field: string]: unknown;
  key: string;
}

/** The local search of the refund list; the dates are sent and not used. */
export interface RefundFilterQuery {
  query?: unknown;
  statusFilter?: { key?: unknown } | null;
  dateFrom?: unknown;
  dateTo?: unknown;
}

export interface RefundListState {
  getData: RefundItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  refundList: RefundItem[];
  getRefundStatusData: RefundStatusOption[];
  getRefundStatusLoading: boolean;
  getRefundStatusError: ErrorInfo | null;
}

/** A refund row of the by-plan-and-period reply, stored as it came. */
export type PlanPeriodRefund = Record<string, unknown>;

export interface ListPeriodState {
  /** The rows of the last success; an empty record before any. */
  data: PlanPeriodRefund[] | Record<string, never>;
  isLoading: boolean;
  error: ErrorInfo | null;
}

/** The body of the list by plan and period, posted as the caller gives it: no screen builds one yet. */
export type PlanPeriodQuery = Record<string, unknown>;
