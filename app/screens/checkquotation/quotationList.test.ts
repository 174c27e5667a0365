/*
 * Checks the search request, the filter tables and the paging of quotationList.ts. Branch and
 * status codes are passed as literals while the option tables are the real ones, so a changed id
 * or order in those tables shows up here.
 */
import { Colors } from '@/theme';

import {
  cardsOf,
  checkOnly,
  PRODUCT_OPTIONS,
  productsUnder,
  searchRequest,
  statusColor,
  STATUS_OPTIONS,
} from './quotationList';

const user = { vinculaciones: { codigoVinculacion: 70431 } };
/**
 * Months count from zero in this constructor, so 8 is September and 11 is December, as the
 * expected strings show.
 */
const start = new Date(2026, 8, 28);
const end = new Date(2026, 11, 29);

describe('searchRequest', () => {
  it.each([
    ['no branch and no status', '', '', {}],
    ['a branch', 2, '', { tipoRamo: 2 }],
    ['"Incompleta": status 0 is sent', '', 0, { estatusCotizacion: 0 }],
  ])('%s', (_label, branch, status, extra) => {
    expect(searchRequest(user, { startDate: start, endDate: end, branch, status })).toEqual({
      codigoIntermediario: 70431,
      empresa: 30,
      fechaDesdeInf: '2026-09-28',
      fechaDesdeSup: '2026-12-29',
      ...extra,
    });
  });

  // The dates are neither swapped nor rejected; keeping them in order is up to the caller.
  it('sends a start after the end unchanged', () => {
    const request = searchRequest(user, { startDate: end, endDate: start, branch: '', status: '' });
    expect([request.fechaDesdeInf, request.fechaDesdeSup]).toEqual(['2026-12-29', '2026-09-28']);
  });
});

describe('filter options', () => {
  it('"Vida" hides the general products and checks "Todos"', () => {
    const picked = checkOnly(PRODUCT_OPTIONS, PRODUCT_OPTIONS[1]);
    expect(picked.filter((o) => o.isSelected).map((o) => o.title)).toEqual(['Rodavia']);
    const under = productsUnder(1);
    expect(under.filter((o) => o.isVisible).map((o) => o.title)).toEqual([
      'Todos',
      'Enfermedades Mayores',
      'Vida Individual',
    ]);
    expect(under.filter((o) => o.isSelected).map((o) => o.title)).toEqual(['Todos']);
    // The empty branch key stands for no branch, and no product is hidden.
    expect(productsUnder('').every((o) => o.isVisible)).toBe(true);
  });

  it.each([
    [3, Colors.greenEstatus],
    ['6', Colors.orangeEstatus],
    [0, Colors.redEstatus],
    [99, undefined],
    ['', undefined],
  ])('status %p has the chip colour %p', (code, colour) => {
    expect(statusColor(code)).toBe(colour);
  });

  it('checks exactly one status', () => {
    expect(checkOnly(STATUS_OPTIONS, STATUS_OPTIONS[5]).filter((o) => o.isSelected)).toHaveLength(1);
  });
});

describe('cardsOf', () => {
  // With 45 rows the limits are 21, 41 and 61, so the third page ends at the last row.
  const rows = Array.from({ length: 45 }, (_, i) => ({ numeroCotizacion: i }));
  it.each([
    [1, 21],
    [2, 41],
    [3, 45],
  ])('%i pages show %i cards', (pages, count) => {
    expect(cardsOf(rows, pages)).toHaveLength(count);
  });
});
