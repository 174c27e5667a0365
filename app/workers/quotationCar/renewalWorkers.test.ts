/*
 * Checks the two renewal workers, which share the list held as getData. The fetching worker runs
 * against the sandbox, or a replaced service method for odd replies, and puts loading and then the
 * outcome. The filtering worker is given a ready state instead, asks no service and puts a single
 * success action with the rows that match.
 */
import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';

import { getFilterRenovacionesList, getRenovacionesList } from './renewalWorkers';

const { sandbox } = withConfiguredSandbox();
afterEach(() => jest.restoreAllMocks());

const PATH = '/bus/IntermediarioService/API/v1/ConsultarListaPrerenovacion';
/**
 * The mediator code goes in as a number; the recorded query shows it as the text '70431', since
 * query values travel as text.
 */
const ask = (numeroMesConsulta: string, codigoMediador = 70431) =>
  A.getRenovacionesList({ codigoMediador, numeroMesConsulta, numeroAnioConsulta: '2027' });

describe('getRenovacionesList', () => {
  it('asks for the month with the code as a number and stores the renewal entries', async () => {
    const [loading, success] = await recordSaga(getRenovacionesList, {}, ask('1'));
    expect(loading).toEqual(A.getRenovacionesListLoading());
    expect(success.type).toBe('GET_RENOVACIONES_LIST_SUCCESS');
    expect((success.getData as unknown[]).length).toBe(28);
    // Takes the last record, because the sandbox may still hold those of earlier calls.
    const [record] = (await sandbox.records<{ method: string; path: string; query: unknown }>('afterSale')).slice(-1);
    expect(record).toMatchObject({
      method: 'GET',
      path: PATH,
      query: { codigoMediador: '70431', numeroMesConsulta: '1', numeroAnioConsulta: '2027' },
    });
  });

  // Even a text in place of the list counts as no renewals, so the outcome is a success and not an
  // error.
  it.each([
    ['a reply without the list', {}],
    ['an empty list', { polizasRenovacion: [] }],
    ['a list that is not one', { polizasRenovacion: 'x' }],
  ])('stores an empty list as a success for %s', async (_label, body) => {
    jest.spyOn(CarQuotationApi, 'getListaRenovacionService').mockResolvedValue(body);
    expect(await recordSaga(getRenovacionesList, {}, ask('1'))).toEqual([
      A.getRenovacionesListLoading(),
      A.getRenovacionesListSuccess([]),
    ]);
  });

  // A null reply gives the general BAD_REQUEST; a reply with an error text becomes code 500 with
  // that text as its message.
  it.each([
    ['no reply', null, ErrorCodes.BAD_REQUEST],
    ['a business error', { error: 'Sin acceso' }, { code: 500, message: 'Sin acceso' }],
  ])('reports %s', async (_label, body, error) => {
    jest.spyOn(CarQuotationApi, 'getListaRenovacionService').mockResolvedValue(body);
    const actions = await recordSaga(getRenovacionesList, {}, ask('1'));
    expect(actions).toEqual([A.getRenovacionesListLoading(), A.getRenovacionesListError(error)]);
  });

  it("reports a failed call with the client's problem", async () => {
    await sandbox.setFault({ path: PATH, mode: 'status', status: 500 });
    const [, error] = await recordSaga(getRenovacionesList, {}, ask('1'));
    expect(error.type).toBe('GET_RENOVACIONES_LIST_ERROR');
    expect(error.getRenovacionesListError).toMatchObject({ code: expect.anything(), message: expect.any(String) });
  });
});

describe('getFilterRenovacionesList', () => {
  // One row has no name and another a null item, so the filter must cope with both. Policy numbers
  // are numbers here, yet are searched by their digits.
  const rows = [
    {
      nombrePersonaContratante: 'JOSÉ RAMÓN PÉREZ',
      numeroPoliza: 30350100020455,
      descripcionInformacionParticular: 'TOYOTA',
    },
    { nombrePersonaContratante: 'Ana Santana', numeroPoliza: 30350100020586, descripcionInformacionParticular: null },
    { numeroPoliza: 30550100020717, descripcionInformacionParticular: 'VIVIENDA SANTIAGO' },
  ];
  // The dateFrom value is no date and has no effect on the rows expected below.
  const filter = (getData: unknown, query?: unknown) =>
    recordSaga(
      getFilterRenovacionesList,
      { quotationCar: { getData } },
      A.getFilterRenovacionesList({ query, dateFrom: 'x' }),
    );

  // Blanks and capitals are dropped on both sides: 'ana  SAN' becomes 'anasan', which 'anasantana'
  // contains. Accents are kept, so 'jose' misses 'josé' while 'JOSÉ r' finds it. The last column
  // holds positions in rows.
  it.each([
    ['an empty text: the whole list in order', '', [0, 1, 2]],
    ['a missing text', undefined, [0, 1, 2]],
    ['capitals and blanks ignored', 'ana  SAN', [1]],
    ['accents compared as they stand', 'jose', []],
    ['accents matching', 'JOSÉ r', [0]],
    ['digits of a policy number', '20586', [1]],
    ['the insured item', 'santiago', [2]],
  ])('%s', async (_label, query, picked) => {
    expect(await filter(rows, query)).toEqual([A.getFilterRenovacionesListSuccess(picked.map((i) => rows[i]))]);
  });

  // An undefined list is replaced by an empty one when it is selected; the text 'oops' passes that
  // step and must still give no rows.
  it.each([
    ['a stored value that is not a list', 'oops'],
    ['no stored value', undefined],
  ])('gives an empty list for %s', async (_label, stored) => {
    expect(await filter(stored, 'a')).toEqual([A.getFilterRenovacionesListSuccess([])]);
  });
});
