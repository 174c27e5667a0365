/*
 * Binds the receipt action to a saga built by `endpointWorker`, with no options of its own, so the
 * loading, success and error steps are those of the shared kit.
 */
import { bind, type Binding } from '@/core/bindings';
import { CheckPaymentCalls } from '@/services/checkPayment/endpoints';
import { CheckPaymentEndpoints, CheckPaymentTypes } from '@/state/checkPayment/CheckPaymentActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** A payment receipt by its number, the whole reply stored. */
export const getCheckPayment = endpointWorker(
  CheckPaymentEndpoints,
  'getCheckPayment',
  CheckPaymentCalls.operations.getCheckPayment,
);

export const CheckPaymentWorker: Binding[] = [bind(CheckPaymentTypes.GET_CHECK_PAYMENT, getCheckPayment)];
