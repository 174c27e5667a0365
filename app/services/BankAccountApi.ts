/*
 * Makes one request per method and hands the result to bodyOf. The account operations, listing
 * included, are POSTs under one versioned path; the country and bank catalogues are GETs with an
 * optional query.
 */
import { BaseApi, type QueryParams } from './http/apiClients';
import { bodyOf } from './UserApi';

const ACCOUNTS = 'CuentaBancariaService/CuentaBancariaService/v2';

/** The intermediary's bank accounts and the catalogues of the account form. */
export const BankAccountApi = {
  // The request goes on as the caller built it; no field is checked or dropped here.
  getAccountList: (request: unknown) => bodyOf(() => BaseApi.post(`${ACCOUNTS}/consultarCuentas`, request)),

  getCountryList: (query: QueryParams = {}) =>
    bodyOf(() => BaseApi.get('DireccionServices/DireccionServices_PS/ObtenerPaises', query)),

  getBankList: (query: QueryParams = {}) => bodyOf(() => BaseApi.get('BancoService/API/v1/ObtenerListado', query)),

  postBankAccount: (request: unknown) => bodyOf(() => BaseApi.post(`${ACCOUNTS}/inscribirCuenta`, request)),

  updateBankAccount: (request: unknown) => bodyOf(() => BaseApi.post(`${ACCOUNTS}/ModificarCuenta`, request)),
};

export default BankAccountApi;
