import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { InsuranceCalls } from '@/services/insurance/endpoints';
import { fieldOf } from '@/services/kit/decode';
import { PdfService } from '@/services/PdfService';
import {
  AccountPdfEndpoints,
  AccountStatementEndpoints,
  AccountStatementTypes,
  InsuranceEndpoints,
  InsurancePlanEndpoints,
  InsurancePlanTypes,
  InsuranceTypes,
  PaymentEndpoints,
  PaymentTypes,
} from '@/state/insurance/InsuranceActions';
import { monthTabs, NO_STATEMENTS_MESSAGE, orderStatements, readLocalStamp } from '@/state/insurance/statementTabs';
import type { AccountStatementData } from '@/state/insurance/types';
import { endpointWorker, callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

import { accountStatementHtml } from './accountStatementHtml';

export const getInsurancePlan = endpointWorker(
  InsuranceEndpoints,
  'getInsurancePlan',
  InsuranceCalls.operations.getInsurancePlan,
);

export const getPlanDetail = endpointWorker(
  InsurancePlanEndpoints,
  'getPlanDetail',
  InsuranceCalls.operations.getPlanDetail,
);

/** The only worker of the policy detail with a demonstration answer. */
export const getPaymentDetail = endpointWorker(
  PaymentEndpoints,
  'getPaymentDetail',
  InsuranceCalls.operations.getPaymentDetail,
);

/** The statements newest first, and the six month tabs of the newest; a business refusal has none. */
export const postAccountStatement = workerFor(
  AccountStatementEndpoints,
  'postAccountStatement',
  function* (payload, reply) {
    yield put(reply.loading());
    const result = yield* callEndpoint(InsuranceCalls.operations.postAccountStatement, payload);
    if (!result.ok) {
      yield put(reply.failure(result.error));
      return;
    }
    const body = result.data;
    if (String(body.respuesta?.codigo) !== '0') {
      yield put(reply.failure({ code: body.codigo ?? '', message: NO_STATEMENTS_MESSAGE }));
      return;
    }
    const statements = orderStatements(body.estadosCuentas);
    const newest = statements.length ? readLocalStamp(statements[0].fechaEmision) : undefined;
    const data: AccountStatementData = {
      statements,
      tabProperties: { index: 0, routes: newest ? monthTabs(newest) : [] },
    };
    yield put(reply.success(data));
  },
);

export const PDF_ERROR: ErrorInfo = { code: ErrorCodes.BAD_REQUEST.code, message: 'Error generando el PDF.' };

/** The statement as a PDF made on the device, opened in the viewer. */
export const getAccountPdf = workerFor(AccountPdfEndpoints, 'getAccountPdf', function* (payload, reply) {
  yield put(reply.loading());
  const logo = typeof env.statementLogoURL === 'string' ? env.statementLogoURL : '';
  const html = accountStatementHtml({ ...payload }, logo);
  const result: unknown = yield call(PdfService.generatePDF, 'EstadoDeCuentas', html);
  const path = fieldOf(result, 'file');
  if (fieldOf(result, 'problem') || typeof path !== 'string' || !path) {
    yield put(reply.failure(PDF_ERROR));
    return;
  }
  NavigationService.navigate('PdfScreen', { filePath: path, title: 'Estado de Cuentas' });
  yield put(reply.success(path));
});

/** This feature's bindings, in the root binding order. */
export const InsuranceWorkers: Binding[] = [
  bind(InsuranceTypes.GET_INSURANCE_PLAN, getInsurancePlan),
  bind(InsurancePlanTypes.GET_PLAN_DETAIL, getPlanDetail),
  bind(PaymentTypes.GET_PAYMENT_DETAIL, getPaymentDetail),
  bind(AccountStatementTypes.POST_ACCOUNT_STATEMENT, postAccountStatement),
  bind(AccountStatementTypes.GET_ACCOUNT_PDF, getAccountPdf),
];
