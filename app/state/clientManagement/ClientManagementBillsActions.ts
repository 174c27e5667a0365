/*
 * Declares the actions for a policy's invoices, the status lines of one invoice and its payment
 * links. The status request takes a bare string or number, while the other two take an object. All
 * three successes carry their result in `data`, so the action type alone tells the reducer which
 * field to fill.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  InvoiceStatusLine,
  ManagedInvoice,
  PaymentLinkRequest,
  PaymentLinkResult,
  PolicyInvoicesQuery,
} from './types';

/** The names half of a policy's invoices, an invoice's status and its payment links. */
export const ClientManagementBillsEndpoints = endpointNames('clientManagement', {
  getClientManagementBills: operation<PolicyInvoicesQuery, ManagedInvoice[]>()({
    loading: 'getClientManagementBillsLoading',
    success: 'getClientManagementBillsSuccess',
    data: 'data',
    failure: 'getClientManagementBillsError',
    error: 'error',
  }),
  getStatusBills: operation<string | number, InvoiceStatusLine[]>()({
    loading: 'getStatusBillsLoading',
    success: 'getStatusBillsSuccess',
    data: 'data',
    failure: 'getStatusBillsError',
    error: 'error',
  }),
  getPaymentUrl: operation<PaymentLinkRequest, PaymentLinkResult>()({
    loading: 'getPaymentUrlLoading',
    success: 'getPaymentUrlSuccess',
    data: 'data',
    failure: 'getPaymentUrlError',
    error: 'error',
  }),
});

/**
 * The sibling action modules export `Actions` too, so import it under an alias where two meet.
 */
export const Actions = ClientManagementBillsEndpoints.Types;
export const ClientManagementBillsActions = ClientManagementBillsEndpoints.Creators;
