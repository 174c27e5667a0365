/*
 * Checks the client-list helpers and `holdFacts` as plain function calls, with no component
 * rendered. The expected values are written out in full, so they pin the exact field names,
 * minimum lengths and formats. Where a rule has several cases they form a table, one row to a
 * test. The only shared state a test changes is `env`, and the hook below restores it.
 */
import { env, resetEnv } from '@/services/settings/env';
import type { ExpiringPolicy } from '@/state/clientList/types';
import { Colors } from '@/theme';
import { formatCedula } from '@/utils/StringUtil';

import {
  BRANCH_OPTIONS,
  lookupDocumentType,
  nextPage,
  pesos,
  portfolioRequest,
  selectOnly,
  settingDate,
  statusPill,
  totalBilled,
  visiblePolicies,
  visibleSearchKinds,
  SEARCH_KIND_OPTIONS,
} from './clientLists';
import { holdFacts } from './ClientHoldDetailScreen';

// Undoes the `env.dateFormat` written by the version-date test, so its mask does not leak into a
// later test.
afterEach(resetEnv);

const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
/**
 * Months count from 0, so 8 and 11 are September and December. `searchKind` is left out, so the
 * base request carries no search.
 */
const FILTERS = { from: new Date(2026, 8, 28, 10), to: new Date(2026, 11, 28, 10), branchKey: '', searchText: '' };

describe('portfolioRequest', () => {
  it('sends the user, the rows and the local dates, without a branch under "Todos"', () => {
    expect(portfolioRequest(USER, FILTERS)).toEqual({
      tipoDocumento: 'Cédula',
      numeroDocumento: '00114587967',
      limiteInferior: 1,
      limiteSuperior: 10000,
      fechaRangoInicial: '2026-09-28',
      fechaRangoFinal: '2026-12-28',
    });
  });

  // Each row lays its filters over `FILTERS` and names only the fields they add to the base
  // request; an unexpected extra value fails the row too. The texts for kinds 1 to 3 have the
  // shortest length accepted: 11, 7 and 3 characters.
  it.each([
    ['the route branch under "Todos"', { ramo: 94 }, { idRamo: 94 }],
    ['an empty route branch', { ramo: '' }, {}],
    ['a chosen branch over the route one', { ramo: 94, branchKey: 2 }, { idRamo: 2 }],
    [
      'an 11-character cédula',
      { searchKind: 1, searchText: '00198765400' },
      { tipoDocumentoAsegurado: 'CED', numeroDocumentoAsegurado: '00198765400' },
    ],
    [
      'a 7-character plate',
      { searchKind: 2, searchText: 'A784512' },
      { codigoProducto: 350100, desripcionInfoParticular: 'A784512' },
    ],
    [
      'a 3-character brand',
      { searchKind: 3, searchText: 'kia' },
      { codigoProducto: 350100, desripcionInfoParticular: 'kia' },
    ],
    ['kind 0 adds nothing', { searchKind: 0, searchText: 'abc' }, {}],
  ])('%s', (_case, filters, extra) => {
    expect(portfolioRequest(USER, { ...FILTERS, ...filters })).toEqual({
      ...portfolioRequest(USER, FILTERS),
      ...extra,
    });
  });

  // One character under each minimum: 10, 6 and 2. The result is `null` and not the request
  // without its search, which would ask for the unfiltered portfolio.
  it.each([
    [1, '0019876540'],
    [2, 'A78451'],
    [3, 'ki'],
  ])('kind %p with %p sends nothing', (searchKind, searchText) => {
    expect(portfolioRequest(USER, { ...FILTERS, searchKind, searchText })).toBeNull();
  });
});

describe('the option groups', () => {
  it('select one option at a time and show plate and brand only under "Generales"', () => {
    expect(
      selectOnly(BRANCH_OPTIONS, 2)
        .filter((option) => option.isSelected)
        .map((option) => option.title),
    ).toEqual(['Generales']);
    expect(visibleSearchKinds(SEARCH_KIND_OPTIONS, 1).map((option) => option.key)).toEqual([0, 1]);
    expect(visibleSearchKinds(SEARCH_KIND_OPTIONS, 2).map((option) => option.key)).toEqual([0, 1, 2, 3]);
  });
});

describe('the displayed document', () => {
  // Eleven digits are split 3-7-1 and nine digits 3-6. 'PA4471209' loses its letters and its seven
  // digits are split 3-4, while two digits stay as they are.
  it.each([
    ['00112345678', '001-1234567-8'],
    ['130778899', '130-778899'],
    ['PA4471209', '447-1209'],
    ['12', '12'],
  ])('%p shows as %p', (document, shown) => {
    expect(formatCedula(document)).toBe(shown);
  });
});

describe('the policies of a client', () => {
  const policy = (nombreRamo: string, nombreEstado?: string, secuencial = 303500981) => ({
    nombreRamo,
    nombreEstado,
    secuencial,
    nombreCompania: 'Quelmo Seguros',
  });
  // Three of the six rows stay visible. The states differ in letter case and length, and the last
  // row has none.
  const ALL = [
    policy('Automovil', 'Vigente'),
    policy('Hogar', 'Cancelada'),
    policy('Hogar', 'SUSPENDIDA POR FALTA DE PAGO'),
    policy('Vida', 'Anulada'),
    policy('SALUD LOCAL', 'INACTIVO', 9695104990),
    policy('Vida', undefined),
  ];

  it('hides cancelled, suspended and annulled ones, and searches from three characters', () => {
    expect(visiblePolicies(ALL, '').map((row) => row.nombreRamo)).toEqual(['Automovil', 'SALUD LOCAL', 'Vida']);
    // Two characters are too few to search, so the three visible rows come back although only one
    // contains 'sa'.
    expect(visiblePolicies(ALL, 'sa')).toHaveLength(3);
    expect(visiblePolicies(ALL, 'salud').map((row) => row.nombreRamo)).toEqual(['SALUD LOCAL']);
    expect(visiblePolicies(ALL, '96951')).toHaveLength(1);
    expect(visiblePolicies(ALL, 'quelmo seg')).toHaveLength(3);
  });

  it.each([
    ['Vigente', 'VIGENTE', Colors.quCasalia],
    ['INACTIVO', 'INACTIVO', Colors.quCasalia],
    ['Activa', 'ACTIVA', Colors.quCasalia],
    ['Pendiente', 'PENDIENTE', Colors.darkGrayLabels],
    [undefined, 'SIN ESTATUS', Colors.darkGrayLabels],
  ])('the pill of %p', (state, text, color) => {
    expect(statusPill(state)).toEqual({ text, color });
    expect([Colors.quCasalia, Colors.darkGrayLabels]).toEqual(['#8FCD71', '#8c9091']);
  });
});

describe('the expiring-list totals', () => {
  // The lower-case 'individual' row must stay out: 1000.5 + 499.5 = 1500, where a case-blind match
  // would give 1510.
  const rows = [
    { nombreSubRamo: 'INDIVIDUAL', valorFacturado: 1000.5 },
    { nombreSubRamo: 'INDIVIDUAL', valorFacturado: 499.5 },
    { nombreSubRamo: 'individual', valorFacturado: 10 },
    { nombreSubRamo: 'COLECTIVO', valorFacturado: 20 },
  ] as ExpiringPolicy[];

  it.each([
    ['INDIVIDUAL', 1500, 'RD$1,500.00'],
    ['COLECTIVO', 20, 'RD$20.00'],
    ['OTRO', 0, 'RD$0.00'],
  ])('%s bills %p', (name, total, text) => {
    expect(totalBilled(rows, name)).toBe(total);
    expect(pesos(totalBilled(rows, name))).toBe(text);
  });

  it('is 0 without a list, and an amount with one decimal shows two', () => {
    expect(totalBilled(undefined, 'INDIVIDUAL')).toBe(0);
    expect(pesos(1234.5)).toBe('RD$1,234.50');
  });

  it('pages 11 then 10 rows', () => {
    const list = Array.from({ length: 25 }, (_, index) => index);
    // After a first page with indexes 0 to 10, page 1 starts at 11 and page 2 at 21, where only 4
    // of the 25 rows are left.
    expect(nextPage(list, 1, 11, 10)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(nextPage(list, 2, 11, 10)).toEqual([21, 22, 23, 24]);
    expect(nextPage(list, 1, 21, 20)).toEqual([21, 22, 23, 24]);
  });

  it('writes the version date by the setting, empty when absent', () => {
    env.dateFormat = 'dd/mm/yyyy';
    // A timestamp without an offset is read as local time, so the day stays 02 in whatever zone
    // the test runs.
    expect(settingDate('2026-11-02T00:00:00')).toBe('02/11/2026');
    expect(settingDate(undefined)).toBe('');
  });
});

describe('the expiring-policy detail', () => {
  it.each([
    ['CED', 'Cédula'],
    ['CEDULA', 'Cédula'],
    ['PAS', 'Pasaporte'],
    ['RNC', 'RNC'],
  ])('sends %p as %p', (tipo, sent) => {
    expect(lookupDocumentType(tipo, true)).toBe(sent);
  });

  it('keeps "PAS" on the lists', () => {
    expect(lookupDocumentType('PAS')).toBe('PAS');
  });

  it('names the company and writes the amounts with one decimal, "$0" without a maximum', () => {
    // `holdFacts` gives label and value pairs, turned here into an object keyed by label. The 'x'
    // is an amount that is not a number and shows as '$0', like the missing maximum. The company
    // code works as the string '96' and as the number 30.
    const facts = Object.fromEntries(
      holdFacts({ compania: '96', valorFacturado: 1234.56, balancePendiente: 'x' as never, secuencial: 881204 }),
    );
    expect(facts).toMatchObject({
      Compañia: 'Valdena ARS',
      'Total a cobrar': '$1,234.6',
      'Balance pendiente': '$0',
      'Balance Máximo Permitido': '$0',
    });
    expect(Object.fromEntries(holdFacts({ compania: 30 })).Compañia).toBe('Quelmo Seguros');
  });
});
