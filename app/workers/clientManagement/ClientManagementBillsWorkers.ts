import { bind, type Binding } from '@/core/bindings';
import { ClientManagementCalls, paymentLinkBody, type PaymentLinkBody } from '@/services/clientManagement/endpoints';
import { Actions, ClientManagementBillsEndpoints } from '@/state/clientManagement/ClientManagementBillsActions';
import { linksAfter } from '@/state/clientManagement/clientManagementRules';
import type { PaymentLinkRequest } from '@/state/clientManagement/types';
import { endpointWorker, type CallableEndpoint } from '@/workers/kit/endpointWorker';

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

type PaymentLink = Parameters<typeof linksAfter>[1];

/** The automatic-payment link's call, or the payment link's. */
const linkCall = (request: PaymentLinkRequest | undefined): CallableEndpoint<PaymentLinkBody, PaymentLink> =>
  request?.esPagoAutomatico === true ? calls.registerAuPaymentLinService : operations.getPaymentUrl;

/** A payment or automatic-payment link; the other link the caller holds is kept. */
export const getPaymentUrl = endpointWorker(ClientManagementBillsEndpoints, 'getPaymentUrl', linkCall, {
  prepare: (payload) => paymentLinkBody(payload ?? {}),
  toData: (link, payload) => linksAfter(payload ?? {}, link),
});

/** Taken whole by the root binding table. */
export const ClientManagementBillsWorkers: Binding[] = [
  bind(Actions.GET_CLIENT_MANAGEMENT_BILLS, getClientManagementBills),
  bind(Actions.GET_STATUS_BILLS, getStatusBills),
  bind(Actions.GET_PAYMENT_URL, getPaymentUrl),
];
