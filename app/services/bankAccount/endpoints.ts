// The calls half of the bank accounts' endpoint tables: the intermediary's accounts, the account
// form's bank and country catalogues, and the account's registration and modification.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi, type QueryParams } from '@/services/http/apiClients';
import {
  fieldOf,
  lenientList,
  map,
  nullable,
  optional,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
  withDefault,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { BankAccountEndpoints } from '@/state/bankAccount/BankAccountActions';
import type { BankAccountManagerEndpoints } from '@/state/bankAccount/BankAccountManagerActions';
import type { AccountEntry, AccountListRequest, BankAccountRequest } from '@/state/bankAccount/types';
import { isRecord } from '@/utils/ObjectUtil';

// a value of the wrong type is left out of its record rather than costing the account
const drawn = optional(shownText);
const code = orLeftOut(textOrNumber);
/** A flag the service sends as a boolean, a number or a text; anything else is left out. */
const flag: Decoder<boolean | number | string | undefined> = (input) =>
  typeof input === 'boolean' || typeof input === 'string' || (typeof input === 'number' && Number.isFinite(input))
    ? { ok: true, value: input }
    : { ok: true, value: undefined };
/** A nested record that is no record reads as absent. */
const part = <T>(decoder: Decoder<T>): Decoder<T | null | undefined> => orLeftOut(nullable(decoder));

/** One account: texts drawn as text, a record where a text belongs left out, never the whole screen. */
const accountEntry: Decoder<AccountEntry> = record({
  id: code,
  numeroCuenta: drawn,
  principal: flag,
  tipoCuenta: part(record({ nombre: drawn })),
  banco: part(record({ codigo: code, descripcion: drawn })),
  estadoValidacionCodigo: code,
  estadoValidacion: drawn,
  propietarioCuenta: part(
    record({ personaId: code, numeroTelefono: drawn, emailNotificacion: drawn, codigoNacionalidad: code }),
  ),
});

const accounts = map(record({ cuentas: withDefault(lenientList(accountEntry), []) }), (body) => body.cuentas);

export interface NamedRow {
  id?: string | number;
  nombre: string;
}
const namedRow: Decoder<NamedRow> = record({ id: code, nombre: withDefault(shownText, '') });
const namedRows = withDefault(lenientList(namedRow), []);
const banks = map(record({ bancos: namedRows }), (body) => body.bancos);
const countries = map(record({ paises: namedRows }), (body) => body.paises);

/** The description of a registration's or modification's reply, when it has one. */
export interface ChangeReply {
  descripcion?: string;
}
const changeReply: Decoder<ChangeReply> = (input) => {
  const descripcion = fieldOf(fieldOf(input, 'respuesta'), 'descripcion');
  return isRecord(input)
    ? { ok: true, value: typeof descripcion === 'string' ? { descripcion } : {} }
    : { ok: false, at: 'la respuesta', expected: 'registro' };
};

const BAD_REQUEST: ErrorInfo = { code: ErrorCodes.BAD_REQUEST.code, message: ErrorCodes.BAD_REQUEST.message };
const NOT_FOUND: ErrorInfo = { code: ErrorCodes.NOT_FOUND_RECORDS.code, message: ErrorCodes.NOT_FOUND_RECORDS.message };

export const BankAccountCalls = endpointCalls<typeof BankAccountEndpoints & typeof BankAccountManagerEndpoints>()({
  getBankAccount: entry({
    member: 'getAccountList',
    send: (request: AccountListRequest | undefined) =>
      BaseApi.post('CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas', request),
    // no reply is a failed read, said with "Reintentar"; an answer without accounts is an empty list
    empty: ErrorCodes.SERVER_ERROR,
    decode: accounts,
  }),
  getBankList: entry({
    member: 'getBankList',
    send: (query: QueryParams = {}) => BaseApi.get('BancoService/API/v1/ObtenerListado', query),
    empty: BAD_REQUEST,
    check: (body) => (hasRows(body, 'bancos') ? undefined : NOT_FOUND),
    decode: banks,
  }),
  getCountryList: entry({
    member: 'getCountryList',
    send: (query: QueryParams = {}) => BaseApi.get('DireccionServices/DireccionServices_PS/ObtenerPaises', query),
    empty: BAD_REQUEST,
    decode: countries,
  }),
  postBankAccount: entry({
    member: 'postBankAccount',
    send: (request: BankAccountRequest | Record<string, unknown>) =>
      BaseApi.post('CuentaBancariaService/CuentaBancariaService/v2/inscribirCuenta', request),
    empty: BAD_REQUEST,
    decode: changeReply,
  }),
  updateBankAccount: entry({
    member: 'updateBankAccount',
    send: (request: BankAccountRequest | Record<string, unknown>) =>
      BaseApi.post('CuentaBancariaService/CuentaBancariaService/v2/ModificarCuenta', request),
    empty: BAD_REQUEST,
    decode: changeReply,
  }),
});

/** Whether a catalogue's list holds at least one record. */
function hasRows(body: unknown, field: string): boolean {
  const rows = fieldOf(body, field);
  return Array.isArray(rows) && rows.some(isRecord);
}

/** The intermediary's bank accounts and the catalogues of the account form. */
export const BankAccountApi = BankAccountCalls.service;
