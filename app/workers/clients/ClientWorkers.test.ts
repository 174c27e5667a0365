import { recordSaga } from '../../../test/recordSaga';

import { MockResponses } from '@/fixtures/MockResponses';
import { ClientApi } from '@/services/clients/endpoints';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { ClientDetailActions } from '@/state/clientDetail/ClientDetailActions';
import { ConsultarClienteActions } from '@/state/clientDetail/ConsultarClienteActions';
import { ClientListActions } from '@/state/clientList/ClientListActions';
import { INITIAL_STATE } from '@/state/clientList/clientListSlice';
import type { ExpiringPolicy, SubRamoOption } from '@/state/clientList/types';

import {
  consultarCliente,
  getCancelClient,
  getClientEmails,
  getClientPhones,
  getClientPolicy,
  getFilterCancel,
  getFilterHold,
  getFilterValid,
  getHoldClient,
  getPlanByDocument,
  getValidClient,
  postCoreServiceList,
} from './ClientWorkers';

type Method = keyof typeof ClientApi;
const answer = (method: Method, body: unknown) => jest.spyOn(ClientApi, method).mockResolvedValue(body);
const failed = { problem: ErrorCodes.TIMEOUT_ERROR, originalError: {} };

afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

const client = (codigoCliente: number, nombreCliente: string, cedulaRncCliente: string) => ({
  codigoCliente,
  nombreCliente,
  cedulaRncCliente,
});

describe('getValidClient', () => {
  const REQUEST = {
    tipoDocumento: 'Cédula',
    numeroDocumento: '00114587967',
    limiteInferior: 1,
    limiteSuperior: 10000,
    fechaRangoInicial: '2026-09-28',
    fechaRangoFinal: '2026-12-28',
  };

  it('asks with the request and keys every row by position, code and document', async () => {
    const call = answer('validClients', {
      respuesta: { codigo: '0' },
      totalCarteraIntermediario: 2,
      carteraIntermediario: [client(15, 'ANA', '001'), client(16, 'LUIS', '002')],
    });
    const actions = await recordSaga(getValidClient, {}, ClientListActions.getValidClient(REQUEST));
    expect(call).toHaveBeenCalledWith(REQUEST);
    expect(actions).toEqual([
      ClientListActions.getValidClientLoading(),
      ClientListActions.getValidClientSuccess({
        respuesta: { codigo: '0' },
        totalCarteraIntermediario: 2,
        carteraIntermediario: [
          { ...client(15, 'ANA', '001'), key: 'valid-015001' },
          { ...client(16, 'LUIS', '002'), key: 'valid-116002' },
        ],
      }),
    ]);
  });

  it.each([
    ['"2001"', { respuesta: { codigo: '2001' }, carteraIntermediario: [client(1, 'X', '1')] }, null],
    ['no body', null, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', failed, { code: ErrorCodes.TIMEOUT_ERROR.code, message: ErrorCodes.TIMEOUT_ERROR.message }],
    ['a reply without the list', { respuesta: { codigo: '0' } }, ErrorCodes.SERVER_ERROR],
    [
      'a business failure without the list',
      { respuesta: { codigo: '99', descripcion: 'Intermediario inactivo.' } },
      { code: '99', message: 'Intermediario inactivo.' },
    ],
  ])('%s', async (_case, body, error) => {
    answer('validClients', body);
    const actions = await recordSaga(getValidClient, {}, ClientListActions.getValidClient(REQUEST));
    expect(actions[1]).toEqual(
      error
        ? ClientListActions.getValidClientError(error)
        : ClientListActions.getValidClientSuccess({ totalCarteraIntermediario: 0, carteraIntermediario: [] }),
    );
  });

  it('takes the fixture unchanged in demonstration mode', async () => {
    env.mockedVersion = 'true';
    const call = answer('validClients', {});
    const actions = await recordSaga(getValidClient, {}, ClientListActions.getValidClient(REQUEST));
    expect(call).not.toHaveBeenCalled();
    expect(actions[1]).toEqual(ClientListActions.getValidClientSuccess(MockResponses.obtenerCartera));
  });
});

describe('getFilterValid', () => {
  const stored = (carteraIntermediario: unknown) => ({
    clientList: { ...INITIAL_STATE, valid: { carteraIntermediario } },
  });
  const rows = [client(1, 'Ana Lucía Rosario', '00112345678'), client(2, 'JOSE PEÑA', '130456789')];

  it.each([
    ['an empty text keeps all', '', [0, 1]],
    ['case and blanks are ignored', 'analucía', [0, 1].slice(0, 1)],
    ['a document typed with blanks', '001 123', [0]],
    ['accents count', 'lucia', []],
  ])('%s', async (_case, query, kept) => {
    const actions = await recordSaga(getFilterValid, stored(rows), ClientListActions.getFilterValid({ query }));
    expect(actions).toEqual([ClientListActions.filterValidSuccess(kept.map((index) => rows[index]))]);
  });

  it('gives the empty list while nothing is stored', async () => {
    const actions = await recordSaga(
      getFilterValid,
      stored(undefined),
      ClientListActions.getFilterValid({ query: 'a' }),
    );
    expect(actions).toEqual([ClientListActions.filterValidSuccess([])]);
  });
});

const policy = (nombreCliente: string, compania: number, nombreSubRamo: string | undefined, valorFacturado: number) =>
  ({ nombreCliente, compania, nombreSubRamo, valorFacturado }) as ExpiringPolicy;

const OPTIONS: SubRamoOption[] = [
  { key: 'COLECTIVO', title: 'Colectivo', isSelected: false },
  { key: 'INDIVIDUAL', title: 'Individual', isSelected: false },
  { key: '96', title: 'Valdena', isSelected: false },
  { key: '30', title: 'Quelmo', isSelected: true },
];
const choose = (...keys: string[]) => OPTIONS.map((option) => ({ ...option, isSelected: keys.includes(option.key) }));

describe('getHoldClient and getCancelClient', () => {
  const QUERY = { tipoDocumento: 'Cédula', numeroDocumento: '00114587967', empresa: 30 };

  it("joins the maker's and the sister insurer's rows and keys the joined list", async () => {
    answer('holdClients', {
      respuesta: { codigo: '0' },
      cantidadPolizas: 9,
      detallePolizasQuelmoSeguros: [policy('A', 30, 'INDIVIDUAL', 1)],
      detallePolizasValdenaArs: [policy('B', 96, 'COLECTIVO', 2), policy('C', 96, 'INDIVIDUAL', 3)],
    });
    const actions = await recordSaga(getHoldClient, {}, ClientListActions.getHoldClient(QUERY));
    expect(actions).toEqual([
      ClientListActions.getHoldClientLoading(),
      ClientListActions.getHoldClientSuccess({
        cantidadPolizas: 9,
        detallePolizasQuelmoSeguros: [
          { ...policy('A', 30, 'INDIVIDUAL', 1), key: 'hold-0' },
          { ...policy('B', 96, 'COLECTIVO', 2), key: 'hold-1' },
          { ...policy('C', 96, 'INDIVIDUAL', 3), key: 'hold-2' },
        ],
      }),
    ]);
  });

  it.each([0, '0'])('a count of %p empties the lists even when rows came', async (cantidadPolizas) => {
    answer('holdClients', { cantidadPolizas, detallePolizasQuelmoSeguros: [policy('A', 30, 'INDIVIDUAL', 1)] });
    answer('cancelClients', { cantidadPolizas, proximosCancelarQuelmoSeguros: [policy('A', 30, 'INDIVIDUAL', 1)] });
    expect((await recordSaga(getHoldClient, {}, ClientListActions.getHoldClient(QUERY)))[1]).toEqual(
      ClientListActions.getHoldClientSuccess({ cantidadPolizas: 0, detallePolizasQuelmoSeguros: [] }),
    );
    expect((await recordSaga(getCancelClient, {}, ClientListActions.getCancelClient(QUERY)))[1]).toEqual(
      ClientListActions.getCancelClientSuccess({ cantidadPolizas: 0, proximosCancelarQuelmoSeguros: [] }),
    );
  });

  it('stores the to-cancel reply itself with keyed rows', async () => {
    const reply = {
      respuesta: { codigo: '0' },
      cantidadPolizas: 2,
      proximosCancelarQuelmoSeguros: [policy('A', 30, 'INDIVIDUAL', 1)],
    };
    answer('cancelClients', reply);
    const actions = await recordSaga(getCancelClient, {}, ClientListActions.getCancelClient(QUERY));
    expect(actions[1]).toEqual(
      ClientListActions.getCancelClientSuccess({
        ...reply,
        proximosCancelarQuelmoSeguros: [{ ...policy('A', 30, 'INDIVIDUAL', 1), key: 'cancel-0' }],
      }),
    );
  });

  it.each([
    ['no body', null, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', failed, { code: ErrorCodes.TIMEOUT_ERROR.code, message: ErrorCodes.TIMEOUT_ERROR.message }],
  ])('%s is an error of both lists', async (_case, body, error) => {
    answer('holdClients', body);
    answer('cancelClients', body);
    expect((await recordSaga(getHoldClient, {}, ClientListActions.getHoldClient(QUERY)))[1]).toEqual(
      ClientListActions.getHoldClientError(error),
    );
    expect((await recordSaga(getCancelClient, {}, ClientListActions.getCancelClient(QUERY)))[1]).toEqual(
      ClientListActions.getCancelClientError(error),
    );
  });

  it('takes the fixtures unjoined and unkeyed in demonstration mode', async () => {
    env.mockedVersion = 'true';
    expect((await recordSaga(getHoldClient, {}, ClientListActions.getHoldClient(QUERY)))[1]).toEqual(
      ClientListActions.getHoldClientSuccess(MockResponses.proximosSuspender),
    );
    expect((await recordSaga(getCancelClient, {}, ClientListActions.getCancelClient(QUERY)))[1]).toEqual(
      ClientListActions.getCancelClientSuccess(MockResponses.proximosCancelar),
    );
  });
});

describe('getFilterHold and getFilterCancel', () => {
  const ROWS = [
    policy('ANA DIAZ', 30, 'INDIVIDUAL', 100),
    policy('LUIS MOTA', 96, 'COLECTIVO', 300),
    policy('ANA PEÑA', 96, 'INDIVIDUAL', 100),
    policy('SIN SUBRAMO', 30, undefined, 50),
    policy('PEDRO CRUZ', 96, 'INDIVIDUAL', 200),
  ];
  const holdState = { clientList: { ...INITIAL_STATE, hold: { detallePolizasQuelmoSeguros: ROWS } } };
  const cancelState = { clientList: { ...INITIAL_STATE, cancel: { proximosCancelarQuelmoSeguros: ROWS } } };
  const names = (list: ExpiringPolicy[]) => list.map((row) => row.nombreCliente);
  const hold = async (query: string, subRamoOptions: SubRamoOption[]) =>
    names(
      (await recordSaga(getFilterHold, holdState, ClientListActions.getFilterHold({ query, subRamoOptions })))[0]
        .holdList as ExpiringPolicy[],
    );
  const cancel = async (query: string, subRamoOptions: SubRamoOption[]) =>
    names(
      (await recordSaga(getFilterCancel, cancelState, ClientListActions.getFilterCancel({ query, subRamoOptions })))[0]
        .cancelList as ExpiringPolicy[],
    );

  it('sorts the to-suspend rows highest first, equal amounts in reverse order', async () => {
    expect(await hold('', choose('96'))).toEqual(['LUIS MOTA', 'PEDRO CRUZ', 'ANA PEÑA', 'SIN SUBRAMO']);
  });

  it.each([
    [
      'company 30 keeps its rows whatever the sub-branch, and rows without one',
      choose('30'),
      ['ANA DIAZ', 'SIN SUBRAMO'],
    ],
    ['a missing sub-branch matches every option key', choose('COLECTIVO'), ['LUIS MOTA', 'SIN SUBRAMO']],
    ['two options are a union', choose('30', 'COLECTIVO'), ['ANA DIAZ', 'LUIS MOTA', 'SIN SUBRAMO']],
    ['no option selected keeps nothing', choose(), []],
  ])('%s (to cancel, reply order)', async (_case, options, expected) => {
    expect(await cancel('', options)).toEqual(expected);
  });

  it('searches the name only, ignoring case and blanks, before the options', async () => {
    expect(await cancel('ana d', choose('30', '96'))).toEqual(['ANA DIAZ']);
    expect(await hold('ana', choose('INDIVIDUAL'))).toEqual(['ANA PEÑA', 'ANA DIAZ']);
  });

  it('gives the empty list when nothing is stored', async () => {
    const actions = await recordSaga(
      getFilterHold,
      { clientList: INITIAL_STATE },
      ClientListActions.getFilterHold({ query: '', subRamoOptions: choose('96') }),
    );
    expect(actions).toEqual([ClientListActions.filterHoldSuccess([])]);
  });
});

describe('the profile lookups', () => {
  const REQUEST = {
    main: { numeroDocumento: '00112233445', tipoDocumento: 'Cédula' },
    insurance: { documento: '00112233445', tipoDocumento: 'Cédula', tipoIndicador: 'T' as const },
  };

  it('ask with their part of the request and store the reply list', async () => {
    const mail = answer('clientEmail', { correos: [{ correo: 'a@b.do' }] });
    const policies = answer('clientInsurance', { polizasGenerales: [{ secuencial: 303500981 }] });
    expect(await recordSaga(getClientEmails, {}, ClientDetailActions.getClientEmails(REQUEST))).toEqual([
      ClientDetailActions.getClientEmailsLoading(),
      ClientDetailActions.getClientEmailsSuccess([{ correo: 'a@b.do' }]),
    ]);
    expect(mail).toHaveBeenCalledWith(REQUEST.main);
    expect((await recordSaga(getClientPolicy, {}, ClientDetailActions.getClientPolicy(REQUEST)))[1]).toEqual(
      ClientDetailActions.getClientPolicySuccess([{ secuencial: 303500981 }]),
    );
    expect(policies).toHaveBeenCalledWith(REQUEST.insurance);
  });

  it('report a failed call, whose list stays empty', async () => {
    answer('clientPhone', failed);
    expect(await recordSaga(getClientPhones, {}, ClientDetailActions.getClientPhones(REQUEST))).toEqual([
      ClientDetailActions.getClientPhonesLoading(),
      ClientDetailActions.getClientPhonesError({
        code: ErrorCodes.TIMEOUT_ERROR.code,
        message: ErrorCodes.TIMEOUT_ERROR.message,
      }),
    ]);
  });

  it.each([
    ['no body', null, ErrorCodes.SERVER_ERROR],
    ['a body that is no record', 'ninguno', ErrorCodes.SERVER_ERROR],
  ])('%s reports a failed lookup', async (_case, body, error) => {
    answer('clientPhone', body);
    const actions = await recordSaga(getClientPhones, {}, ClientDetailActions.getClientPhones(REQUEST));
    expect(actions.map((action) => action.type)).toEqual(['GET_CLIENT_PHONES_LOADING', 'GET_CLIENT_PHONES_ERROR']);
    expect(actions[1]).toEqual(ClientDetailActions.getClientPhonesError(expect.objectContaining({ code: error.code })));
  });

  it.each([
    ['"2001" without the list', { respuesta: { codigo: '2001' } }],
    ['a list that is not one', { tipoTelefono: 'ninguno' }],
  ])('%s gives an empty list and no error', async (_case, body) => {
    answer('clientPhone', body);
    expect(await recordSaga(getClientPhones, {}, ClientDetailActions.getClientPhones(REQUEST))).toEqual([
      ClientDetailActions.getClientPhonesLoading(),
      ClientDetailActions.getClientPhonesSuccess([]),
    ]);
  });

  it('answer from the fixtures in demonstration mode', async () => {
    env.mockedVersion = 'true';
    const call = answer('clientPhone', {});
    const actions = await recordSaga(
      getClientPhones,
      {},
      ClientDetailActions.getClientPhones({ main: {}, insurance: null }),
    );
    expect(call).not.toHaveBeenCalled();
    expect(actions[1]).toEqual(ClientDetailActions.getClientPhonesSuccess(MockResponses.phone.tipoTelefono));
  });
});

describe('consultarCliente', () => {
  it('asks with the fixed fields and the caller’s, also in demonstration mode, and gives the first person', async () => {
    env.mockedVersion = 'true';
    const call = answer('consultarClienteService', {
      personas: [{ nombreZonaRazonSocial: 'A' }, { nombreZonaRazonSocial: 'B' }],
    });
    const actions = await recordSaga(
      consultarCliente,
      {},
      ConsultarClienteActions.getCliente({ tipoDocumento: 'RNC', numeroDocumento: '130778899', codigoCanalVenta: 5 }),
    );
    expect(call).toHaveBeenCalledWith({
      codigoEntidad: 30,
      codigoCanalVenta: 5,
      codigoUsuario: '',
      tipoDocumento: 'RNC',
      numeroDocumento: '130778899',
    });
    expect(actions).toEqual([
      ConsultarClienteActions.getClienteLoading(),
      ConsultarClienteActions.getClienteSuccess({ nombreZonaRazonSocial: 'A' }),
    ]);
  });

  it.each([
    ['no body', null, ConsultarClienteActions.getClienteError(ErrorCodes.NOT_FOUND_RECORDS)],
    [
      'the back end’s error',
      { personas: [], error: { code: 'CLI-001', message: 'Tipo inválido.' } },
      ConsultarClienteActions.getClienteError({ code: 'CLI-001', message: 'Tipo inválido.' }),
    ],
    [
      'a failed call',
      failed,
      ConsultarClienteActions.getClienteError({
        code: ErrorCodes.TIMEOUT_ERROR.code,
        message: ErrorCodes.TIMEOUT_ERROR.message,
      }),
    ],
    ['empty personas', { personas: [] }, ConsultarClienteActions.getClienteSuccess([])],
  ])('%s', async (_case, body, expected) => {
    answer('consultarClienteService', body);
    const actions = await recordSaga(
      consultarCliente,
      {},
      ConsultarClienteActions.getCliente({ tipoDocumento: 'CED', numeroDocumento: '1' }),
    );
    expect(actions[1]).toEqual(expected);
  });
});

describe('postCoreServiceList and getPlanByDocument', () => {
  const NUCLEO = { codigoNucleo: '3310457', contrato: '9693881204', planId: 619 };

  it('turns each member into an option with capitalised and raw names', async () => {
    answer('postCoreService', {
      respuesta: { codigo: '0' },
      nucleo: [
        { codigoAsegurado: 3310457, primerNombre: 'RAMON ANTONIO', primerApellido: 'VILLALONA' },
        { codigoAsegurado: 3310459, primerNombre: 'sofia', primerApellido: null },
      ],
    });
    const actions = await recordSaga(postCoreServiceList, {}, ClientListActions.postCoreServiceList(NUCLEO));
    expect(actions).toEqual([
      ClientListActions.postCoreServiceLoading(),
      ClientListActions.postCoreServiceSuccess([
        {
          Id: 3310457,
          key: '3310457',
          Name: '3310457 Ramon Antonio Villalona',
          value: '3310457 RAMON ANTONIO VILLALONA',
        },
        { Id: 3310459, key: '3310459', Name: '3310459 Sofia', value: '3310459 sofia' },
      ]),
    ]);
  });

  it.each([
    ['no body', null, ErrorCodes.BAD_REQUEST],
    [
      'a codigoError',
      { codigoError: 'NUC-400 Datos incompletos' },
      { code: 400, message: 'NUC-400 Datos incompletos' },
    ],
    ['a failed call', failed, { code: ErrorCodes.TIMEOUT_ERROR.code, message: ErrorCodes.TIMEOUT_ERROR.message }],
    ['"2001"', { respuesta: { codigo: '2001' }, nucleo: [] }, ErrorCodes.NOT_FOUND_RECORDS],
  ])('the family group: %s is an error', async (_case, body, error) => {
    answer('postCoreService', body);
    const actions = await recordSaga(postCoreServiceList, {}, ClientListActions.postCoreServiceList(NUCLEO));
    expect(actions[1]).toEqual(ClientListActions.postCoreServiceError(error));
  });

  it('stores a plan reply whatever its code, and reports an empty one as BAD_REQUEST', async () => {
    const reply = { respuesta: { codigo: '2001' }, planes: [] };
    answer('getPlanByDocumentService', reply);
    const request = { numeroDocumento: '00198765400', tipoDocumentoId: 1 };
    expect((await recordSaga(getPlanByDocument, {}, ClientListActions.getPlanByDocument(request)))[1]).toEqual(
      ClientListActions.getPlanSuccess(reply),
    );
    answer('getPlanByDocumentService', undefined);
    expect((await recordSaga(getPlanByDocument, {}, ClientListActions.getPlanByDocument(request)))[1]).toEqual(
      ClientListActions.getPlanError(ErrorCodes.BAD_REQUEST),
    );
  });
});
