/*
 * Checks how the filter form becomes the refund list's query and what the form starts with. The
 * cases pair a status code and the withStatus flag with the code expected in the query.
 */
import { initialRefundForm, refundListRequest } from './refundRequests';

const USER = { vinculaciones: { total: 1, codigoVinculacion: 70431 } };
/**
 * Months count from 0 in Date, so 11 is December and the span reads 2025-12-28 to 2026-12-28.
 */
const form = (Value: unknown) => ({
  dateFrom: new Date(2025, 11, 28),
  dateTo: new Date(2026, 11, 28),
  estado: Value === null ? null : { key: `status-${String(Value)}`, Id: 1, Name: 'Estado', Value: Value as number },
});

describe('refundListRequest', () => {
  it.each([
    ['a status with a code, from "Consultar"', 4, true, 4],
    ['a text code', '5', true, '5'],
    ['the focus request leaves the chosen status out', 4, false, undefined],
    ['code 0', 0, true, undefined],
    ['code "0"', '0', true, undefined],
    ['an empty code', '', true, undefined],
    ['no status', null, true, undefined],
  ])('%s', (_case, code, withStatus, sent) => {
    const request = refundListRequest(USER, form(code), withStatus);
    expect(request).toEqual({
      codigoIntermediario: 70431,
      fechaDesde: '2025-12-28',
      fechaHasta: '2026-12-28',
      ...(sent === undefined ? {} : { estatusReembolso: sent }),
    });
  });

  it('starts one year back, today included, without status', () => {
    // Month 1 is February: 28 February 2026 goes back to the same day of 2025.
    const now = new Date(2026, 1, 28);
    expect(initialRefundForm(now)).toEqual({ dateFrom: new Date(2025, 1, 28), dateTo: now, estado: null });
  });
});
