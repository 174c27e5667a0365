/*
 * Runs the bank account sagas one at a time through recordSaga, with the API methods replaced by
 * spies, and compares the actions they put. The first group covers the account list: which owner
 * codes are used, in what order the accounts come, and when the user's links are fetched and
 * saved. The second covers the bank and country catalogues, whose empty replies end differently.
 * The last covers registration and modification, where a refusal by the service is still a success
 * action, told apart by its code.
 */
import { recordSaga } from '../../../test/recordSaga';

import { BankAccountApi } from '@/services/bankAccount/endpoints';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { StorageService } from '@/services/StorageService';
import { UserApi } from '@/services/auth/endpoints';
import { AuthActions } from '@/state/auth/AuthActions';
import { BankAccountCreators } from '@/state/bankAccount/BankAccountActions';
import { BankAccountManagerCreators } from '@/state/bankAccount/BankAccountManagerActions';
import type { AccountChangeOutcome, AccountEntry, BankAccountQuery } from '@/state/bankAccount/types';
import type { AnyAction } from '@/state/createActions';

import { getBankAccount, getBankList, getCountryList, postBankAccount, updateBankAccount } from './BankAccountWorker';

// Takes the spies off again, so an answer mocked in one case cannot serve the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a service entry whose number follows from its id: 3 gives "803". An undefined personaId
 * makes the owner null, which stands for an account that belongs to nobody. principal is taken as
 * unknown and cast, because the cases also pass 0, 1 and "1".
 */
const account = (id: number, personaId: number | string | undefined, principal: unknown = 0): AccountEntry => ({
  id,
  numeroCuenta: `80${id}`,
  principal: principal as boolean,
  tipoCuenta: { nombre: 'Ahorro' },
  banco: { codigo: 3, descripcion: 'BANCO POPULAR DOMINICANO' },
  estadoValidacionCodigo: 3,
  estadoValidacion: 'VALIDA',
  propietarioCuenta:
    personaId === undefined
      ? null
      : { personaId, numeroTelefono: '8095550123', emailNotificacion: 'a@b.do', codigoNacionalidad: 1 },
});

/**
 * Grouping compares the Value of such an item with the owner's personaId.
 */
const code = (value: string) => ({ Id: value, Name: value, Value: value });

/**
 * The codes are empty by default, which sends the worker to the link lookup. Cases that pass codes
 * skip that lookup.
 */
const query = (codigosTrevalon: BankAccountQuery['codigosTrevalon'] = []): BankAccountQuery => ({
  consultar: { tipoPersona: 'INTERMED', dni: '00114587967', estado: 1 },
  codigo: 70431,
  codigosTrevalon,
  tipoDocumento: 'Cédula',
});

/**
 * Reads the ids from the last action, so it fits only runs that end in a success with a list.
 */
const listed = (actions: AnyAction[]) =>
  (actions[actions.length - 1].data as { accountID: number }[]).map((item) => item.accountID);

describe('getBankAccount', () => {
  // Nothing to show is not an error: an empty list and a missing list both succeed with []. A
  // missing body is reported as a server error here, whereas the catalogues below report it with
  // code 400.
  it.each<[string, unknown, AnyAction]>([
    [
      'no body',
      undefined,
      BankAccountCreators.bankAccountFailure({ code: 500, message: ErrorCodes.SERVER_ERROR.message }),
    ],
    [
      'a failed call',
      { problem: ErrorCodes.SERVER_ERROR },
      BankAccountCreators.bankAccountFailure({ code: 500, message: ErrorCodes.SERVER_ERROR.message }),
    ],
    ['no accounts', { respuesta: { codigo: '2001' }, cuentas: [] }, BankAccountCreators.bankAccountSuccess([])],
    ['no list', { respuesta: { codigo: '0' } }, BankAccountCreators.bankAccountSuccess([])],
  ])('answers %s with one action', async (_name, answer, last) => {
    jest.spyOn(BankAccountApi, 'getAccountList').mockResolvedValue(answer);
    const actions = await recordSaga(getBankAccount, {}, BankAccountCreators.getBankAccount(query([code('81017')])));
    // Comparing the whole array also proves that no links were put into the user.
    expect(actions).toEqual([BankAccountCreators.bankAccountLoading(), last]);
  });

  it('sends only the list request, and groups by the health codes, principal first', async () => {
    // The entries mix numeric and text owner codes with several forms of principal, so both
    // comparisons are tried across types.
    const list = jest.spyOn(BankAccountApi, 'getAccountList').mockResolvedValue({
      cuentas: [
        account(1, 81017),
        account(2, '90001', 0),
        account(3, 81017, '1'),
        account(4, 64110, true),
        account(5, 90001, true),
        account(6, undefined, true),
      ],
    });
    const links = jest.spyOn(UserApi, 'getUserCodes');
    const actions = await recordSaga(
      getBankAccount,
      {},
      BankAccountCreators.getBankAccount(query([code('81017'), code('90001')])),
    );
    // Only the consultar part of the query goes to the service; the codes and the document type
    // stay in the app.
    expect(list).toHaveBeenCalledWith({ tipoPersona: 'INTERMED', dni: '00114587967', estado: 1 });
    expect(links).not.toHaveBeenCalled();
    // Code 81017 owns 1 and 3, and 3 is principal, so 3 comes before 1. Code 90001 owns 2 and 5,
    // and 5 is principal, so 5 comes before 2. Account 4 has an owner outside the codes and 6 has
    // no owner, so both are dropped although they are principal.
    expect(listed(actions)).toEqual([3, 1, 5, 2]);
    // principal passes through as the service sent it, here "1", while the numeric nationality
    // becomes text.
    expect((actions[1].data as unknown[])[0]).toEqual({
      accountID: 3,
      accountNumber: '803',
      accountType: 'Ahorro',
      principal: '1',
      bankName: 'BANCO POPULAR DOMINICANO',
      bankID: 3,
      validationStatus: 3,
      validationStateName: 'VALIDA',
      numeroTelefono: '8095550123',
      propietario: 81017,
      emailNotificacion: 'a@b.do',
      nationalityId: '1',
    });
  });

  it('fetches the links of a user without them, keeps them in a new user record and lists by them', async () => {
    jest
      .spyOn(BankAccountApi, 'getAccountList')
      .mockResolvedValue({ cuentas: [account(1, 70431, 1), account(2, 81017)] });
    // Two links, of which only the second is a health link. Account 1 belongs to the first code
    // and must therefore be missing from the list.
    const vinculaciones = [
      { tipoVinculacion: 'INTERMEDIARIO', codigoVinculacion: 70431, origenCore: 'GENERALES', activo: 1 },
      { tipoVinculacion: 'CORREDOR', codigoVinculacion: 81017, origenCore: 'SALUD', activo: 1 },
    ];
    const links = jest.spyOn(UserApi, 'getUserCodes').mockResolvedValue({ vinculaciones });
    const save = jest.spyOn(StorageService, 'saveItem').mockResolvedValue(undefined);
    const user = { usuario: 'agente.sandbox' };
    const actions = await recordSaga(getBankAccount, { auth: { user } }, BankAccountCreators.getBankAccount(query()));
    expect(links).toHaveBeenCalledWith({ documento: '00114587967', tipoDocumento: 'Cédula' });
    expect(actions[1]).toEqual(AuthActions.setUserLinks(vinculaciones));
    // recordSaga is given a fixed state, so setUserLinks changes nothing here and the saved text
    // is the user as passed in, without links.
    expect(save).toHaveBeenCalledWith('user', JSON.stringify(user));
    expect(listed(actions)).toEqual([2]);
  });

  it('gives an empty list when no link is a health broker or promoter, whatever the intermediary code holds', async () => {
    jest.spyOn(BankAccountApi, 'getAccountList').mockResolvedValue({ cuentas: [account(1, 70431, 1)] });
    // The link's code equals both the query's codigo and the owner of account 1. The list still
    // stays empty, because the fallback to the intermediary code applies only when there are no
    // links at all.
    jest.spyOn(UserApi, 'getUserCodes').mockResolvedValue({
      vinculaciones: [{ tipoVinculacion: 'PROMOTOR', codigoVinculacion: 70431, origenCore: 'GENERALES', activo: 1 }],
    });
    // A non-empty set of links makes the worker save the user, so the write is stubbed here too.
    jest.spyOn(StorageService, 'saveItem').mockResolvedValue(undefined);
    const actions = await recordSaga(
      getBankAccount,
      { auth: { user: {} } },
      BankAccountCreators.getBankAccount(query()),
    );
    expect(actions[actions.length - 1]).toEqual(BankAccountCreators.bankAccountSuccess([]));
  });

  // No answer, a failed call and an empty list of links all count as having no links; none of them
  // fails the account list.
  it.each([undefined, { problem: ErrorCodes.TIMEOUT_ERROR }, { vinculaciones: [] }])(
    'lists by the intermediary code when the link lookup gives %p',
    async (answer) => {
      jest
        .spyOn(BankAccountApi, 'getAccountList')
        .mockResolvedValue({ cuentas: [account(1, 81017), account(2, '70431'), account(3, 70431, 1)] });
      jest.spyOn(UserApi, 'getUserCodes').mockResolvedValue(answer);
      const save = jest.spyOn(StorageService, 'saveItem');
      const actions = await recordSaga(
        getBankAccount,
        { auth: { user: {} } },
        BankAccountCreators.getBankAccount(query()),
      );
      // There is no action for the user's links between loading and success.
      expect(actions.map((a) => a.type)).toEqual(['BANK_ACCOUNT_LOADING', 'BANK_ACCOUNT_SUCCESS']);
      // The fallback code 70431 matches account 2, whose owner is text, and account 3, which is
      // principal and so comes first. Account 1 belongs to another code.
      expect(listed(actions)).toEqual([3, 2]);
      expect(save).not.toHaveBeenCalled();
    },
  );
});

describe('the catalogues', () => {
  it('writes bank names in capitals and sorts them by character code', async () => {
    // The id 0 becomes an empty text. The names are compared after capitalising: BANCO precedes
    // BANRESERVAS because C comes before R, and Ó has a higher character code than the plain
    // letters, so ÓRBITA BANCO is last.
    jest.spyOn(BankAccountApi, 'getBankList').mockResolvedValue({
      bancos: [
        { id: 18, nombre: 'Órbita Banco' },
        { id: 7, nombre: 'banreservas' },
        { id: 0, nombre: 'Banco Múltiple Ademi' },
        { id: 5, nombre: 'BANCO BHD' },
      ],
    });
    const actions = await recordSaga(getBankList, {}, BankAccountManagerCreators.getBankList({}));
    expect(actions[1]).toEqual(
      BankAccountManagerCreators.bankListSuccess([
        { Id: '5', Name: 'BANCO BHD', Value: '5' },
        { Id: '', Name: 'BANCO MÚLTIPLE ADEMI', Value: '' },
        { Id: '7', Name: 'BANRESERVAS', Value: '7' },
        { Id: '18', Name: 'ÓRBITA BANCO', Value: '18' },
      ]),
    );
  });

  it('writes country names with each word capitalised, trimmed, sorted, and passes the query on', async () => {
    // The second name ends in a space, which must be gone from the result.
    const countries = jest.spyOn(BankAccountApi, 'getCountryList').mockResolvedValue({
      paises: [
        { id: 60, nombre: 'ÁFRICA DEL SUR' },
        { id: 1, nombre: 'REPUBLICA DOMINICANA ' },
        { id: 41, nombre: 'francia' },
      ],
    });
    const actions = await recordSaga(getCountryList, {}, BankAccountManagerCreators.getCountryList({ isSchengen: 0 }));
    expect(countries).toHaveBeenCalledWith({ isSchengen: 0 });
    // Á sorts after the plain letters, so "África Del Sur" follows "Republica Dominicana". Missing
    // accents are not added.
    expect((actions[1].countryList as { Name: string }[]).map((item) => item.Name)).toEqual([
      'Francia',
      'Republica Dominicana',
      'África Del Sur',
    ]);
    expect((actions[1].countryList as unknown[])[0]).toEqual({ Id: '41', Name: 'Francia', Value: '41' });
  });

  // The two catalogues differ when there are no rows: banks fail with the text code "2001", while
  // countries succeed with an empty list. A null and an empty text both count as no body.
  it.each<[string, 'getBankList' | 'getCountryList', unknown, AnyAction]>([
    [
      'banks, no body',
      'getBankList',
      null,
      BankAccountManagerCreators.bankListFailure({ code: 400, message: 'Parametros enviados incorrectos.' }),
    ],
    [
      'banks, a failed call',
      'getBankList',
      { problem: ErrorCodes.CONNECTION_ERROR },
      BankAccountManagerCreators.bankListFailure({ code: 600, message: 'Error en la conexión.' }),
    ],
    [
      'banks, none',
      'getBankList',
      { bancos: [] },
      BankAccountManagerCreators.bankListFailure({ code: '2001', message: 'No se encontraron datos.' }),
    ],
    [
      'countries, no body',
      'getCountryList',
      '',
      BankAccountManagerCreators.countryListFailure({ code: 400, message: 'Parametros enviados incorrectos.' }),
    ],
    [
      'countries, a failed call',
      'getCountryList',
      { problem: ErrorCodes.CONNECTION_ERROR },
      BankAccountManagerCreators.countryListFailure({ code: 600, message: 'Error en la conexión.' }),
    ],
    [
      'countries, none',
      'getCountryList',
      { respuesta: { codigo: '0' } },
      BankAccountManagerCreators.countryListSuccess([]),
    ],
  ])('%s', async (_name, method, answer, last) => {
    jest.spyOn(BankAccountApi, method).mockResolvedValue(answer);
    const worker = method === 'getBankList' ? getBankList : getCountryList;
    // The saga is run directly, not picked by action type, so any type will do.
    const actions = await recordSaga(worker, {}, { type: 'X', payload: {} });
    expect(actions).toHaveLength(2);
    expect(actions[1]).toEqual(last);
  });
});

describe('registration and modification', () => {
  // Each row sets either an outcome or an error, and the other is null. The description decides,
  // not codigo: "ok" with code 7 succeeds. A refusal keeps the service's own wording under code
  // 500, and a reply without a description gives an empty message.
  it.each<[string, unknown, AccountChangeOutcome | null, ErrorInfo | null]>([
    [
      '"OK"',
      { respuesta: { codigo: '0', descripcion: 'OK' } },
      { code: 200, message: 'Cuenta creada satisfactoriamente' },
      null,
    ],
    [
      '"ok" with another code',
      { respuesta: { codigo: '7', descripcion: 'ok' } },
      { code: 200, message: 'Cuenta creada satisfactoriamente' },
      null,
    ],
    [
      'a refusal',
      { respuesta: { codigo: '1', descripcion: 'EL NÚMERO DE CUENTA YA SE ENCUENTRA REGISTRADO.' } },
      { code: 500, message: 'EL NÚMERO DE CUENTA YA SE ENCUENTRA REGISTRADO.' },
      null,
    ],
    ['a reply without text', { respuesta: {} }, { code: 500, message: '' }, null],
    ['no body', undefined, null, { code: 400, message: 'Parametros enviados incorrectos.' }],
    [
      'a failed call',
      { problem: ErrorCodes.SERVER_ERROR },
      null,
      { code: 500, message: ErrorCodes.SERVER_ERROR.message },
    ],
  ])('a registration answered with %s', async (_name, answer, outcome, error) => {
    const send = jest.spyOn(BankAccountApi, 'postBankAccount').mockResolvedValue(answer);
    const actions = await recordSaga(postBankAccount, {}, BankAccountManagerCreators.postBankAccount({ cuenta: {} }));
    expect(send).toHaveBeenCalledWith({ cuenta: {} });
    expect(actions[0]).toEqual(BankAccountManagerCreators.postBankAccountLoading());
    // A row with an outcome expects the success action even when its code is 500. The last
    // fallback only satisfies the type, since rows without an outcome carry an error.
    expect(actions[1]).toEqual(
      outcome
        ? BankAccountManagerCreators.postBankAccountSuccess(outcome)
        : BankAccountManagerCreators.postBankAccountFailure(error ?? ErrorCodes.SERVER_ERROR),
    );
  });

  it('words a modification of its own', async () => {
    // The mixed-case "Ok" without any codigo is enough for a success.
    jest.spyOn(BankAccountApi, 'updateBankAccount').mockResolvedValue({ respuesta: { descripcion: 'Ok' } });
    const actions = await recordSaga(updateBankAccount, {}, BankAccountManagerCreators.updateBankAccount({}));
    expect(actions).toEqual([
      BankAccountManagerCreators.updateBankAccountLoading(),
      BankAccountManagerCreators.updateBankAccountSuccess({
        code: 200,
        message: 'Cuenta actualizada satisfactoriamente',
      }),
    ]);
  });
});
