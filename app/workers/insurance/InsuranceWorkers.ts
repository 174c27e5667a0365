import { call } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { InsuranceCalls } from '@/services/insurance/endpoints';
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
import { endpointWorker, refuse } from '@/workers/kit/endpointWorker';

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
export const postAccountStatement = endpointWorker(
  AccountStatementEndpoints,
  'postAccountStatement',
  InsuranceCalls.operations.postAccountStatement,
  (body) => {
    if (String(body.respuesta?.codigo) !== '0')
      return refuse({ code: body.codigo ?? '', message: NO_STATEMENTS_MESSAGE });
    const statements = orderStatements(body.estadosCuentas);
    const newest = statements.length ? readLocalStamp(statements[0].fechaEmision) : undefined;
    const data: AccountStatementData = {
      statements,
      tabProperties: { index: 0, routes: newest ? monthTabs(newest) : [] },
    };
    return data;
  },
);

export const PDF_ERROR: ErrorInfo = { code: ErrorCodes.BAD_REQUEST.code, message: 'Error generando el PDF.' };

/** The statement as a PDF made on the device, opened in the viewer. */
export const getAccountPdf = endpointWorker(AccountPdfEndpoints, 'getAccountPdf', InsuranceCalls.calls.getAccountPdf, {
  // the logo's address is read at each print: the settings may change
  prepare: (payload) =>
    accountStatementHtml({ ...payload }, typeof env.statementLogoURL === 'string' ? env.statementLogoURL : ''),
  // the printer has said why in its alert
  toError: () => PDF_ERROR,
  before: function* opened(path) {
    yield call(NavigationService.navigate, 'PdfScreen', { filePath: path, title: 'Estado de Cuentas' });
  },
});

/** This feature's bindings, in the root binding order. */
export const InsuranceWorkers: Binding[] = [
  bind(InsuranceTypes.GET_INSURANCE_PLAN, getInsurancePlan),
  bind(InsurancePlanTypes.GET_PLAN_DETAIL, getPlanDetail),
  bind(PaymentTypes.GET_PAYMENT_DETAIL, getPaymentDetail),
  bind(AccountStatementTypes.POST_ACCOUNT_STATEMENT, postAccountStatement),
  bind(AccountStatementTypes.GET_ACCOUNT_PDF, getAccountPdf),
];
