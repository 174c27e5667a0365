/*
 * Answers the bank account actions: it lists a user's accounts, fills the bank and country
 * pickers, and registers or modifies an account. The list needs its own saga, because it may have
 * to look up the user's links before it knows which owner codes to show. The other four are built
 * by endpointWorker from an operation and a function that shapes its reply. The binding table at
 * the end joins each action type to its worker.
 */
import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import type { PickerItem } from '@/constants/PickerItem';
import { BankAccountCalls, type ChangeReply, type NamedRow } from '@/services/bankAccount/endpoints';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { fieldOf, lenientList, number, record, text, textOrNumber } from '@/services/kit/decode';
import { StorageService } from '@/services/StorageService';
import { UserApi } from '@/services/auth/endpoints';
import { AuthActions } from '@/state/auth/AuthActions';
import { selectUser } from '@/state/auth/selectors';
import type { LinkRecord } from '@/state/auth/types';
import { BankAccountActions, BankAccountEndpoints } from '@/state/bankAccount/BankAccountActions';
import { BankAccountManagerActions, BankAccountManagerEndpoints } from '@/state/bankAccount/BankAccountManagerActions';
import { accountOwnerCodes } from '@/state/bankAccount/accountOwnerCodes';
import { isPrincipal } from '@/state/bankAccount/bankAccountConstants';
import type { AccountChangeOutcome, AccountEntry, BankAccountItem } from '@/state/bankAccount/types';
import { cleanString, toCamelCase } from '@/utils/StringUtil';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';
import { guardedCall } from '@/workers/workerPattern';

/**
 * Has the same value as the USER_KEY of the auth session, so both name one stored record.
 */
const USER_KEY = 'user';

/**
 * Copies just these two fields, so anything else on the entry stays out of the action.
 */
const errorOf = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });

/**
 * Compares as text, because codes come both as numbers and as strings: 81017 equals "81017". Null
 * and undefined match nothing, not even each other; otherwise an account without an owner would
 * fall under a code without a value.
 */
const sameValue = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const ownerOf = (account: AccountEntry) => account.propietarioCuenta ?? undefined;

/** One listed account, from the service's entry. */
export function toBankAccountItem(account: AccountEntry): BankAccountItem {
  const owner = ownerOf(account);
  const nationality = owner?.codigoNacionalidad;
  return {
    accountID: account.id,
    accountNumber: account.numeroCuenta,
    accountType: account.tipoCuenta?.nombre,
    principal: account.principal,
    bankName: account.banco?.descripcion,
    bankID: account.banco?.codigo,
    validationStatus: account.estadoValidacionCodigo,
    validationStateName: account.estadoValidacion,
    numeroTelefono: owner?.numeroTelefono,
    propietario: owner?.personaId,
    emailNotificacion: owner?.emailNotificacion,
    nationalityId: nationality === undefined || nationality === null ? '' : String(nationality),
  };
}

/** The accounts of one owner code, principal ones first, the rest in the reply's order. */
function accountsOf(accounts: AccountEntry[], code: unknown): AccountEntry[] {
  const own = accounts.filter((account) => sameValue(ownerOf(account)?.personaId, code));
  return [...own.filter((a) => isPrincipal(a.principal)), ...own.filter((a) => !isPrincipal(a.principal))];
}

/** The accounts grouped by health code, in the codes' order; accounts of no listed code are left out. */
export function groupByCodes(accounts: AccountEntry[], codes: readonly PickerItem[]): AccountEntry[] {
  // The accounts are gathered anew for each code, so a code given twice would list its accounts
  // twice.
  return codes.flatMap((code) => accountsOf(accounts, code.Value));
}

/** The links of the user's document, when the account list's query carries no health codes. */
const linkRows = lenientList(record({ tipoVinculacion: text, codigoVinculacion: number, activo: textOrNumber }));

/**
 * Puts loading first, then ends with a single failure or success. Only the account request can end
 * it in failure; a link lookup without a usable answer just leads to the intermediary code.
 */
export const getBankAccount = workerFor(
  BankAccountEndpoints,
  'getBankAccount',
  function* accountsOfUser(payload, reply) {
    yield put(reply.loading());
    const result = yield* callEndpoint(BankAccountCalls.operations.getBankAccount, payload?.consultar);
    if (!result.ok) {
      yield put(reply.failure(errorOf(result.error)));
      return;
    }
    const accounts = result.data;
    // With no accounts there is nothing to group, so the link lookup is spared.
    if (accounts.length === 0) {
      yield put(reply.success([]));
      return;
    }

    let chosen: AccountEntry[];
    // Anything but an array, a missing payload included, counts as no codes and leads to the
    // lookup.
    const codes = Array.isArray(payload?.codigosTrevalon) ? payload.codigosTrevalon : [];
    if (codes.length > 0) {
      chosen = groupByCodes(accounts, codes);
    } else {
      const links: unknown = yield* guardedCall<unknown>(undefined, UserApi.getUserCodes, {
        documento: payload?.consultar?.dni,
        tipoDocumento: payload?.tipoDocumento,
      });
      // A reply that cannot be read as rows becomes an empty list, just like a reply without
      // links.
      const read = linkRows(fieldOf(links, 'vinculaciones'));
      const vinculaciones: LinkRecord[] = read.ok ? read.value : [];
      if (vinculaciones.length > 0) {
        // The links are put before the user is selected, so the saved record already holds them.
        // The other way round, the device would keep the user without links. An empty result
        // touches neither the store nor the device.
        yield put(AuthActions.setUserLinks(vinculaciones));
        const user: unknown = yield select(selectUser);
        yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(user));
      }
      // the same codes the form offers: the links' health codes, or the intermediary code without links
      chosen = groupByCodes(accounts, accountOwnerCodes(vinculaciones, payload?.codigo));
    }
    yield put(reply.success(chosen.map(toBankAccountItem)));
  },
);

/** Character codes one by one, no collation; equal names keep their order. */
const byName = (a: PickerItem, b: PickerItem): number => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0);

/**
 * Zero counts as no id for a bank and gives an empty text.
 */
const idText = (id: unknown): string => (id === undefined || id === null || id === 0 ? '' : String(id));

const bankItem = (bank: NamedRow): PickerItem => {
  const id = idText(bank.id);
  return { Id: id, Name: bank.nombre.toUpperCase(), Value: id };
};

const countryItem = (country: NamedRow): PickerItem => {
  // Unlike a bank's id, a country's 0 is kept, as "0".
  const id = country.id === undefined || country.id === null ? '' : String(country.id);
  return { Id: id, Name: cleanString(toCamelCase(country.nombre)), Value: id };
};

/**
 * Rows are mapped before sorting, so the order follows the capitalised names: "banreservas" in
 * small letters would otherwise come after the names in capitals. The map also makes a new array,
 * so sort leaves the reply as it was.
 */
export const getBankList = endpointWorker(
  BankAccountManagerEndpoints,
  'getBankList',
  BankAccountCalls.operations.getBankList,
  (banks) => banks.map(bankItem).sort(byName),
);

/**
 * Sorting uses the finished names here too, after the change of case and the trimming.
 */
export const getCountryList = endpointWorker(
  BankAccountManagerEndpoints,
  'getCountryList',
  BankAccountCalls.operations.getCountryList,
  (countries) => countries.map(countryItem).sort(byName),
);

/** A refusal travels as an outcome of code 500; only a transport failure is an error. */
function outcomeOf(answer: ChangeReply, successMessage: string): AccountChangeOutcome {
  const descripcion = answer.descripcion;
  // Case is ignored but spaces are not: "ok" is a success, while "OK " would be a refusal with
  // that text as its message.
  if (typeof descripcion === 'string' && descripcion.toUpperCase() === 'OK') {
    return { code: 200, message: successMessage };
  }
  return { code: 500, message: typeof descripcion === 'string' ? descripcion : '' };
}

/**
 * What outcomeOf returns travels in the success action, so its receiver must check the code, 200
 * or 500, before treating the account as created.
 */
export const postBankAccount = endpointWorker(
  BankAccountManagerEndpoints,
  'postBankAccount',
  BankAccountCalls.operations.postBankAccount,
  (answer) => outcomeOf(answer, 'Cuenta creada satisfactoriamente'),
);

/**
 * Follows the same rule as registration; only the operation and the success message differ.
 */
export const updateBankAccount = endpointWorker(
  BankAccountManagerEndpoints,
  'updateBankAccount',
  BankAccountCalls.operations.updateBankAccount,
  (answer) => outcomeOf(answer, 'Cuenta actualizada satisfactoriamente'),
);

/** The rows of the root binding table, in its order. */
export const BankAccountWorkers: Binding[] = [
  bind(BankAccountActions.GET_BANK_ACCOUNT, getBankAccount),
  bind(BankAccountManagerActions.GET_BANK_LIST, getBankList),
  bind(BankAccountManagerActions.GET_COUNTRY_LIST, getCountryList),
  bind(BankAccountManagerActions.POST_BANK_ACCOUNT, postBankAccount),
  bind(BankAccountManagerActions.UPDATE_BANK_ACCOUNT, updateBankAccount),
];
