/*
 * Checks how the payment lists grow batch by batch, when more rows are on offer, and what the
 * general and health queries send.
 */
import {
  GENERAL_STEP,
  HEALTH_STEP,
  generalPaymentQuery,
  hasMoreRows,
  healthPaymentQuery,
  shownBatches,
} from './paymentPaging';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('payment list batches', () => {
  // The counts are the totals shown after one, two and three batches. For 60 general rows: 25 + 1
  // = 26, 50 + 1 = 51, then 75 + 1 = 76 cut to the 60 there are. Lists of 26 and 11 rows just fill
  // the first batch, so nothing more is offered.
  it.each([
    ['general, 26 rows', GENERAL_STEP, 26, [26], false],
    ['general, 27 rows', GENERAL_STEP, 27, [26, 27], true],
    ['general, 60 rows', GENERAL_STEP, 60, [26, 51, 60], true],
    ['health, 11 rows', HEALTH_STEP, 11, [11], false],
    ['health, 12 rows', HEALTH_STEP, 12, [11, 12], true],
  ])('%s', (_case, step, length, counts, moreAfterFirst) => {
    const list = rows(length);
    counts.forEach((count, index) => {
      const shown = shownBatches<number>(list, index + 1, step);
      expect(shown).toEqual(list.slice(0, count));
    });
    expect(hasMoreRows(list, shownBatches(list, 1, step))).toBe(moreAfterFirst);
    expect(hasMoreRows(list, shownBatches(list, counts.length, step))).toBe(false);
  });

  it('a list not yet fetched shows nothing and offers nothing more', () => {
    expect(shownBatches({}, 1, GENERAL_STEP)).toEqual([]);
    expect(hasMoreRows({}, [])).toBe(false);
  });

  it('the general query shortens the document type; the health query keeps it and sends company 30', () => {
    const user = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
    // toEqual tells '30' from 30, so the company's type is pinned for both queries.
    expect(generalPaymentQuery(user)).toEqual({
      tipoDocumento: 'CED',
      numeroDocumento: '00114587967',
      compania: '30',
      tipoCliente: 'I',
    });
    expect(healthPaymentQuery(user)).toEqual({ tipoDocumento: 'Cédula', numeroDocumento: '00114587967', compania: 30 });
  });
});
