import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { DemoApi } from './endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';

type ContentRecord = { method: string; path: string; query: Record<string, string> };

const { sandbox } = withConfiguredSandbox();

const PATH = '/bus/ParametrosGeneralesService/API/V1/UsosVehiculo';

async function lastCall(): Promise<ContentRecord> {
  const records = await sandbox.records<ContentRecord & { receivedAt: string }>('demo');
  const { method, path, query } = records[records.length - 1];
  return { method, path, query };
}

describe('DemoApi.getUsosService', () => {
  it.each([
    ['Quelmo Seguros', { empresa: 30 }, { empresa: '30' }],
    ['Valdena ARS', { empresa: 96 }, { empresa: '96' }],
    ['no company', {}, {}],
  ])('%s: GETs the vehicle uses with the query as parameters', async (_case, query, sent) => {
    const body = await DemoApi.getUsosService(query);
    expect(await lastCall()).toEqual({ method: 'GET', path: PATH, query: sent });
    expect(body).toEqual(expect.objectContaining({ usosVehiculos: expect.any(Array) }));
  });

  it('gives the failed-call body of a failure', async () => {
    await sandbox.setFault({ path: PATH, mode: 'status', status: 500 });
    expect(await DemoApi.getUsosService({ empresa: 30 })).toEqual(
      expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }),
    );
  });
});
