import { all, call, put } from 'redux-saga/effects';

import { PICKER_DATA } from '@/constants/pickerData';
import { bind, type Binding } from '@/core/bindings';
import { BankAccountApi } from '@/services/BankAccountApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { LoanApi } from '@/services/LoanApi';
import type { AnyAction } from '@/state/createActions';
import { LoanDetailCreators, Actions as LoanDetailTypes } from '@/state/loan/LoanDetailActions';
import { LoanListCreators, Actions as LoanListTypes } from '@/state/loan/LoanListActions';
import { LoanManagerCreators, Actions as LoanManagerTypes } from '@/state/loan/LoanManagerActions';
import type { LoanDetailRecord, LoanItem, LoanOffer, LoanOfferQuery } from '@/state/loan/types';
import { isRecord } from '@/utils/ObjectUtil';
import { getDocumentType } from '@/utils/PersonUtil';
import { capitalizeFirstLetter, parseToMoneyWCents } from '@/utils/StringUtil';
import { businessCode, isEmptyAnswer, problemOf, respuestaOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;
const errorOf = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });
const listOf = (body: unknown, field: string): Row[] => {
  const list = isRecord(body) ? body[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** The failure of an empty reply or a failed call; undefined when the reply can be read. */
function transportFailure(answer: unknown): ErrorInfo | undefined {
  if (isEmptyAnswer(answer)) return errorOf(ErrorCodes.BAD_REQUEST);
  const problem = problemOf(answer);
  return problem ? errorOf(problem) : undefined;
}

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

export function* getLoanlist(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(LoanListCreators.loanListLoading());
  const answer = yield call(LoanApi.getLoanList, action.payload);
  const failure = transportFailure(answer);
  if (failure) {
    yield put(LoanListCreators.loanListFailure(failure));
    return;
  }
  if (businessCode(answer) === '2001') {
    yield put(LoanListCreators.loanListSuccess([]));
    return;
  }
  yield put(LoanListCreators.loanListSuccess(listOf(answer, 'solicitudes').map(toLoanItem)));
}

const frequencyName = (days: unknown): string =>
  PICKER_DATA.frecuency.find((entry) => String(entry.id) === String(days))?.name ?? '';

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** 0 instalments or an unknown frequency: RD$0 per instalment and no frequency name. */
export function toLoanDetail(solicitud: Row): LoanDetailRecord {
  const amount = asNumber(solicitud.monto);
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

export function* getLoanDetail(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(LoanDetailCreators.loanDetailLoading());
  const answer = yield call(LoanApi.getLoanDetail, action.payload);
  const failure = transportFailure(answer);
  if (failure) {
    yield put(LoanDetailCreators.loanDetailFailure(failure));
    return;
  }
  const solicitud = isRecord(answer) ? answer.solicitud : undefined;
  if (!isRecord(solicitud)) {
    // nothing to show is not an empty detail
    yield put(LoanDetailCreators.loanDetailFailure(errorOf(ErrorCodes.NOT_FOUND_RECORDS)));
    return;
  }
  yield put(LoanDetailCreators.loanDetailSuccess(toLoanDetail(solicitud)));
}

const wholeNumber = (value: unknown): number => Math.trunc(asNumber(value));

export function toLoanOffer(evaluacion: Row, accountAnswer: unknown): LoanOffer {
  const low = wholeNumber(evaluacion.cantidadCuotaMinima);
  const high = wholeNumber(evaluacion.cantidadCuotaMaxima);
  const feeAmount: LoanOffer['feeAmount'] = [];
  for (let n = low; n <= high && feeAmount.length < 1000; n += 1) feeAmount.push({ id: n, name: n });
  const minDays = asNumber(evaluacion.frecuenciaMinima);
  const maxDays = asNumber(evaluacion.frecuenciaMaxima);
  const accounts = problemOf(accountAnswer) ? [] : listOf(accountAnswer, 'cuentas');
  return {
    amount: { min: evaluacion.montoMinimo, max: evaluacion.montoMaximo },
    feeAmount,
    frecuency: PICKER_DATA.frecuency
      .filter((entry) => entry.id >= minDays && entry.id <= maxDays)
      .map((e) => ({ ...e })),
    bankAccount: accounts.map((row) => {
      const owner = isRecord(row.propietarioCuenta) ? row.propietarioCuenta : {};
      const type = isRecord(row.tipoCuenta) && typeof row.tipoCuenta.nombre === 'string' ? row.tipoCuenta.nombre : '';
      const bank = isRecord(row.banco) ? row.banco.descripcion : undefined;
      return {
        id: {
          accountID: row.id,
          personID: owner.personaId,
          accountNumber: row.numeroCuenta,
          accountType: type.charAt(0),
          bankName: bank,
          status: row.estadoValidacionCodigo,
        },
        name: `${String(row.numeroCuenta ?? '')} - ${String(bank ?? '')}`,
      };
    }),
  };
}

export function* getLoanManager(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(LoanManagerCreators.loanManagerLoading());
  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<LoanOfferQuery>;
  const [evaluation, accounts] = (yield all([
    call(LoanApi.getLoanManager, payload.evaluation),
    call(BankAccountApi.getAccountList, payload.accountList),
  ])) as [unknown, unknown];
  const failure = transportFailure(evaluation);
  if (failure) {
    yield put(LoanManagerCreators.loanManagerFailure(failure));
    return;
  }
  const code = businessCode(evaluation);
  const evaluacion = isRecord(evaluation) ? evaluation.evaluacion : undefined;
  if ((code !== undefined && code !== '0') || !isRecord(evaluacion)) {
    yield put(LoanManagerCreators.loanManagerFailure(errorOf(ErrorCodes.SERVER_ERROR)));
    return;
  }
  yield put(LoanManagerCreators.loanManagerSuccess(toLoanOffer(evaluacion, accounts)));
}

export function* postLoan(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(LoanManagerCreators.postLoanLoading());
  const answer = yield call(LoanApi.postLoanManager, action.payload);
  const failure = transportFailure(answer);
  if (failure) {
    yield put(LoanManagerCreators.postLoanFailure(failure));
    return;
  }
  const reply = answer as Row;
  const respuesta = respuestaOf(reply);
  const code = businessCode(reply);
  // a refusal without an `error` text still must not read as a new advance
  if (reply.error || (code !== undefined && code !== '0')) {
    const text =
      typeof reply.error === 'string' && reply.error ? reply.error : respuesta?.descripcion || 'Error en la solicitud.';
    yield put(
      LoanManagerCreators.postLoanFailure({ code: respuesta?.codigo ?? '', message: capitalizeFirstLetter(text) }),
    );
    return;
  }
  yield put(LoanManagerCreators.postLoanSuccess({ ...reply }));
}

/** This feature's bindings, in the root binding order. */
export const LoanWorker: Binding[] = [
  bind(LoanListTypes.GET_LOAN_LIST, getLoanlist),
  bind(LoanDetailTypes.GET_LOAN_DETAIL, getLoanDetail),
  bind(LoanManagerTypes.POST_LOAN, postLoan),
  bind(LoanManagerTypes.GET_LOAN_MANAGER, getLoanManager),
];
