import { recordSaga } from '../../../test/recordSaga';

import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { InsuredApi } from '@/services/insured/endpoints';
import { InsuredActions } from '@/state/insured/InsuredActions';
import { INITIAL_STATE, reducer } from '@/state/insured/insuredSlice';

import { getInsured } from './InsuredWorkers';

const answer = (body: unknown) => jest.spyOn(InsuredApi, 'getInsuredService').mockResolvedValue(body);
const datum = (codigo: number | string, valor: string, descripcionValor = valor) => ({
  codigo,
  valor,
  descripcionValor,
});
const QUERY = { codigoEntidad: 30, codigoArea: 35, numeroPoliza: 981 };

afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

describe('getInsured', () => {
  it('builds vehicle cards by field code, drops vehicles without brand or model, keeps other goods as received', async () => {
    const home = [{ codigo: 550010, valor: 'CON', descripcionValor: 'Concreto', label: 'Construcción' }];
    const call = answer({
      bienes: [
        {
          numero: 7,
          descripcion: 'Auto',
          datos: [
            datum(250012, 'JEE', 'Jeep'),
            datum('250000', 'HON', 'HONDA'),
            datum(250001, 'CRV', 'CR-V'),
            datum(250003, '2019'),
            datum(250005, 'CH-1', 'chasis mostrado'),
            datum(250006, 'G551901'),
            datum(250041, 'FULL', 'PLAN FULL'),
            datum(250003, '2020'),
          ],
        },
        { numero: 8, descripcion: 'Auto', datos: [datum(250000, 'YAM', 'YAMAHA')] },
        { numero: 9, descripcion: 'Auto', datos: [datum(250001, 'COR', 'COROLLA')] },
        { numero: 10, descripcion: 'Auto' },
        { numero: 11, descripcion: 'Auto', datos: [datum(250000, 'T', 'TOYOTA'), datum(250001, 'C', 'COROLLA')] },
        { numero: 1, descripcion: 'Edificación', datos: home },
      ],
    });
    env.mockedVersion = 'true';
    const actions = await recordSaga(getInsured, {}, InsuredActions.getInsured(QUERY));
    expect(call).toHaveBeenCalledWith(QUERY);
    expect(actions).toEqual([
      InsuredActions.getInsuredLoading(),
      InsuredActions.getInsuredSuccess([
        {
          bienTipo: 'Auto',
          descripcion: 'Jeep HONDA CR-V 2020',
          datosBien: {
            chasis: 'CH-1',
            placa: 'G551901',
            tipoBien: 'Jeep',
            marca: 'HONDA',
            modelo: 'CR-V',
            year: '2020',
            fianzaJudicial: '',
            renovacion: '',
            plan: 'PLAN FULL',
            certificado: '7',
          },
        },
        expect.objectContaining({ bienTipo: 'Auto', descripcion: ' TOYOTA COROLLA ' }),
        { bienTipo: 'Edificación', descripcion: 'Edificación', datosBien: home },
      ]),
    ]);
  });

  it.each([
    ['no body', null, InsuredActions.getInsuredError(ErrorCodes.BAD_REQUEST)],
    [
      'a failed call',
      { problem: ErrorCodes.SERVER_ERROR },
      InsuredActions.getInsuredError({ code: 500, message: ErrorCodes.SERVER_ERROR.message }),
    ],
    ['a reply without goods', { respuesta: { codigo: '2001' } }, InsuredActions.getInsuredSuccess([])],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    expect((await recordSaga(getInsured, {}, InsuredActions.getInsured(QUERY)))[1]).toEqual(expected);
  });

  it('keeps the last goods under a later failure, whose loading clears the old error', () => {
    const goods = [{ bienTipo: 'Casa', descripcion: 'Casa', datosBien: [] }];
    const loaded = reducer(INITIAL_STATE, InsuredActions.getInsuredSuccess(goods));
    const failed = reducer(
      reducer(loaded, InsuredActions.getInsuredLoading()),
      InsuredActions.getInsuredError(ErrorCodes.BAD_REQUEST),
    );
    expect(failed).toEqual({ data: goods, isLoading: false, error: ErrorCodes.BAD_REQUEST });
    expect(reducer(failed, InsuredActions.getInsuredLoading()).error).toBeNull();
  });
});
