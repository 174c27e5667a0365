import { call, put, select } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import { bind, type Binding } from '@/core/bindings';
import { BankAccountApi } from '@/services/BankAccountApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { StorageService } from '@/services/StorageService';
import { UserApi } from '@/services/UserApi';
import AuthActions from '@/state/auth/AuthActions';
import { selectUser } from '@/state/auth/selectors';
import type { LinkRecord, User } from '@/state/auth/types';
import { BankAccountCreators, BankAccountActions } from '@/state/bankAccount/BankAccountActions';
import { BankAccountManagerCreators, BankAccountManagerActions } from '@/state/bankAccount/BankAccountManagerActions';
import { isPrincipal } from '@/state/bankAccount/bankAccountConstants';
import type { AccountChangeOutcome, AccountEntry, BankAccountItem, BankAccountQuery } from '@/state/bankAccount/types';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { cleanString, getCodigosTrevalonList, toCamelCase } from '@/utils/StringUtil';
import { guardedCall, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

const USER_KEY = 'user';

const listOf = (body: unknown, field: string): unknown[] => {
  const list = isRecord(body) ? body[field] : undefined;
  return Array.isArray(list) ? list : [];
};
const errorOf = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });

const sameValue = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const ownerOf = (account: AccountEntry) =>
  isRecord(account.propietarioCuenta) ? account.propietarioCuenta : undefined;

/** One listed account, from the service's entry. */
export function toBankAccountItem(account: AccountEntry): BankAccountItem {
  const owner = ownerOf(account);
  const nationality = owner?.codigoNacionalidad;
  return {
    accountID: account.id,
    accountNumber: account.numeroCuenta,
    accountType: isRecord(account.tipoCuenta) ? account.tipoCuenta.nombre : undefined,
    principal: account.principal,
    bankName: isRecord(account.banco) ? account.banco.descripcion : undefined,
    bankID: isRecord(account.banco) ? account.banco.codigo : undefined,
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
  return codes.flatMap((code) => accountsOf(accounts, code.Value));
}

export function* getBankAccount(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(BankAccountCreators.bankAccountLoading());
  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<BankAccountQuery>;
  const answer = yield call(BankAccountApi.getAccountList, payload.consultar);
  // for this request an empty reply means no accounts
  if (isEmptyAnswer(answer)) {
    yield put(BankAccountCreators.bankAccountSuccess([]));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(BankAccountCreators.bankAccountFailure(errorOf(problem)));
    return;
  }
  const accounts = listOf(answer, 'cuentas').filter(isRecord) as AccountEntry[];
  if (accounts.length === 0) {
    yield put(BankAccountCreators.bankAccountSuccess([]));
    return;
  }

  let result: AccountEntry[];
  const codes = Array.isArray(payload.codigosTrevalon) ? payload.codigosTrevalon : [];
  if (codes.length > 0) {
    result = groupByCodes(accounts, codes);
  } else {
    const links = yield* guardedCall<unknown>(undefined, UserApi.getUserCodes, {
      documento: payload.consultar?.dni,
      tipoDocumento: payload.tipoDocumento,
    });
    const vinculaciones = listOf(links, 'vinculaciones') as LinkRecord[];
    if (vinculaciones.length > 0) {
      yield put(AuthActions.setUserLinks(vinculaciones));
      const user = (yield select(selectUser)) as User;
      yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(user));
      result = groupByCodes(accounts, getCodigosTrevalonList(vinculaciones));
    } else {
      result = accountsOf(accounts, payload.codigo);
    }
  }
  yield put(BankAccountCreators.bankAccountSuccess(result.map(toBankAccountItem)));
}

/** Character codes one by one, no collation; equal names keep their order. */
const byName = (a: PickerItem, b: PickerItem): number => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0);

const idText = (id: unknown): string => (id === undefined || id === null || id === 0 ? '' : String(id));

export function* getBankList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(BankAccountManagerCreators.bankListLoading());
  const answer = yield call(BankAccountApi.getBankList, isRecord(action.payload) ? action.payload : {});
  if (isEmptyAnswer(answer)) {
    yield put(BankAccountManagerCreators.bankListFailure(errorOf(ErrorCodes.BAD_REQUEST)));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(BankAccountManagerCreators.bankListFailure(errorOf(problem)));
    return;
  }
  const banks = listOf(answer, 'bancos').filter(isRecord);
  if (banks.length === 0) {
    yield put(BankAccountManagerCreators.bankListFailure(errorOf(ErrorCodes.NOT_FOUND_RECORDS)));
    return;
  }
  const list: PickerItem[] = banks.map((bank) => {
    const id = idText(bank.id);
    return { Id: id, Name: String(bank.nombre ?? '').toUpperCase(), Value: id };
  });
  yield put(BankAccountManagerCreators.bankListSuccess([...list].sort(byName)));
}

export function* getCountryList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(BankAccountManagerCreators.countryListLoading());
  const answer = yield call(BankAccountApi.getCountryList, isRecord(action.payload) ? action.payload : {});
  if (isEmptyAnswer(answer)) {
    yield put(BankAccountManagerCreators.countryListFailure(errorOf(ErrorCodes.BAD_REQUEST)));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(BankAccountManagerCreators.countryListFailure(errorOf(problem)));
    return;
  }
  const list: PickerItem[] = listOf(answer, 'paises')
    .filter(isRecord)
    .map((country) => {
      const id = country.id === undefined || country.id === null ? '' : String(country.id);
      return { Id: id, Name: cleanString(toCamelCase(String(country.nombre ?? ''))), Value: id };
    });
  yield put(BankAccountManagerCreators.countryListSuccess([...list].sort(byName)));
}

/** A refusal travels as an outcome of code 500; only a transport failure is an error. */
function outcomeOf(answer: unknown, successMessage: string): AccountChangeOutcome {
  const respuesta = isRecord(answer) && isRecord(answer.respuesta) ? answer.respuesta : undefined;
  const descripcion = respuesta?.descripcion;
  if (typeof descripcion === 'string' && descripcion.toUpperCase() === 'OK') {
    return { code: 200, message: successMessage };
  }
  return { code: 500, message: typeof descripcion === 'string' ? descripcion : '' };
}

function accountChangeWorker(
  send: (request: unknown) => Promise<unknown>,
  creators: {
    loading: () => AnyAction;
    success: (o: AccountChangeOutcome) => AnyAction;
    failure: (e: ErrorInfo) => AnyAction;
  },
  successMessage: string,
) {
  return function* worker(action: AnyAction): Generator<unknown, void, unknown> {
    yield put(creators.loading());
    const answer = yield call(send, action.payload);
    if (isEmptyAnswer(answer)) {
      yield put(creators.failure(errorOf(ErrorCodes.BAD_REQUEST)));
      return;
    }
    const problem = problemOf(answer);
    if (problem) {
      yield put(creators.failure(errorOf(problem)));
      return;
    }
    yield put(creators.success(outcomeOf(answer, successMessage)));
  };
}

export const postBankAccount = accountChangeWorker(
  (request) => BankAccountApi.postBankAccount(request),
  {
    loading: BankAccountManagerCreators.postBankAccountLoading,
    success: BankAccountManagerCreators.postBankAccountSuccess,
    failure: BankAccountManagerCreators.postBankAccountFailure,
  },
  'Cuenta creada satisfactoriamente',
);

export const updateBankAccount = accountChangeWorker(
  (request) => BankAccountApi.updateBankAccount(request),
  {
    loading: BankAccountManagerCreators.updateBankAccountLoading,
    success: BankAccountManagerCreators.updateBankAccountSuccess,
    failure: BankAccountManagerCreators.updateBankAccountFailure,
  },
  'Cuenta actualizada satisfactoriamente',
);

/** This feature's bindings, in the root binding order. */
export const BankAccountWorker: Binding[] = [
  bind(BankAccountActions.GET_BANK_ACCOUNT, getBankAccount),
  bind(BankAccountManagerActions.GET_BANK_LIST, getBankList),
  bind(BankAccountManagerActions.GET_COUNTRY_LIST, getCountryList),
  bind(BankAccountManagerActions.POST_BANK_ACCOUNT, postBankAccount),
  bind(BankAccountManagerActions.UPDATE_BANK_ACCOUNT, updateBankAccount),
];
