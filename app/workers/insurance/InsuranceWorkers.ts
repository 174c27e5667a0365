import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { NavigationService } from '@/navigation/NavigationService';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { InsuranceApi } from '@/services/InsuranceApi';
import { PdfService, type GeneratePdfResult } from '@/services/PdfService';
import type { AnyAction } from '@/state/createActions';
import {
  AccountStatementActions,
  InsuranceActions,
  InsurancePlanActions,
  PaymentActions,
  AccountStatementTypes,
  InsurancePlanTypes,
  InsuranceTypes,
  PaymentTypes,
} from '@/state/insurance/InsuranceActions';
import type { AccountStatementData, AccountStatementPdfRequest } from '@/state/insurance/types';
import { businessCode, isDemoMode, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import { accountStatementHtml } from './accountStatementHtml';
import { monthTabs, orderStatements, readLocalStamp } from '@/state/insurance/statementTabs';

type Fail = (error: ErrorInfo) => AnyAction;

/** No body or a failed call: the error action, and `undefined` so the worker stops. */
function* common(
  method: (payload: never) => Promise<unknown>,
  payload: unknown,
  fail: Fail,
): Generator<unknown, Record<string, unknown> | undefined, unknown> {
  const body = yield call(method, payload as never);
  if (isEmptyAnswer(body)) {
    yield put(fail(ErrorCodes.BAD_REQUEST));
    return undefined;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(fail({ code: problem.code, message: problem.message }));
    return undefined;
  }
  return (typeof body === 'object' ? body : {}) as Record<string, unknown>;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function* getInsurancePlan(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(InsuranceActions.getInsurancePlanLoading());
  const body = yield* common(InsuranceApi.insurancePlanService, action.payload, InsuranceActions.getInsurancePlanError);
  if (body) yield put(InsuranceActions.getInsurancePlanSuccess(listOf(body.planes)));
}

export function* getPlanDetail(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(InsurancePlanActions.getPlanDetailLoading());
  const body = yield* common(InsuranceApi.planDetailService, action.payload, InsurancePlanActions.getPlanDetailError);
  if (body) yield put(InsurancePlanActions.getPlanDetailSuccess(listOf(body.coberturas)));
}

/** The only worker of the policy detail with a demonstration answer. */
export function* getPaymentDetail(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(PaymentActions.getPaymentDetailLoading());
  if (isDemoMode()) {
    const fixture = yield call(loadMockResponse, 'consultarPoliza');
    yield put(PaymentActions.getPaymentDetailSuccess(fixture));
    return;
  }
  const body = yield* common(InsuranceApi.getPaymentService, action.payload, PaymentActions.getPaymentDetailError);
  if (body) yield put(PaymentActions.getPaymentDetailSuccess(body));
}

export const NO_STATEMENTS_MESSAGE = 'No se encontraron datos';

export function* postAccountStatement(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(AccountStatementActions.postAccountStatementLoading());
  const body = yield* common(
    InsuranceApi.postAccountStatementService,
    action.payload,
    AccountStatementActions.postAccountStatementError,
  );
  if (!body) return;
  if (businessCode(body) !== '0') {
    const code = (body.codigo ?? '') as ErrorInfo['code'];
    yield put(AccountStatementActions.postAccountStatementError({ code, message: NO_STATEMENTS_MESSAGE }));
    return;
  }
  const statements = orderStatements(body.estadosCuentas);
  const newest = statements.length ? readLocalStamp(statements[0].fechaEmision) : undefined;
  const data: AccountStatementData = {
    statements,
    tabProperties: { index: 0, routes: newest ? monthTabs(newest) : [] },
  };
  yield put(AccountStatementActions.postAccountStatementSuccess(data));
}

export const PDF_ERROR: ErrorInfo = { code: ErrorCodes.BAD_REQUEST.code, message: 'Error generando el PDF.' };

export function* getAccountPdf(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(AccountStatementActions.getAccountPdfLoading());
  const request = { ...(action.pdfPayload as AccountStatementPdfRequest) };
  const logo = typeof env.statementLogoURL === 'string' ? env.statementLogoURL : '';
  const html = accountStatementHtml(request, logo);
  const result = (yield call(PdfService.generatePDF, 'EstadoDeCuentas', html)) as GeneratePdfResult | undefined;
  const path = result?.file;
  if (!result || result.problem || !path) {
    yield put(AccountStatementActions.getAccountPdfError(PDF_ERROR));
    return;
  }
  NavigationService.navigate('PdfScreen', { filePath: path, title: 'Estado de Cuentas' });
  yield put(AccountStatementActions.getAccountPdfSuccess(path));
}

/** This feature's bindings, in the root binding order. */
export const InsuranceWorkers: Binding[] = [
  bind(InsuranceTypes.GET_INSURANCE_PLAN, getInsurancePlan),
  bind(InsurancePlanTypes.GET_PLAN_DETAIL, getPlanDetail),
  bind(PaymentTypes.GET_PAYMENT_DETAIL, getPaymentDetail),
  bind(AccountStatementTypes.POST_ACCOUNT_STATEMENT, postAccountStatement),
  bind(AccountStatementTypes.GET_ACCOUNT_PDF, getAccountPdf),
];
