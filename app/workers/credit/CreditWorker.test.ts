/*
 * Runs the credit sagas against stubbed CreditApi methods and compares the actions they put, in
 * order. The sagas that call a service put a loading action first and then one outcome, which is
 * why many cases look at index 1 only. The portfolio search makes no call and puts a single
 * action. Failures shared by the plain endpoint sagas are checked in one table, and the two-step
 * sagas for the client and the payment profile have cases of their own. Spies and settings are
 * shared by the cases, so both are put back after each one.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CreditApi } from '@/services/credit/endpoints';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, CreditActions } from '@/state/credit/CreditActions';
import { CreditInitialState } from '@/state/credit/creditSlice';
import type {
  CardActivationRequest,
  ClientContractRequest,
  PaymentProfileRequest,
  PolicyReceiptsQuery,
  PortfolioStateQuery,
  VaultClientRequest,
} from '@/state/credit/types';

import {
  getClient,
  getClientContract,
  getFilterRecordCredit,
  getPaymentVoucher,
  getPolicy,
  getRecibosVantix,
  policyState,
  postActivateCarnet,
  postNewClient,
  postPaymentProfile,
} from './CreditWorker';

// Both kinds of shared state are undone here: the spies sit on the one CreditApi object and some
// cases write to env. Without this, an undecryptable password set by one case would make later
// profile cases fail before their first call.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

/**
 * A failed call arrives as a resolved value holding `problem`, not as a rejected promise. The
 * common cases expect the inner object to reach the failure action unchanged.
 */
const PROBLEM = { problem: { code: 503, message: 'Servicio no disponible.' } };
// the services are stubbed: the requests only have to be whole
const PORTFOLIO: PortfolioStateQuery = { compania: 30, tipoPoliza: 35 };
const CARD: CardActivationRequest = { numeroCarnet: 88001, cedula: '00112345678', actNucleo: 'N', empresa: '30' };
const RECEIPTS: PolicyReceiptsQuery = { compania: '30', codigoArea: '35', numeroPoliza: '3035001' };
const CONTRACTS: ClientContractRequest = {
  cedulaRnc: '00112345678',
  tipoCliente: 'I',
  tipoPoliza: 35,
  consultarEn: 'VANTIX',
};

describe('common failures', () => {
  // The last column is the name under which that failure action carries its error, since it
  // differs from action to action. getClientContract and getPaymentVoucher stub the same service
  // method but must each report through their own action type. `as const` keeps the method names
  // literal, as jest.spyOn needs them.
  it.each([
    ['getPolicy', getPolicy, 'getPolicyService', Actions.GET_POLICY_FAILURE, 'error'],
    ['policyState', policyState, 'policyStateService', Actions.POLICY_STATE_FAILURE, 'getError'],
    ['postNewClient', postNewClient, 'createNewClient', Actions.NEW_CLIENT_FAILURE, 'postError'],
    ['getClientContract', getClientContract, 'getcontractService', Actions.CLIENT_CONTRACT_FAILURE, 'contractError'],
    ['getPaymentVoucher', getPaymentVoucher, 'getcontractService', Actions.PAYMENT_VOUCHER_FAILURE, 'voucherError'],
    [
      'postActivateCarnet',
      postActivateCarnet,
      'activateCarnetService',
      Actions.POST_ACTIVATE_CARNET_FAILURE,
      'postActivateCarnetError',
    ],
    [
      'getRecibosVantix',
      getRecibosVantix,
      'getRecibosVantixService',
      Actions.GET_RECIBOS_VANTIX_FAILURE,
      'recibosVantixError',
    ],
  ] as const)(
    '%s: an empty reply is BAD_REQUEST, a failed call its problem',
    async (_, worker, method, type, field) => {
      // The once-values are used up in order: the first run below gets no body, the second gets
      // the problem.
      const spy = jest.spyOn(CreditApi, method).mockResolvedValueOnce(undefined).mockResolvedValueOnce(PROBLEM);
      // The saga is started directly, so the action type plays no part here, and an empty payload
      // is enough because the service is stubbed.
      const empty = await recordSaga(worker, {}, { type: 'X', payload: {} });
      expect(empty[empty.length - 1]).toEqual({ type, [field]: ErrorCodes.BAD_REQUEST });
      const failed = await recordSaga(worker, {}, { type: 'X', payload: {} });
      expect(failed[failed.length - 1]).toEqual({ type, [field]: PROBLEM.problem });
      // Two runs and two calls: neither an empty reply nor a failed one is retried.
      expect(spy).toHaveBeenCalledTimes(2);
    },
  );
});

describe('getPolicy', () => {
  it('maps the policy types with capitalised names, and no list to an empty one', async () => {
    // The first reply has one row. The second has a result code but no list at all.
    jest
      .spyOn(CreditApi, 'getPolicyService')
      .mockResolvedValueOnce({
        listadoRamos: [{ codigo: 5, descripcion: 'SALUD INTERNACIONAL', formaFacturacion: 'M' }],
      })
      .mockResolvedValueOnce({ respuesta: { codigo: '0' } });
    // Traced for the row: codigo 5 fills both Id and value, 'SALUD INTERNACIONAL' becomes 'Salud
    // Internacional', and formaFacturacion 'M' becomes the key.
    expect(await recordSaga(getPolicy, {}, CreditActions.getPolicy(undefined))).toEqual([
      CreditActions.getPolicyLoading(),
      CreditActions.getPolicySuccess([{ Id: 5, Name: 'Salud Internacional', value: 5, key: 'M' }]),
    ]);
    // A body without the list is a success with no options, unlike a wholly missing body, which is
    // BAD_REQUEST in the common cases.
    expect((await recordSaga(getPolicy, {}, CreditActions.getPolicy(undefined)))[1]).toEqual(
      CreditActions.getPolicySuccess([]),
    );
  });
});

describe('policyState', () => {
  // The result code decides, not the list: '2001' fails with the service's own code and text,
  // while 0 succeeds both as a number and as text. A success with an empty or absent list stores
  // an empty one.
  it.each([
    [
      { respuesta: { codigo: '2001', descripcion: 'No existen registros' } },
      CreditActions.policyStateFailure({ code: '2001', message: 'No existen registros' }),
    ],
    [
      { respuesta: { codigo: 0 }, carteraIntermediarioDetalle: [{ poliza: '3035001' }] },
      CreditActions.policyStateSuccess([{ poliza: '3035001' }]),
    ],
    [{ respuesta: { codigo: '0' }, carteraIntermediarioDetalle: [] }, CreditActions.policyStateSuccess([])],
    [{ respuesta: { codigo: '0' } }, CreditActions.policyStateSuccess([])],
  ])('%j', async (reply, last) => {
    jest.spyOn(CreditApi, 'policyStateService').mockResolvedValue(reply);
    const actions = await recordSaga(policyState, {}, CreditActions.policyState(PORTFOLIO));
    // The whole sequence is compared, so an extra action after the outcome would fail the case
    // too.
    expect(actions).toEqual([CreditActions.policyStateLoading(), last]);
  });
});

describe('getClient', () => {
  // The request carries both halves, the number to look up and the body to create with, because
  // the saga decides between them only after the lookup.
  const request: VaultClientRequest = {
    requestFind: { number: '00112345678' },
    requestCreate: {
      firstName: 'ANA PEREZ',
      secondName: '',
      lastName: '',
      secondLastName: '',
      documentType: 1,
      documentId: '00112345678',
      paymentProfiles: [],
      metadataTrevalon: [],
      metadataVantix: [],
    },
  };

  it('keeps a client found by document', async () => {
    jest.spyOn(CreditApi, 'findClientService').mockResolvedValue({ id: 77, firstName: 'ANA', documentId: '001' });
    // Watched without a stubbed reply, since a found client must end the saga before any creation.
    const create = jest.spyOn(CreditApi, 'createNewClient');
    const actions = await recordSaga(getClient, {}, CreditActions.getClient(request));
    // The stored client is a reduced form of the reply, with firstName renamed to name.
    expect(actions).toEqual([
      CreditActions.findClientLoading(),
      CreditActions.findClientSuccess({ id: 77, name: 'ANA', documentId: '001' }),
    ]);
    expect(create).not.toHaveBeenCalled();
  });

  // Any lookup that gives no client leads to a creation, so a time-out is handled just like a 404.
  it.each([
    ['a 404', { problem: { code: 404, message: 'No encontrado' } }],
    ['a time-out', { problem: ErrorCodes.TIMEOUT_ERROR }],
    ['no body', undefined],
  ])('creates the client after %s', async (_, lookup) => {
    jest.spyOn(CreditApi, 'findClientService').mockResolvedValue(lookup);
    const create = jest.spyOn(CreditApi, 'createNewClient').mockResolvedValue({ id: 'c-9', firstName: 'ANA PEREZ' });
    const actions = await recordSaga(getClient, {}, CreditActions.getClient(request));
    expect(create).toHaveBeenCalledWith(request.requestCreate);
    // A created client ends in the same success action as a found one, so the state needs no
    // separate case for it.
    expect(actions[1]).toEqual(CreditActions.findClientSuccess({ id: 'c-9', name: 'ANA PEREZ' }));
  });

  it('fails with the bóveda message when the creation fails too', async () => {
    jest.spyOn(CreditApi, 'findClientService').mockResolvedValue({ problem: { code: 404, message: 'x' } });
    // The text 'vault says' must not come through: the saga replaces the service's error with its
    // own fixed message.
    jest.spyOn(CreditApi, 'createNewClient').mockResolvedValue({ problem: { code: 500, message: 'vault says' } });
    const actions = await recordSaga(getClient, {}, CreditActions.getClient(request));
    expect(actions[1]).toEqual(
      CreditActions.findClientFailure({
        code: 500,
        message: 'Ocurrió un error inesperado al crear el cliente en la bóveda',
      }),
    );
  });
});

describe('postPaymentProfile', () => {
  // Only tipo varies. It decides which of the two calls carries the policy metadata, while the
  // empty merchant, auth and channel fields are filled in by the saga.
  const request = (tipo: 'polizaTrevalon' | 'polizaVantix'): PaymentProfileRequest => ({
    requestId: 'c-9',
    requestBody: {
      brand: 'VISA',
      titularTarjeta: true,
      creditCardFirstName: 'ANA',
      creditCardLastname: 'PEREZ',
      creditCardNumber: '4111111111111111',
      expirationDate: '2709',
      cvc: '',
      merchantId: '',
      auth1: '',
      auth2: '',
      channel: '',
      senderChannel: '',
      pCliente: 0,
      paymentProfileMetadata: [],
    },
    perfilPoliza: { tipo, codigoCliente: 4411, numeroPoliza: '3093000123' },
  });

  // Set again before each case because the settings are reset after each one.
  beforeEach(() => {
    // plain settings decrypt to themselves only when empty: use empty ones here
    env.vaultMerchantIdTrevalon = '';
    env.vaultPasswordTrevalon = '';
  });

  it('first call failing: one call, the trevalon message', async () => {
    // This reply would answer a second call as well, so the count of one shows that the saga stops
    // after the first failure.
    const post = jest.spyOn(CreditApi, 'postPaymentService').mockResolvedValue(PROBLEM);
    const actions = await recordSaga(postPaymentProfile, {}, CreditActions.postPaymentProfile(request('polizaVantix')));
    expect(post).toHaveBeenCalledTimes(1);
    // PROBLEM has code 503, yet the action carries 500 and a fixed text that names the system
    // whose profile failed.
    expect(actions).toEqual([
      CreditActions.paymentProfileLoading(),
      CreditActions.paymentProfileFailure({
        code: 500,
        message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en trevalon',
      }),
    ]);
  });

  it('second call failing: two calls, the Vantix message', async () => {
    // A first reply without a problem lets the saga go on. The missing body of the second then
    // counts as a failure, just as a problem would.
    const post = jest
      .spyOn(CreditApi, 'postPaymentService')
      .mockResolvedValueOnce({ id: 1 })
      .mockResolvedValueOnce(undefined);
    const actions = await recordSaga(postPaymentProfile, {}, CreditActions.postPaymentProfile(request('polizaVantix')));
    expect(post).toHaveBeenCalledTimes(2);
    // The outcome is a failure although the first call succeeded: success needs both profiles.
    expect(actions[1]).toEqual(
      CreditActions.paymentProfileFailure({
        code: 500,
        message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en Vantix',
      }),
    );
  });

  it('keeps the first reply on success', async () => {
    // Different ids tell the replies apart, so the expected 'p-1' can only come from the first
    // call.
    jest
      .spyOn(CreditApi, 'postPaymentService')
      .mockResolvedValueOnce({ id: 'p-1' })
      .mockResolvedValueOnce({ id: 'p-2' });
    const actions = await recordSaga(
      postPaymentProfile,
      {},
      CreditActions.postPaymentProfile(request('polizaTrevalon')),
    );
    expect(actions[1]).toEqual(CreditActions.paymentProfileSuccess({ id: 'p-1' }));
  });

  // The number is the index of the call that must hold the metadata: Trevalon is sent first (0)
  // and Vantix second (1).
  it.each([
    ['polizaTrevalon', 0],
    ['polizaVantix', 1],
  ] as const)('%s: metadata on the matching call only, channels filled', async (tipo, withItem) => {
    const post = jest.spyOn(CreditApi, 'postPaymentService').mockResolvedValue({ id: 'p' });
    await recordSaga(postPaymentProfile, {}, CreditActions.postPaymentProfile(request(tipo)));
    // The bodies come out in the order they were sent, which the index check below relies on.
    const bodies = post.mock.calls.map(([profile]) => profile.requestBody);
    bodies.forEach((body, index) => {
      expect(body.channel).toBe('ECS');
      expect(body.senderChannel).toBe('APP CORVANTA');
      // The numeric client code 4411 is sent as the text '4411'. The other system's body gets an
      // empty list, not an absent field.
      expect(body.paymentProfileMetadata).toEqual(
        index === withItem ? [{ name: tipo, value: '3093000123', pcliente: '4411' }] : [],
      );
    });
    // Both profiles are created under the same client id.
    expect(post.mock.calls.every(([profile]) => profile.requestId === 'c-9')).toBe(true);
  });

  it('an undecryptable setting fails before any call', async () => {
    // One bad setting is enough: the decryption error leaves the saga without credentials, hence
    // without a body to send.
    env.vaultPasswordTrevalon = 'not-base64!';
    const post = jest.spyOn(CreditApi, 'postPaymentService');
    const actions = await recordSaga(
      postPaymentProfile,
      {},
      CreditActions.postPaymentProfile(request('polizaTrevalon')),
    );
    expect(post).not.toHaveBeenCalled();
    // Only the type is checked here; the message is covered by the case where the first call
    // fails.
    expect(actions[1].type).toBe(Actions.PAYMENT_PROFILE_FAILURE);
  });
});

describe('postActivateCarnet', () => {
  // The codes read the other way round from policyState: '99' is the success and '0' a failure
  // that keeps the service's text. A reply without `respuesta` has no code to judge and ends as
  // BAD_REQUEST.
  it.each([
    [
      { respuesta: { codigo: '99', descripcion: 'Carnet activado' } },
      CreditActions.postActivateCarnetSuccess({ code: '99', message: 'Carnet activado' }),
    ],
    [
      { respuesta: { codigo: '0', descripcion: 'No activado' } },
      CreditActions.postActivateCarnetFailure({ code: '0', message: 'No activado' }),
    ],
    [{ otro: 1 }, CreditActions.postActivateCarnetFailure(ErrorCodes.BAD_REQUEST)],
  ])('%j', async (reply, last) => {
    jest.spyOn(CreditApi, 'activateCarnetService').mockResolvedValue(reply);
    expect((await recordSaga(postActivateCarnet, {}, CreditActions.postActivateCarnet(CARD)))[1]).toEqual(last);
  });
});

describe('getRecibosVantix and contracts', () => {
  it('an empty receipts list is 204, a full one is stored', async () => {
    // An empty list is a failure with code 204 here, whereas policyState accepts one as a success.
    jest
      .spyOn(CreditApi, 'getRecibosVantixService')
      .mockResolvedValueOnce({ ofvPolizasRecibos: [] })
      .mockResolvedValueOnce({ ofvPolizasRecibos: [{ recibo: 1 }] });
    expect((await recordSaga(getRecibosVantix, {}, CreditActions.getRecibosVantix(RECEIPTS)))[1]).toEqual(
      CreditActions.getRecibosVantixFailure({ code: 204, message: 'Datos no encontrados' }),
    );
    expect((await recordSaga(getRecibosVantix, {}, CreditActions.getRecibosVantix(RECEIPTS)))[1]).toEqual(
      CreditActions.getRecibosVantixSuccess([{ recibo: 1 }]),
    );
  });

  it('maps contracts to options', async () => {
    // The contract number fills both Id and value, and the company becomes the key.
    jest.spyOn(CreditApi, 'getcontractService').mockResolvedValue({
      contratos: [{ contrato: '3093000123', nombreCliente: 'ANA', compania: 30, codigoCliente: 44 }],
    });
    expect((await recordSaga(getClientContract, {}, CreditActions.getClientContract(CONTRACTS)))[1]).toEqual(
      CreditActions.clientContractSuccess([
        { Id: '3093000123', Name: 'ANA', value: '3093000123', key: 30, codigoCliente: 44 },
      ]),
    );
  });
});

describe('getFilterRecordCredit', () => {
  // One name has accents, blanks and mixed case, the other is in capitals. The codes are numbers,
  // though the search compares them with typed text.
  const rows = [
    { nombreCliente: 'Ana María Pérez', codigoCliente: 4411 },
    { nombreCliente: 'JOSE RODRIGUEZ', codigoCliente: 5120 },
  ];
  // The list goes where the worker's selector reads it, in credit.getData, over an otherwise
  // initial slice. It is typed unknown so that a value which is not a list can be given.
  const state = (getData: unknown) => ({ credit: { ...CreditInitialState, getData } });

  // The empty object is a getData that is not a list, and it must give no rows instead of
  // throwing. 'ANAMARÍA' finds 'Ana María Pérez' once case and blanks are dropped, and '512' finds
  // code 5120, so part of a code is enough. An empty search returns every row.
  it.each([
    ['before any portfolio', {}, 'ana', []],
    ['by name, case and blanks ignored', rows, 'ANAMARÍA', [rows[0]]],
    ['by code', rows, '512', [rows[1]]],
    ['empty search', rows, '', rows],
  ])('%s', async (_, getData, query, expected) => {
    const actions = await recordSaga(
      getFilterRecordCredit,
      state(getData),
      CreditActions.getFilterRecordCredit({ query }),
    );
    // No loading action comes first, because the search reads the store and waits for nothing.
    expect(actions).toEqual([CreditActions.getFilterRecordCreditSuccess(expected)]);
  });
});
