/*
 * Runs the bank account flow through a store with live workers against the sandbox, and checks
 * what the trace log writes about it. The first two tests sign `USER` in, load the list through
 * `load`, then read the outcome from the store state. The load comes first in both because it also
 * fills the user's links, which a registration takes from the user record. The third test needs no
 * store: it calls the API directly and reads the trace records the sandbox received.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { BankAccountApi } from '@/services/bankAccount/endpoints';
import { StorageService } from '@/services/StorageService';
import { resetLogWhitelist, setLogWhitelist, setTraceUserSource } from '@/services/traceLog/TraceLogService';
import { AuthActions } from '@/state/auth/AuthActions';
import type { User } from '@/state/auth/types';
import { BankAccountCreators } from '@/state/bankAccount/BankAccountActions';
import { BankAccountManagerCreators } from '@/state/bankAccount/BankAccountManagerActions';
import type { BankAccountItem } from '@/state/bankAccount/types';
import { accountRequest, bankAccountQuery, emptyForm } from '@/screens/bankAccount/bankAccountForm';

const { sandbox, log } = withConfiguredSandbox({ quietLog: 'eachTest' });

// the sandbox user as sign-in leaves her when the link lookup failed: no links kept
const USER: User = Object.freeze({
  usuario: 'agente.sandbox',
  fullName: 'MARÍA ALTAGRACIA PEÑA ROSARIO',
  gender: 'F',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  vinculaciones: Object.freeze({ total: 1, codigoVinculacion: 70431 }),
  codigosTrevalon: [],
});

type Recording = ReturnType<typeof makeTestStore>;
const listOf = (recording: Recording) => recording.store.getState().bankAccount.data as BankAccountItem[];

/**
 * Sends the list request for the signed-in user and resolves once that request has ended, by
 * success or by failure, so the caller still has to check the outcome.
 */
async function load(recording: Recording) {
  // The recorded actions pile up over the whole test. Without this starting point, a second load
  // would be satisfied by the success the first one left behind.
  const before = recording.actions.length;
  recording.store.dispatch(BankAccountCreators.getBankAccount(bankAccountQuery(recording.store.getState().auth.user)));
  await recording.until(
    (s) =>
      recording.actions
        .slice(before)
        .some((a) => a.type === 'BANK_ACCOUNT_SUCCESS' || a.type === 'BANK_ACCOUNT_FAILURE') &&
      !s.bankAccount.isLoading,
  );
}

afterEach(() => resetLogWhitelist());

describe('bank accounts through the store', () => {
  it('fetches the links once, keeps them in a new user record and in storage, and lists the health code', async () => {
    const save = jest.spyOn(StorageService, 'saveItem');
    const recording = makeTestStore({ workers: true });
    recording.store.dispatch(AuthActions.loginSuccess(USER));
    await load(recording);

    const list = listOf(recording);
    expect(list.map((item) => [item.accountID, item.principal, item.validationStateName])).toEqual([
      [5100, true, 'VALIDA'],
      [5101, 0, 'EN PROCESO'],
      [5102, '0', 'RECHAZADA'],
    ]);
    // The link 81017 is absent from `USER`, whose `codigosTrevalon` is empty, so finding it here
    // proves it came from the lookup. `USER` is frozen, so the links can only arrive in a new
    // record.
    const user = recording.store.getState().auth.user;
    expect(user).not.toBe(USER);
    expect(user.codigosTrevalon?.some((link) => link.origenCore === 'SALUD' && link.codigoVinculacion === 81017)).toBe(
      true,
    );
    // Storage must receive the very record the store holds, serialised as a whole, not just the
    // links.
    expect(save).toHaveBeenCalledWith('user', JSON.stringify(user));

    // Reads the sandbox's records afresh at each call, so the same count can be taken before and
    // after the second load.
    const lookups = () =>
      sandbox
        .records<{ path: string }>('auth')
        .then((rows) => rows.filter((r) => r.path.endsWith('ValidarVinculacion')));
    expect(await lookups()).toHaveLength(1);
    await load(recording);
    expect(listOf(recording)).toHaveLength(3);
    // Still one lookup after two loads: the second load finds the links in the user record and
    // does not ask for them again.
    expect(await lookups()).toHaveLength(1);
    recording.stop();
  });

  it('registers an account, lists it, and refuses its number a second time', async () => {
    const recording = makeTestStore({ workers: true });
    recording.store.dispatch(AuthActions.loginSuccess(USER));
    await load(recording);
    // Read after the load, since the load replaces the user record with one that carries the
    // links.
    const user = recording.store.getState().auth.user;
    const form = {
      ...emptyForm(false),
      accountType: { Id: '2', Name: 'Corriente', Value: '2' },
      accountNumber: '1234567890',
      repeatAccountNumber: '1234567890',
      bankID: { Id: '5', Name: 'BANCO BHD', Value: '5' },
      codigoTrevalon: { Id: '81017', Name: '81017', Value: '81017' },
      nationality: { Id: '1', Name: 'Republica Dominicana', Value: '1' },
      phoneNumber: '(809) 555-0190',
      email: 'maria.pagos@agentes-sandbox.com.do',
      termSwitch: true,
    };
    const register = () =>
      recording.store.dispatch(BankAccountManagerCreators.postBankAccount(accountRequest(form, user, 1)));

    register();
    let state = await recording.until((s) => 'code' in s.bankAccountManager.postData);
    expect(state.bankAccountManager.postData).toEqual({ code: 200, message: 'Cuenta creada satisfactoriamente' });
    await load(recording);
    // The form's values change shape on the way: the owner chosen as the text '81017' is listed as
    // a number, and '(809) 555-0190' comes back as the bare digits '8095550190'.
    expect(listOf(recording).find((item) => item.accountNumber === '1234567890')).toMatchObject({
      accountType: 'Corriente',
      bankName: 'BANCO BHD',
      propietario: 81017,
      numeroTelefono: '8095550190',
      validationStateName: 'PENDIENTE',
    });

    // Kept by reference, so the next wait can tell the second reply from the first by identity,
    // whatever it contains.
    const first = state.bankAccountManager.postData;
    register();
    state = await recording.until((s) => s.bankAccountManager.postData !== first && !s.bankAccountManager.postLoading);
    // A refused number counts as a reply, not as a failed call: its code and message land in
    // `postData` while `postError` stays null.
    expect(state.bankAccountManager).toMatchObject({
      postData: { code: 500, message: 'EL NÚMERO DE CUENTA YA SE ENCUENTRA REGISTRADO.' },
      postError: null,
    });
    recording.stop();
  });

  it('keeps account numbers out of trace records and console lines, with the account operations whitelisted', async () => {
    setLogWhitelist({
      ENDPOINTS: [
        'CuentaBancariaService/CuentaBancariaService/v2/inscribirCuenta',
        'CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas',
      ],
    });
    setTraceUserSource(() => USER);
    const request = accountRequest(
      {
        ...emptyForm(false),
        accountType: { Id: '1', Name: 'Ahorro', Value: '1' },
        accountNumber: '5550001112',
        bankID: { Id: '3', Name: 'BANCO POPULAR DOMINICANO', Value: '3' },
        codigoTrevalon: { Id: '81017', Name: '81017', Value: '81017' },
        nationality: { Id: '1', Name: 'Republica Dominicana', Value: '1' },
        phoneNumber: '8095550190',
        email: 'maria.pagos@agentes-sandbox.com.do',
      },
      USER,
      1,
    );
    expect(await BankAccountApi.postBankAccount(request)).toEqual({ respuesta: { codigo: '0', descripcion: 'OK' } });
    await BankAccountApi.getAccountList({ tipoPersona: 'INTERMED', dni: '00114587967', estado: 1 });
    const started = Date.now();
    let traces: unknown[] = [];
    // The trace records are not awaited by the API calls, so they are polled for up to three
    // seconds with a pause of 20 ms between reads.
    while (traces.length < 2 && Date.now() - started < 3000) {
      traces = await sandbox.records('ApiTraceLog');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Guards the checks below: with no traces at all, the absence of an account number would prove
    // nothing.
    expect(traces.length).toBeGreaterThanOrEqual(2);
    const written = JSON.stringify(traces) + JSON.stringify(log().mock.calls);
    expect(written).toContain('inscribirCuenta');
    expect(written).not.toContain('5550001112');
    expect(written).not.toContain('8012345678');
    setTraceUserSource(() => undefined);
  });
});
