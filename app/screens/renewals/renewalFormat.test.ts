/*
 * Pins down the paging bounds, the currency prefix, the policy key, the statement dates and the
 * filtering of malformed lists. The functions are called directly, with no rendering or store.
 */
import { nextPage, policyKey, renewalMoney, renewalRowsOf, statementWindow } from './renewalFormat';

/**
 * Gives the numbers 0 to n - 1, so each entry equals its index and a gap or repeat in the paging
 * shows up at once.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('paging the renewals', () => {
  it('26 entries show whole: no more to add', () => {
    expect(nextPage(rows(26), rows(26), 1)).toEqual({ shown: rows(26), page: 1 });
  });
  it('27 entries: "Cargar más" adds the last one', () => {
    expect(nextPage(rows(27), rows(26), 1)).toEqual({ shown: rows(27), page: 2 });
  });
  // Two steps over 80 entries: 26 shown, then 51, then 76.
  it('pages follow 0-25, 26-50, 51-75 with no gap or repeat', () => {
    let state = { shown: rows(80).slice(0, 26), page: 1 };
    state = nextPage(rows(80), state.shown, state.page);
    expect(state.shown).toEqual(rows(51));
    state = nextPage(rows(80), state.shown, state.page);
    expect(state.shown).toEqual(rows(76));
  });
});

it.each([
  [1, 'RD$18,450.00'],
  ['1', 'RD$18,450.00'],
  [2, 'US$18,450.00'],
])('currency %s writes %s', (codigoMoneda, text) => {
  expect(renewalMoney({ codigoMoneda }, 18450)).toBe(text);
});

// Month 11 is December in a JavaScript `Date`, hence the 12 in both expected dates.
it('the policy key and the statement window', () => {
  expect(policyKey({ codigoEntidad: 30, codigoarea: 35, numeroPoliza: '981' })).toBe('30-35-981');
  expect(statementWindow(new Date(2026, 11, 28))).toEqual({ fe_desde: '28-12-2025', fe_hasta: '28-12-2026' });
});

// `toBe` checks identity: rows are passed through, not copied.
describe('renewalRowsOf', () => {
  it('gives the policies the slice holds, as they are', () => {
    const row = { numeroPoliza: 'P-1', montoPrimaRenovacion: 100 };
    expect(renewalRowsOf([row])[0]).toBe(row);
  });

  it.each([
    ['no list', { numeroPoliza: 'P-1' }, []],
    ['rows that are no record', [null, 'P-1', { numeroPoliza: 'P-2' }], [{ numeroPoliza: 'P-2' }]],
  ])('holds none for %s', (_, list, expected) => {
    expect(renewalRowsOf(list)).toEqual(expected);
  });
});
