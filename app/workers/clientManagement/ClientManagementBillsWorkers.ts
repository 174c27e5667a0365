import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ClientManagementCalls, paymentLinkBody } from '@/services/clientManagement/endpoints';
import { Actions, ClientManagementBillsEndpoints } from '@/state/clientManagement/ClientManagementBillsActions';
import { linksAfter } from '@/state/clientManagement/clientManagementRules';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const { operations, calls } = ClientManagementCalls;

/** The invoices of one policy; the health billing list wins when both come. */
export const getClientManagementBills = endpointWorker(
  ClientManagementBillsEndpoints,
  'getClientManagementBills',
  operations.getClientManagementBills,
);

/** The status lines of one invoice. */
export const getStatusBills = endpointWorker(
  ClientManagementBillsEndpoints,
  'getStatusBills',
  operations.getStatusBills,
);

/** A payment or automatic-payment link; the other link the caller holds is kept. */
export const getPaymentUrl = workerFor(ClientManagementBillsEndpoints, 'getPaymentUrl', function* link(payload, reply) {
  yield put(reply.loading());
  const request = payload ?? {};
  const body = paymentLinkBody(request);
  const result =
    request.esPagoAutomatico === true
      ? yield* callEndpoint(calls.registerAuPaymentLinService, body)
      : yield* callEndpoint(operations.getPaymentUrl, body);
  yield put(result.ok ? reply.success(linksAfter(request, result.data)) : reply.failure(result.error));
});

/** Taken whole by the root binding table. */
export const ClientManagementBillsWorkers: Binding[] = [
  bind(Actions.GET_CLIENT_MANAGEMENT_BILLS, getClientManagementBills),
  bind(Actions.GET_STATUS_BILLS, getStatusBills),
  bind(Actions.GET_PAYMENT_URL, getPaymentUrl),
];
