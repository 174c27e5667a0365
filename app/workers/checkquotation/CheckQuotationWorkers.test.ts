/*
 * Checks the quotation search and the filter applied to its result. The search tests run mostly
 * against the sandbox, with mocked replies where exact rows matter, and cover folding fleets,
 * dropping rows, keys, dates and errors. The filter tests put a list into the state handed to the
 * saga and read the record it dispatches, so they need no request.
 */
import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { CheckQuotationApi } from '@/services/checkquotation/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CheckQuotationActions as A } from '@/state/checkquotation/CheckQuotationActions';
import type { CheckQuotationRecord } from '@/state/checkquotation/types';

import { getCheckQuotation, getFilterRecord } from './CheckQuotationWorkers';

const { sandbox } = withConfiguredSandbox();
afterEach(() => jest.restoreAllMocks());

const ymd = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Searches from sixty days back to tomorrow, both as UTC dates, so the window moves with the clock
 * and today stays inside it. Fields in `extra` come last and override the defaults.
 */
const SEARCH = (extra: object = {}) =>
  A.getCheckQuotation({
    codigoIntermediario: 72390,
    empresa: 30,
    fechaDesdeInf: ymd(new Date(Date.now() - 60 * 24 * 3600 * 1000)),
    fechaDesdeSup: ymd(new Date(Date.now() + 24 * 3600 * 1000)),
    ...extra,
  });

describe('getCheckQuotation', () => {
  it('folds a fleet of three with its totals, drops excess and incomplete quotations, highest number first', async () => {
    const [loading, success] = await recordSaga(getCheckQuotation, {}, SEARCH());
    expect(loading).toEqual(A.getCheckQuotationLoading());
    const list = success.data as CheckQuotationRecord[];
    const numbers = list.map((item) => item.numeroCotizacion);
    // The copy matters: `sort` works in place, so sorting `numbers` itself would compare the array
    // with itself and pass in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => Number(b) - Number(a)));
    expect(numbers).not.toContain(884102);
    expect(numbers).not.toContain(884090);
    [884096, 884097, 884098].forEach((related) => expect(numbers).not.toContain(related));
    const fleet = list.find((item) => item.numeroCotizacion === 884095)!;
    expect(fleet.esFlotilla).toBe(true);
    // The fleet has three members: quotation 884095, which stays in the list, and the two folded
    // under it. 884098 appears neither here nor as a row of its own.
    expect(fleet.flotilla?.map((item) => item.numeroCotizacion)).toEqual([884096, 884097]);
    // The leading quotation carries the premium of all three: 18900 + 17650 + 16200 = 52750.
    expect(fleet.montoPrimaNeta).toBeCloseTo(18900 + 17650 + 16200, 2);
    expect(fleet.key).toBe('1-884095');
    expect(typeof fleet.fechaCotizacion).toBe('number');
  });

  it('ends with an empty list for the status "Incompleta", and answers the sandbox user alike', async () => {
    expect((await recordSaga(getCheckQuotation, {}, SEARCH({ estatusCotizacion: 0 })))[1]).toEqual(
      A.getCheckQuotationSuccess([]),
    );
    const [, own] = await recordSaga(getCheckQuotation, {}, SEARCH({ codigoIntermediario: 70431 }));
    expect((own.data as unknown[]).length).toBeGreaterThan(3);
  });

  it('keys two quotations of one number apart and reads the date as milliseconds', async () => {
    jest.spyOn(CheckQuotationApi, 'getCheckQuotationSearch').mockResolvedValue({
      cotizadores: [
        { numeroCotizacion: 1234, estatusCotizacion: 1, fechaCotizacion: '2026-12-20T10:15:00.000-04:00' },
        { numeroCotizacion: 1234, estatusCotizacion: 1, fechaCotizacion: 'sin fecha' },
      ],
    });
    const [, success] = await recordSaga(getCheckQuotation, {}, SEARCH());
    const data = success.data as CheckQuotationRecord[];
    // Both rows share number 1234, so the number alone could not serve as a key; the position put
    // before it keeps them apart.
    expect(data.map((item) => item.key)).toEqual(['0-1234', '1-1234']);
    // 10:15 at four hours behind UTC is 14:15 UTC, and month 11 is December because months count
    // from zero. The unreadable date in the second row becomes null rather than NaN.
    expect(data[0].fechaCotizacion).toBe(Date.UTC(2026, 11, 20, 14, 15));
    expect(data[1].fechaCotizacion).toBeNull();
  });

  it.each([
    ['an empty', 'empty', ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed', 'status', ErrorCodes.SERVER_ERROR],
  ] as const)('reports %s reply as its error', async (_label, mode, error) => {
    await sandbox.setFault({
      path: '/bus/CotizadorService/API/v1/Consultar',
      mode,
      ...(mode === 'status' ? { status: 500 } : {}),
    });
    expect((await recordSaga(getCheckQuotation, {}, SEARCH()))[1]).toEqual(A.getCheckQuotationError(error));
  });

  // A body without the list is a success with no rows, even with a '2001' code, unlike the empty
  // reply above, which is an error.
  it('takes a reply without cotizadores as an empty list', async () => {
    jest.spyOn(CheckQuotationApi, 'getCheckQuotationSearch').mockResolvedValue({ respuesta: { codigo: '2001' } });
    expect((await recordSaga(getCheckQuotation, {}, SEARCH()))[1]).toEqual(A.getCheckQuotationSuccess([]));
  });
});

describe('getFilterRecord', () => {
  const LIST = [
    { numeroCotizacion: 884101, nombreContratante: 'ANA MERCEDES DE LOS SANTOS', codigoProducto: 350100 },
    { numeroCotizacion: 552310, nombreContratante: 'MARÍA JOSÉ NÚÑEZ', codigoProducto: '550100' },
    { numeroCotizacion: 240877, nombreContratante: 'LUCIA FERNANDEZ ROIG', codigoProducto: 240100 },
  ];
  // Runs the filter saga over `data` and returns the numbers kept. The record is read from the
  // first action, as no loading action comes before it.
  const filter = async (QuotationSearchQuery: string, product = '', data: unknown = LIST) =>
    (
      (
        await recordSaga(
          getFilterRecord,
          { checkquotation: { data } },
          A.getFilterRecord({ QuotationSearchQuery, product, company: 30 }),
        )
      )[0].record as typeof LIST
    ).map((item) => item.numeroCotizacion);

  // Two letters are too few to filter: 'an' keeps MARÍA JOSÉ NÚÑEZ, which does not contain it.
  // From three on, the query matches name or number, ignoring case and outer spaces, but accents
  // count, so 'maria' does not find MARÍA.
  it.each([
    ['an', [884101, 552310, 240877]],
    ['ana', [884101]],
    ['  AnA Mer', [884101]],
    ['8841', [884101]],
    ['maria', []],
    ['maría', [552310]],
  ])('query %p keeps %j', async (query, kept) => {
    expect(await filter(query)).toEqual(kept);
  });

  it('keeps one product, number and text alike, and answers an absent list with an empty one', async () => {
    expect(await filter('', '550100')).toEqual([552310]);
    expect(await filter('', 350100 as unknown as string)).toEqual([884101]);
    // Text and product must both match: 'ana' fits only a quotation of product 350100, so nothing
    // is left for 550100.
    expect(await filter('ana', '550100')).toEqual([]);
    expect(await filter('ana', '', null)).toEqual([]);
  });
});
