import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { BirthdayApi } from './endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';

type ContentRecord = { method: string; path: string; query: Record<string, string> };

const { sandbox } = withConfiguredSandbox();

const PATH = '/bus/IntermediarioService/API/v1/ConsultarCumpleanosCartera';
const QUERY = { intermediario: 70431, desde: '2026-11-01T00:00:00', hasta: '2027-01-31T00:00:00' };

async function lastCall(): Promise<ContentRecord> {
  const records = await sandbox.records<ContentRecord & { receivedAt: string }>('birthday');
  const { method, path, query } = records[records.length - 1];
  return { method, path, query };
}

describe('BirthdayApi.getBirthdayList', () => {
  it('GETs the portfolio birthdays on the bus with the query as parameters, and gives the whole reply', async () => {
    const response = await BirthdayApi.getBirthdayList(QUERY);
    expect(await lastCall()).toEqual({
      method: 'GET',
      path: PATH,
      query: { intermediario: '70431', desde: '2026-11-01T00:00:00', hasta: '2027-01-31T00:00:00' },
    });
    expect(response?.ok).toBe(true);
    expect(response?.data).toEqual(
      expect.objectContaining({ CumpleanosTrevalon: expect.any(Array), CumpleanosVantix: expect.any(Array) }),
    );
  });

  it('leaves out an absent intermediary code', async () => {
    await BirthdayApi.getBirthdayList({ desde: QUERY.desde, hasta: QUERY.hasta });
    expect((await lastCall()).query).toEqual({ desde: QUERY.desde, hasta: QUERY.hasta });
  });

  it('gives a failed call with its failure kind and record', async () => {
    await sandbox.setFault({ path: PATH, mode: 'status', status: 503 });
    const response = await BirthdayApi.getBirthdayList(QUERY);
    expect(response?.problem).toBe('SERVER_ERROR');
    expect(response?.data).toEqual(expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }));
  });
});
