/*
 * Answers the loan actions by calling the loan service and reshaping its replies, whose fields
 * have Spanish names, into the records the loan state holds. List, detail and request each need
 * one call and are built with endpointWorker, the first two with a mapper. The offer joins an
 * evaluation with the bank accounts, so it has its own generator that decides what a failure of
 * either call means. Numeric fields used in sums or ranges pass through asNumber first, and the
 * table at the end ties each action type to its worker.
 */
import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { PICKER_DATA } from '@/constants/pickerData';
import { BankAccountCalls } from '@/services/bankAccount/endpoints';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { LoanCalls } from '@/services/loan/endpoints';
import type { AccountEntry } from '@/state/bankAccount/types';
import { Actions as DetailTypes, LoanDetailEndpoints } from '@/state/loan/LoanDetailActions';
import { Actions as ListTypes, LoanListEndpoints } from '@/state/loan/LoanListActions';
import { LoanManagerEndpoints, Actions as ManagerTypes } from '@/state/loan/LoanManagerActions';
import type { LoanDetailRecord, LoanItem, LoanOffer } from '@/state/loan/types';
import { getDocumentType } from '@/utils/PersonUtil';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';
import { capitalizeFirstLetter } from '@/utils/StringUtil';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;
/**
 * Copies just code and message, so no other field of a service error reaches the dispatched
 * action.
 */
const errorOf = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });

/**
 * Values are passed on unconverted, so a field absent from the row becomes undefined here. The raw
 * amount stays a number for the list, while toLoanDetail formats it as money.
 */
export function toLoanItem(row: Row): LoanItem {
  return {
    number: row.numeroSolicitud,
    amount: row.monto,
    feeAmount: row.cantidadCuotas,
    date: row.fechaSolicitud,
    status: row.estadoSolicitud,
    bankAccount: row.numeroCuenta,
    bankName: row.banco,
  };
}

export const getLoanlist = endpointWorker(LoanListEndpoints, 'getLoanList', LoanCalls.operations.getLoanList, (rows) =>
  rows.map(toLoanItem),
);

/**
 * Both sides are compared as strings, so 15 and '15' find the same entry.
 */
const frequencyName = (days: unknown): string =>
  PICKER_DATA.frecuency.find((entry) => String(entry.id) === String(days))?.name ?? '';

/**
 * Accepts numbers and whatever Number() can convert: '3000' gives 3000, while undefined, 'abc',
 * NaN and Infinity give 0. The divisions and range checks below therefore never work with NaN.
 */
const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** 0 instalments or an unknown frequency: RD$0 per instalment and no frequency name. */
export function toLoanDetail(solicitud: Row): LoanDetailRecord {
  const amount = asNumber(solicitud.monto);
  // Used just for the division; the record's feeAmount keeps the value as the service sent it. An
  // amount of 30000 over 10 instalments gives 3000, shown as RD$3,000.00.
  const fees = asNumber(solicitud.cantidadCuotas);
  return {
    document: solicitud.numeroDocumento,
    documentType: getDocumentType(solicitud.tipoDocumento),
    businessRol: solicitud.rolNegocio,
    amount: parseToMoneyWCents(amount),
    feeAmount: solicitud.cantidadCuotas,
    amountByFee: parseToMoneyWCents(fees > 0 ? amount / fees : 0),
    date: solicitud.fechaSolicitud,
    frecuency: frequencyName(solicitud.frecuencia),
    status: capitalizeFirstLetter(typeof solicitud.estadoSolicitud === 'string' ? solicitud.estadoSolicitud : ''),
    bankName: solicitud.banco,
    accountNumber: solicitud.numeroCuenta,
  };
}

export const getLoanDetail = endpointWorker(
  LoanDetailEndpoints,
  'getLoanDetail',
  LoanCalls.operations.getLoanDetail,
  toLoanDetail,
);

const wholeNumber = (value: unknown): number => Math.trunc(asNumber(value));

/**
 * Builds the choices of the request form from the evaluation's limits; an empty account list is
 * valid and gives no bankAccount entries.
 */
export function toLoanOffer(evaluacion: Row, accounts: readonly AccountEntry[]): LoanOffer {
  const low = wholeNumber(evaluacion.cantidadCuotaMinima);
  const high = wholeNumber(evaluacion.cantidadCuotaMaxima);
  const feeAmount: LoanOffer['feeAmount'] = [];
  // Both ends are included: 1 to 10 gives ten choices, and a minimum above the maximum gives none.
  // The length check bounds the list when the range is huge, so 1 to 5000 stops at 1000.
  for (let n = low; n <= high && feeAmount.length < 1000; n += 1) feeAmount.push({ id: n, name: n });
  // Limits in days, compared with the picker ids, both ends included. Matching entries are copied
  // so the offer does not share objects with PICKER_DATA.
  const minDays = asNumber(evaluacion.frecuenciaMinima);
  const maxDays = asNumber(evaluacion.frecuenciaMaxima);
  return {
    amount: { min: evaluacion.montoMinimo, max: evaluacion.montoMaximo },
    feeAmount,
    frecuency: PICKER_DATA.frecuency
      .filter((entry) => entry.id >= minDays && entry.id <= maxDays)
      .map((e) => ({ ...e })),
    bankAccount: accounts.map((account) => {
      // The empty fallback keeps charAt working for an account without a type, whose accountType
      // is then ''.
      const type = account.tipoCuenta?.nombre ?? '';
      const bank = account.banco?.descripcion;
      return {
        id: {
          accountID: account.id,
          personID: account.propietarioCuenta?.personaId,
          accountNumber: account.numeroCuenta,
          accountType: type.charAt(0),
          bankName: bank,
          status: account.estadoValidacionCodigo,
        },
        name: `${account.numeroCuenta ?? ''} - ${bank ?? ''}`,
      };
    }),
  };
}

/** The evaluation and the accounts to pay into; a failed account list offers no account. */
export const getLoanManager = workerFor(LoanManagerEndpoints, 'getLoanManager', function* offer(payload, reply) {
  yield put(reply.loading());
  const evaluation = yield* callEndpoint(LoanCalls.operations.getLoanManager, payload?.evaluation);
  // Starts after the evaluation call has finished, and runs even when that call failed, because
  // the results are checked afterwards.
  const accounts = yield* callEndpoint(BankAccountCalls.operations.getBankAccount, payload?.accountList);
  // Without an evaluation there are no limits to offer, so its error ends the worker and an
  // account error is not reported.
  if (!evaluation.ok) {
    yield put(reply.failure(errorOf(evaluation.error)));
    return;
  }
  // The limits are still usable here, so the reply is a success that carries the account error
  // beside an empty account list.
  if (!accounts.ok) {
    yield put(reply.success({ ...toLoanOffer(evaluation.data, []), bankAccountError: errorOf(accounts.error) }));
    return;
  }
  yield put(reply.success(toLoanOffer(evaluation.data, accounts.data)));
});

/**
 * No mapper is given, unlike list and detail; the stored reply is recognised by its service field
 * numeroSolicitud.
 */
export const postLoan = endpointWorker(LoanManagerEndpoints, 'postLoan', LoanCalls.operations.postLoan);

/** The rows of the root binding table, in its order. */
export const LoanWorkers: Binding[] = [
  bind(ListTypes.GET_LOAN_LIST, getLoanlist),
  bind(DetailTypes.GET_LOAN_DETAIL, getLoanDetail),
  bind(ManagerTypes.POST_LOAN, postLoan),
  bind(ManagerTypes.GET_LOAN_MANAGER, getLoanManager),
];
