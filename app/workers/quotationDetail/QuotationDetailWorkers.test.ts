/*
 * Checks how the detail worker joins a quotation's detail with the search rows already in the
 * state. The success carries the reply's fields at the top and again under all, the quoted plan
 * where there is one, and under datos the rows of the same quotation. The sandbox answers, except
 * in the last test, where the fixture does.
 */
import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { MockResponses } from '@/fixtures/MockResponses';
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationDetailApi } from '@/services/quotationDetail/endpoints';
import { env } from '@/services/settings/env';
import { QuotationDetailActions as D } from '@/state/quotationDetail/QuotationDetailActions';

import type { AnyAction } from '@/state/createActions';

import { getQuotationDetail } from './QuotationDetailWorkers';

const { sandbox } = withConfiguredSandbox({ settings: 'eachTest' });
afterEach(() => jest.restoreAllMocks());

// the detail as the success carried it, with the fields these tests read
const detailOf = (action: AnyAction | undefined) =>
  action?.data as { all: Record<string, unknown>; datos: { key: string }[]; [field: string]: unknown };

describe('getQuotationDetail', () => {
  // Number 884101 appears once as a number and once as text, and both rows must be found. The key
  // starts with the row's position and so shows which rows were picked.
  const LIST = [
    { numeroCotizacion: 884101, key: '0-884101' },
    { numeroCotizacion: '884101', key: '1-884101' },
    { numeroCotizacion: 884088, key: '2-884088' },
  ];
  const state = { checkquotation: { data: LIST } };
  const request = (numeroCotizacion: number) =>
    D.getQuotationDetail({ codigoEntidad: '30', numeroCotizacion, numeroItem: '0' });

  it('copies the reply, keeps it in all, takes the quoted plan and the list rows by number or text', async () => {
    const [loading, success] = await recordSaga(getQuotationDetail, state, request(884101));
    expect(loading).toEqual(D.getQuotationDetailLoading());
    const data = detailOf(success);
    expect(data).toMatchObject({ codigoArea: 35, codigoProducto: 350100, planCotizado: '1' });
    expect(data.all).toMatchObject({ codigoArea: 35, planCotizado: '1' });
    // The name datos is taken by the list rows at the top level, and the copy in all has none.
    expect(data.all.datos).toBeUndefined();
    expect(data.datos.map((row: { key: string }) => row.key)).toEqual(['0-884101', '1-884101']);
  });

  it('gives no rows with an empty list, and no plan for a detail of another line', async () => {
    const data = detailOf((await recordSaga(getQuotationDetail, { checkquotation: { data: [] } }, request(552310)))[1]);
    expect(data.datos).toEqual([]);
    // Tests for the key itself, since a plan stored as undefined would be a different record.
    expect('planCotizado' in data).toBe(false);
  });

  it('reports an empty reply as NOT_FOUND_RECORDS and a failed call with its record', async () => {
    // The sandbox has an empty answer for number 1. This worker reports that as no records found,
    // and it has to be checked before the fault below changes the answers.
    expect((await recordSaga(getQuotationDetail, state, request(1)))[1]).toEqual(
      D.getQuotationDetailError(ErrorCodes.NOT_FOUND_RECORDS),
    );
    await sandbox.setFault({ path: '/bus/CotizadorService/API/v1/ConsultarDetalle', mode: 'status', status: 500 });
    expect((await recordSaga(getQuotationDetail, state, request(884101)))[1]).toEqual(
      D.getQuotationDetailError(ErrorCodes.SERVER_ERROR),
    );
  });

  it('answers from the annotated fixture in demonstration mode, leaving the catalogue unchanged', async () => {
    // The switch is the text 'true', not a boolean.
    env.mockedVersion = 'true';
    const search = jest.spyOn(QuotationDetailApi, 'getQuotationDetailSearch');
    // Kept as text because a reference to the fixture would change along with it, and the
    // comparison at the end could not fail.
    const before = JSON.stringify(MockResponses.quotationDetailService);
    const data = detailOf((await recordSaga(getQuotationDetail, state, request(884088)))[1]);
    expect(search).not.toHaveBeenCalled();
    expect(data).toMatchObject({
      codigoArea: 35,
      codigoMoneda: 1,
      descripcionCotizacion: 'En Proceso De Emisión/Endoso',
      planCotizado: '2',
    });
    expect(data.all.planCotizado).toBe('2');
    // Demonstration mode replaces only the detail; the rows still come from the state.
    expect(data.datos).toEqual([LIST[2]]);
    expect(JSON.stringify(MockResponses.quotationDetailService)).toBe(before);
    // The plan is in the result but not in the fixture, so it has to be added to a copy.
    expect('planCotizado' in MockResponses.quotationDetailService).toBe(false);
  });
});
