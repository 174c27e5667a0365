import { recordSaga } from '../../../test/recordSaga';

import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { SinisterApi } from '@/services/claims/sinisterEndpoints';
import type { AnyAction } from '@/state/createActions';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import { INITIAL_STATE } from '@/state/claims/sinisterPolicySlice';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import { getAllPolicies, getFilterPolicy, getPerson, getPolicies } from './SinisterPolicyWorkers';

const QUERY = { tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: '30', tipoCliente: 'I', tipoRamo: 2 };

const row = (poliza: string, codigoPlan: number | string, fechaInicioVigencia: string, extra = {}) => ({
  poliza,
  codigoPlan,
  nombrePlan: 'PLAN',
  nombreAsegurado: 'ASEGURADO',
  numDocumentoAsegurado: '00100000001',
  tipDocumentoAsegurado: 'CED',
  fechaInicioVigencia,
  fechaFinVigencia: '2026-05-02T00:00:00',
  primaTotalAnual: 15250.5,
  ...extra,
});

// a Rodavia code sent as a number, a home policy, a text life code, a business one
const POLIZAS = [
  row('303500010450', 350100, '2024-02-10T00:00:00'),
  row('305500011190', 550100, '2025-06-01T00:00:00'),
  row('302400012300', '240100', '2025-01-15T00:00:00'),
  row('305400013000', 540100, '2023-11-30T00:00:00'),
];

const answer = (body: unknown) => jest.spyOn(SinisterApi, 'getPolicies').mockResolvedValue(body);

afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

const success = (actions: AnyAction[]): PolicyListItem[] =>
  (actions[1].getPoliciesData as PolicyListItem[] | undefined) ?? [];

describe('getPolicies and getAllPolicies', () => {
  it('getPolicies keeps the claim products, 350100 sent as a number included, and drops 550100 and 540100', async () => {
    const call = answer({ respuesta: { codigo: '0' }, polizas: POLIZAS });
    const actions = await recordSaga(getPolicies, {}, SinisterPolicyActions.getPolicies(QUERY));
    expect(call).toHaveBeenCalledWith(QUERY);
    expect(actions[0]).toEqual(SinisterPolicyActions.policiesLoading());
    expect(actions).toHaveLength(2);
    expect(success(actions).map((item) => [item.key, item.policyNumber])).toEqual([
      // newest cover start first; the position is among the kept rows, before sorting
      ['policy-1-302400012300', '302400012300'],
      ['policy-0-303500010450', '303500010450'],
    ]);
  });

  it('getAllPolicies keeps every row, newest cover start first, each as a list item', async () => {
    answer({ polizas: POLIZAS });
    const actions = await recordSaga(getAllPolicies, {}, SinisterPolicyActions.getAllPolicies(QUERY));
    const list = success(actions);
    expect(list.map((item) => item.key)).toEqual([
      'policy-1-305500011190',
      'policy-2-302400012300',
      'policy-0-303500010450',
      'policy-3-305400013000',
    ]);
    expect(list[0]).toEqual({
      key: 'policy-1-305500011190',
      policyNumber: '305500011190',
      insurePlan: 'PLAN',
      insuredName: 'ASEGURADO',
      insuredDocNumber: '00100000001',
      insuredDocType: 'CED',
      dateTo: '01/06/2025',
      dateFrom: '02/05/2026',
      creationNumber: expect.any(Number),
      totalAmount: 'RD$ 15,250.5',
      codigoPlan: 550100,
    });
  });

  it('shows a premium that is not a plain number as RD$ 0 and a garbled date as a blank, sorted last', async () => {
    answer({
      polizas: [row('1', 350100, 'no es fecha', { primaTotalAnual: '15,250' }), row('2', 350100, '2024-01-01')],
    });
    const actions = await recordSaga(getAllPolicies, {}, SinisterPolicyActions.getAllPolicies(QUERY));
    const [first, last] = success(actions);
    expect(first.policyNumber).toBe('2');
    expect(last).toMatchObject({ policyNumber: '1', dateTo: '', totalAmount: 'RD$ 0' });
  });

  it('an empty polizas list is a success with an empty list', async () => {
    answer({ respuesta: { codigo: '2001' }, polizas: [] });
    expect(await recordSaga(getPolicies, {}, SinisterPolicyActions.getPolicies(QUERY))).toEqual([
      SinisterPolicyActions.policiesLoading(),
      SinisterPolicyActions.policiesSuccess([]),
    ]);
  });

  it.each([
    // no reply at all is a failed call, not an empty portfolio
    ['no reply', undefined, ErrorCodes.SERVER_ERROR],
    ['an empty body', '', ErrorCodes.SERVER_ERROR],
    ['no polizas', { respuesta: { codigo: '0' } }, ErrorCodes.NOT_FOUND_RECORDS],
    ['polizas that is not a list', { polizas: { poliza: '1' } }, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, ErrorCodes.SERVER_ERROR],
  ])('%s fails the request', async (_case, body, error) => {
    answer(body);
    expect(await recordSaga(getAllPolicies, {}, SinisterPolicyActions.getAllPolicies(QUERY))).toEqual([
      SinisterPolicyActions.policiesLoading(),
      SinisterPolicyActions.policiesFailure(error),
    ]);
  });

  it('asks the service also in demonstration mode', async () => {
    env.mockedVersion = 'true';
    const call = answer({ polizas: [] });
    await recordSaga(getPolicies, {}, SinisterPolicyActions.getPolicies(QUERY));
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('getFilterPolicy', () => {
  const item = (policyNumber: string, insuredName: string, dateTo: string) =>
    ({
      key: policyNumber,
      policyNumber,
      insuredName,
      insurePlan: 'RODAVIA PLUS',
      dateTo,
      dateFrom: '01/01/2027',
    }) as PolicyListItem;
  const LIST = [
    item('303500010450', 'JOSÉ RAMÓN PÉREZ', '14/03/2025'),
    item('305500011190', 'ANA ABREU', '02/06/2025'),
  ];
  const state = { sinisterPolicy: { ...INITIAL_STATE, getPoliciesData: LIST } };
  const run = (query: unknown, from: unknown = state) =>
    recordSaga(getFilterPolicy, from, SinisterPolicyActions.getFilterPolicy({ query }));

  it.each([
    ['digits of a number with a space among them', '3035 0001', ['303500010450']],
    ['a name in another case and with blanks', '  josé ramón ', ['303500010450']],
    ['a name without its accent', 'jose ramon', []],
    ['a month and year as shown', '06/2025', ['305500011190']],
    ['spaces only', '   ', ['303500010450', '305500011190']],
    ['no query', undefined, ['303500010450', '305500011190']],
  ])('%s', async (_case, query, found) => {
    const [action] = await run(query);
    expect((action.policyList as PolicyListItem[]).map((p) => p.policyNumber)).toEqual(found);
  });

  it('gives an empty list when the slice holds no list', async () => {
    expect(await run('x', { sinisterPolicy: { ...INITIAL_STATE, getPoliciesData: null } })).toEqual([
      SinisterPolicyActions.filterPolicySuccess([]),
    ]);
  });
});

describe('getPerson', () => {
  const person = (body: unknown) => jest.spyOn(SinisterApi, 'getPerson').mockResolvedValue(body);
  const PAYLOAD = { documento: { documento: '00114587967', tipoDocumento: 'Cédula' } };

  it('gives the name of the person found', async () => {
    person({
      respuesta: { codigo: 0 },
      persona: { datosPersonaFisica: { primerNombre: 'MARIA', primerApellido: 'PEÑA', segundoApellido: 'ROSARIO' } },
    });
    expect(await recordSaga(getPerson, {}, SinisterPolicyActions.getPerson(PAYLOAD))).toEqual([
      SinisterPolicyActions.personLoading(),
      SinisterPolicyActions.personSuccess({ name: 'MARIA', lastName: 'PEÑA', secondLastName: 'ROSARIO' }),
    ]);
  });

  it.each([
    ['no reply', undefined, ErrorCodes.SERVER_ERROR],
    ['a failed call', { problem: ErrorCodes.NETWORK_ERROR }, ErrorCodes.SERVER_ERROR],
    ['a business code other than 0', { respuesta: { codigo: '2001' } }, ErrorCodes.NOT_FOUND_RECORDS],
  ])('%s fails the lookup', async (_case, body, error) => {
    person(body);
    expect(await recordSaga(getPerson, {}, SinisterPolicyActions.getPerson(PAYLOAD))).toEqual([
      SinisterPolicyActions.personLoading(),
      SinisterPolicyActions.personFailure(error),
    ]);
  });
});
