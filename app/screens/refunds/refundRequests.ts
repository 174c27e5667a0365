import dayjs from 'dayjs';

import type { User } from '@/state/auth/types';
import type { RefundListRequest, RefundStatusOption } from '@/state/refunds/types';

/** The span and status the filter sheet holds. */
export interface RefundListForm {
  dateFrom: Date;
  dateTo: Date;
  estado: RefundStatusOption | null;
}

/** One year back to today, no status. */
export function initialRefundForm(now: Date = new Date()): RefundListForm {
  return { dateFrom: dayjs(now).subtract(1, 'year').toDate(), dateTo: now, estado: null };
}

const hasCode = (value: unknown): value is string | number =>
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) !== 0);

/**
 * The refund list's query of the form's span; the status only when asked for (the sheet's
 * "Consultar") and when it has a code other than 0.
 */
export function refundListRequest(
  user: Partial<User> | null | undefined,
  form: RefundListForm,
  withStatus: boolean,
): RefundListRequest {
  const request: RefundListRequest = {
    codigoIntermediario: user?.vinculaciones?.codigoVinculacion,
    fechaDesde: dayjs(form.dateFrom).format('YYYY-MM-DD'),
    fechaHasta: dayjs(form.dateTo).format('YYYY-MM-DD'),
  };
  const code = form.estado?.Value;
  if (withStatus && hasCode(code)) request.estatusReembolso = code;
  return request;
}
