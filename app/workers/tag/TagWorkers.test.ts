/*
 * Runs the tag workers one at a time with `recordSaga`, which is given a state and an action and
 * returns the actions the worker put. Where a worker calls a service, a spy supplies the reply
 * body. The action list is compared whole in the worker cases, so an extra or misplaced action
 * fails too. A few cases go on to the real reducer, to show what a failure leaves in the state.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { TagApi } from '@/services/tag/endpoints';
import { TagActions } from '@/state/tag/TagActions';
import { reducer, TagInitialState } from '@/state/tag/tagSlice';
import type { InternationalFilterQuery, PortfolioInsured } from '@/state/tag/types';

import { getFilterTag, getTag, getTagCard } from './TagWorkers';

const QUERY = { tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: 30 };

/**
 * Holds just the three fields the filter searches; the cast covers the rest of the row. `poliza`
 * may be a number or missing, as the filter has to cope with both.
 */
const person = (poliza: string | number | undefined, nombreAfiliado: string, subRamo = 'ORBISANA INDIVIDUAL') =>
  ({ poliza, nombreAfiliado, subRamo }) as PortfolioInsured;

// Without this a spied reply would stay in place for the next case.
afterEach(() => jest.restoreAllMocks());

describe('getTag', () => {
  // Returns the spy, so a case can also check what the service was called with.
  const answer = (body: unknown) => jest.spyOn(TagApi, 'getTagService').mockResolvedValue(body);

  it('stores the rows as they came, whatever the service status', async () => {
    const rows = [person('309300055000', 'ANA'), person('303500010450', 'LUIS')];
    const call = answer({ respuesta: { codigo: '99' }, carteraIntermediarioDetalle: rows });
    expect(await recordSaga(getTag, {}, TagActions.getTag(QUERY))).toEqual([
      TagActions.getTagLoading(),
      TagActions.getTagSuccess(rows),
    ]);
    expect(call).toHaveBeenCalledWith(QUERY);
  });

  // No reply at all and a reply without rows are kept apart: the first gives NOT_FOUND_RECORDS,
  // the second NOT_CONTENT. A `problem` is passed on as the error itself.
  it.each([
    ['no body', undefined, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', { problem: ErrorCodes.SERVER_ERROR }, ErrorCodes.SERVER_ERROR],
    ['an empty list', { carteraIntermediarioDetalle: [] }, ErrorCodes.NOT_CONTENT],
    ['no list', { respuesta: { codigo: '2001' } }, ErrorCodes.NOT_CONTENT],
  ])('%s fails the lookup', async (_case, body, error) => {
    answer(body);
    expect(await recordSaga(getTag, {}, TagActions.getTag(QUERY))).toEqual([
      TagActions.getTagLoading(),
      TagActions.getTagError(error),
    ]);
  });

  it('a failure keeps the rows of the last success', () => {
    const rows = [person('309300055000', 'ANA')];
    let state = reducer(TagInitialState, TagActions.getTagSuccess(rows));
    // Reads from the inside out: loading first, then the error.
    state = reducer(reducer(state, TagActions.getTagLoading()), TagActions.getTagError(ErrorCodes.NOT_CONTENT));
    expect(state).toMatchObject({ data: rows, isLoading: false, error: ErrorCodes.NOT_CONTENT });
    // a new attempt clears the error but still keeps the old rows
    expect(reducer(state, TagActions.getTagLoading())).toMatchObject({ data: rows, isLoading: true, error: null });
  });
});

describe('getFilterTag', () => {
  // The area is the third and fourth digit of the policy: 309300055000 is area 93, 303500010450 is
  // area 35. The second row shares its name with the first, so a search by that name shows whether
  // the area is tested. '93' is too short to have an area and is dropped, as is the row without a
  // policy.
  const DATA = [
    person('309300055000', 'JOSÉ RAMÓN PÉREZ'),
    person('303500010450', 'JOSÉ RAMÓN PÉREZ', 'AUTOMOVIL'),
    person(309300077100, 'ANA ABREU', 'ORBISANA COLECTIVO'),
    person(undefined, 'SIN POLIZA'),
    person('93', 'CORTA'),
  ];
  const run = (payload: InternationalFilterQuery, data: unknown = DATA) =>
    recordSaga(getFilterTag, { tag: { ...TagInitialState, data } }, TagActions.getFilterTag(payload));
  const names = async (payload: InternationalFilterQuery) =>
    ((await run(payload))[0].tagList as PortfolioInsured[]).map((row) => `${row.poliza}`);

  // `data` is an empty object before the first answer, not an array.
  it('before any answer gives an empty list', async () => {
    expect(await run({ queryInternational: 'ana' }, {})).toEqual([TagActions.filterTagSuccess([])]);
  });

  // Case and outer blanks don't matter, accents do. '7710' is found inside 309300077100, although
  // that policy is a number, and 'AUTOMOVIL' matches a row that the area test removes.
  it.each([
    ['no text keeps every area-93 row, in order', {}, ['309300055000', '309300077100']],
    ['a name in another case and with blanks', { queryInternational: '  josé ramón ' }, ['309300055000']],
    ['a name without its accent', { queryInternational: 'jose ramon' }, []],
    ['the sub-line word', { queryInternational: 'INDIVIDUAL' }, ['309300055000']],
    ['the policy digits', { queryInternational: '7710' }, ['309300077100']],
    ['a match outside area 93', { queryInternational: 'AUTOMOVIL' }, []],
  ])('%s', async (_case, payload, found) => {
    expect(await names(payload)).toEqual(found);
  });
});

describe('getTagCard', () => {
  const answer = (body: unknown) => jest.spyOn(TagApi, 'getTagCardService').mockResolvedValue(body);
  // The number marks the certificate, chassis and plate, so the expected card shows which good it
  // came from: 1 gives CH-1 and A1.
  const good = (numeroCertificado: number, marca: string) => ({
    numeroCertificado,
    chasis: `CH-${numeroCertificado}`,
    numeroPlaca: `A${numeroCertificado}`,
    tipoVehiculo: 'AUTOMOVIL',
    marca,
    modelo: 'M',
    anio: 2021,
    montoFianza: 'RD$ 1,000,000.00',
    plan: 'RODAVIA PLUS',
    fechaDesde: '2025-03-14T00:00:00',
    fechaHasta: '2026-03-14T00:00:00',
  });

  // Of the three entries one yields a card: the second isn't 'Auto' and the third has no goods. In
  // the first, goods 2 and 3 are ignored. `poliza` and `compania` come from the entry, the other
  // fields from the good.
  it('builds one card per "Auto" entry from its first good, and none for other kinds or entries without goods', async () => {
    answer({
      obtenerPlanesYBienesPorDocumento: [
        {
          descripcionBienAsegurado: 'Auto',
          numeroPoliza: '303500010450',
          compania: 30,
          detallePlanesBienes: [good(1, 'TOYOTA'), good(2, 'HONDA'), good(3, 'KIA')],
        },
        {
          descripcionBienAsegurado: 'Hogar',
          numeroPoliza: '305500011190',
          compania: 30,
          detallePlanesBienes: [good(9, 'CASA')],
        },
        { descripcionBienAsegurado: 'Auto', numeroPoliza: '303500011227', compania: 30, detallePlanesBienes: [] },
      ],
    });
    expect(
      await recordSaga(getTagCard, {}, TagActions.getTagCard({ numeroDocumento: '1', tipoDocumento: 'CED' })),
    ).toEqual([
      TagActions.getTagCardLoading(),
      TagActions.getTagCardSuccess([
        {
          chasis: 'CH-1',
          placa: 'A1',
          tipoBien: 'AUTOMOVIL',
          marca: 'TOYOTA',
          modelo: 'M',
          year: 2021,
          montoFianza: 'RD$ 1,000,000.00',
          plan: 'RODAVIA PLUS',
          poliza: '303500010450',
          compania: 30,
          certificado: 1,
          fechaDesde: '2025-03-14T00:00:00',
          fechaHasta: '2026-03-14T00:00:00',
        },
      ]),
    ]);
  });

  // Unlike in `getTag`, a missing list is no error here.
  it('a reply without the list succeeds with no cards', async () => {
    answer({ respuesta: { codigo: '2001' } });
    expect(await recordSaga(getTagCard, {}, TagActions.getTagCard({}))).toEqual([
      TagActions.getTagCardLoading(),
      TagActions.getTagCardSuccess([]),
    ]);
  });

  it.each([
    ['no body', undefined, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, ErrorCodes.TIMEOUT_ERROR],
  ])('%s fails, keeping the last cards', async (_case, body, error) => {
    answer(body);
    const actions = await recordSaga(getTagCard, {}, TagActions.getTagCard({}));
    expect(actions).toEqual([TagActions.getTagCardLoading(), TagActions.getTagCardError(error)]);
    const cards = [{ placa: 'A1' }];
    // Replays the worker's actions on a state that already holds cards.
    const state = actions.reduce(reducer, reducer(TagInitialState, TagActions.getTagCardSuccess(cards)));
    expect(state).toMatchObject({ tagcard: cards, tagcardIsLoading: false, tagcardError: error });
  });
});
