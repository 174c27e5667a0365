/*
 * Covers the pure helpers behind the policy and tag screens: paging of long lists, product chips
 * and the requests they lead to, holder search, and tag formatting. Expected requests are built on
 * one shared BASE, so each case shows only what a chip or a route param adds.
 */
import {
  chipQuery,
  focusQuery,
  hasMore,
  pagesOf,
  preselectProducts,
  PRODUCT_OPTIONS,
  selectProduct,
  shownRows,
} from './policyFilters';
import { searchByHolder, tagDate, tagDocumentType } from './tagFormat';
import { tagReportParameters } from './tagReport';

/**
 * The word "Cédula" must come out as the code "CED" in BASE; the number passes through unchanged.
 */
const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const BASE = { tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: '30', tipoCliente: 'I' };
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** How many rows show after each press of "Cargar más", until it is gone. */
function fills(list: number[]): number[] {
  // Replays the presses until hasMore says stop. For 60 rows the limits are 26, 51 and 76, and the
  // slice cuts the last to 60, so the result is [26, 51, 60].
  const seen: number[] = [];
  let pages = 1;
  for (;;) {
    const shown = shownRows<number>(list, pages);
    seen.push(shown.length);
    if (!hasMore(list, shown)) return seen;
    pages += 1;
  }
}

describe('paging of the policy lists', () => {
  // 26 and 27 are the edges: exactly one full first page offers no further press, one row more
  // does.
  it.each([
    [0, [0]],
    [26, [26]],
    [27, [26, 27]],
    [60, [26, 51, 60]],
  ])('a searched list of %i rows shows %j', (n, expected) => {
    expect(fills(rows(n))).toEqual(expected);
  });

  it('shows the first rows in order and starts again for a new searched list', () => {
    const list = rows(60);
    expect(shownRows(list, 2)).toEqual(rows(51));
    // Paging is tied to the array's identity. A second rows(60) has equal contents but is a new
    // array, so the count falls back to 1.
    const paging = { list, pages: 3 };
    expect(pagesOf(paging, list)).toBe(3);
    expect(pagesOf(paging, rows(60))).toBe(1);
    expect(shownRows(null, 2)).toEqual([]);
  });
});

describe('product chips and requests', () => {
  const selected = (options: { title: string; isSelected: boolean }[]) =>
    options.filter((option) => option.isSelected).map((option) => option.title);

  it.each([
    ['branch 2', { tipoRamo: 2, codigoArea: '35' }, ['Rodavia', 'Negovia', 'Casalia']],
    ['branch "2"', { tipoRamo: '2', codigoArea: null }, ['Rodavia', 'Negovia', 'Casalia']],
    ['branch 1', { tipoRamo: 1 }, ['Perennia']],
    ['a branch no chip has', { tipoRamo: 7 }, ['Todos']],
    ['an empty record', {}, ['Todos']],
    ['no params', undefined, ['Todos']],
  ])('preselects from %s', (_case, params, expected) => {
    expect(selected(preselectProducts(params))).toEqual(expected);
  });

  it('the focus request carries the params, a chip request only its chip', () => {
    // Params keep their type, so tipoRamo stays the number 2, whereas a chip sends the text "2".
    // descripcionRamo is not sent.
    expect(focusQuery(USER, { tipoRamo: 2, codigoArea: '35', descripcionRamo: 'Automóvil' })).toEqual({
      ...BASE,
      tipoRamo: 2,
      codigoArea: '35',
    });
    expect(focusQuery(USER, { tipoRamo: 2, codigoArea: null })).toEqual({ ...BASE, tipoRamo: 2 });
    expect(focusQuery(USER, {})).toEqual(BASE);
    const [todos, rodavia, , casalia, perennia] = PRODUCT_OPTIONS;
    expect(chipQuery(USER, rodavia)).toEqual({ ...BASE, tipoRamo: '2', codigoArea: 35 });
    expect(chipQuery(USER, perennia)).toEqual({ ...BASE, tipoRamo: '1' });
    expect(chipQuery(USER, todos)).toEqual(BASE);
    // Starting from three selected chips, pressing Casalia leaves one, because chips of the same
    // branch are told apart by area.
    expect(selected(selectProduct(preselectProducts({ tipoRamo: 2 }), casalia))).toEqual(['Casalia']);
  });
});

describe('tag screen helpers', () => {
  it.each([
    ['Cédula', 'CED'],
    ['Pasaporte', 'PAS'],
    ['RNC', 'RNC'],
    ['CEDULA', ''],
    [undefined, ''],
  ])('maps the document type %s to "%s"', (word, code) => {
    expect(tagDocumentType(word)).toBe(code);
  });

  it('searches the holder name only, in lower case with blanks kept', () => {
    const list = [
      { nombreAfiliado: 'RAMON FELIZ', nombreCliente: 'TRANSPORTE FELIZ SRL' },
      { nombreAfiliado: 'ANA ABREU', nombreCliente: 'ANA ABREU' },
      { nombreAfiliado: 'SIN CLIENTE' },
    ];
    // The match is on nombreCliente, "TRANSPORTE FELIZ SRL"; nombreAfiliado only identifies the
    // row. That is why "ramon" finds nothing.
    expect(searchByHolder(list, 'feliz s').map((row) => row.nombreAfiliado)).toEqual(['RAMON FELIZ']);
    expect(searchByHolder(list, 'ramon')).toEqual([]);
    expect(searchByHolder(list, 'felizsrl')).toEqual([]);
    expect(searchByHolder(list, '')).toHaveLength(3);
    expect(searchByHolder({}, 'x')).toEqual([]);
  });

  it('formats the cover dates and downloads a card without policy with NU_POLIZA 0', () => {
    expect(tagDate('2025-03-14T00:00:00')).toBe('2025-03-14');
    expect(tagDate(undefined)).toBe(' ');
    // The pairs are compared in order as well. The card's compania, 96, appears in none of them.
    expect(tagReportParameters({ certificado: 4, compania: 96 })).toEqual([
      ['CD_ENTIDAD', 30],
      ['CD_AREA', 35],
      ['NU_POLIZA', 0],
      ['NU_CERTIFICADO', 4],
      ['IN_LOGO', 'S'],
    ]);
  });
});
