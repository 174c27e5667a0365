/*
 * Declares the credit area's requests as one table, from which both the action types and their
 * creators are made. Each operation pairs a request payload type with an answer type, then names
 * its loading, success and failure actions and the action fields that carry the answer and the
 * error. The credit slice takes the same table and maps each operation to fields of its state, so
 * an operation added here needs a row there to be stored. The second table holds the portfolio
 * filter, whose actions stand outside that loading, success and failure pattern and get a handler
 * of their own.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  ActivationResult,
  CardActivationRequest,
  ClientContractRequest,
  ContractOption,
  PaymentProfileReply,
  PaymentProfileRequest,
  PolicyReceipt,
  PolicyReceiptsQuery,
  PolicyTypeOption,
  PortfolioInsured,
  PortfolioStateQuery,
  VaultClient,
  VaultClientCreation,
  VaultClientRequest,
} from './types';

/** The names half of card management and of the lookups the payment screens share. */
export const CreditEndpoints = endpointNames(
  'credit',
  {
    getPolicy: operation<Record<string, unknown> | undefined, PolicyTypeOption[]>()({
      loading: 'getPolicyLoading',
      success: 'getPolicySuccess',
      data: 'data',
      failure: 'getPolicyFailure',
      error: 'error',
    }),
    policyState: operation<PortfolioStateQuery, PortfolioInsured[]>()({
      loading: 'policyStateLoading',
      success: 'policyStateSuccess',
      data: 'getData',
      failure: 'policyStateFailure',
      error: 'getError',
    }),
    getClient: operation<VaultClientRequest, VaultClient>()({
      loading: 'findClientLoading',
      success: 'findClientSuccess',
      data: 'client',
      failure: 'findClientFailure',
      error: 'clientError',
    }),
    postNewClient: operation<VaultClientCreation, VaultClient>()({
      loading: 'newClientLoading',
      success: 'newClientSuccess',
      data: 'postData',
      failure: 'newClientFailure',
      error: 'postError',
    }),
    postPaymentProfile: operation<PaymentProfileRequest, PaymentProfileReply>()({
      loading: 'paymentProfileLoading',
      success: 'paymentProfileSuccess',
      data: 'payment',
      failure: 'paymentProfileFailure',
      error: 'paymentError',
    }),
    getClientContract: operation<ClientContractRequest, ContractOption[]>()({
      loading: 'clientContractLoading',
      success: 'clientContractSuccess',
      data: 'contract',
      failure: 'clientContractFailure',
      error: 'contractError',
    }),
    getPaymentVoucher: operation<ClientContractRequest, Record<string, unknown>>()({
      loading: 'paymentVoucherLoading',
      success: 'paymentVoucherSuccess',
      data: 'voucher',
      failure: 'paymentVoucherFailure',
      error: 'voucherError',
    }),
    postActivateCarnet: operation<CardActivationRequest, ActivationResult>()({
      loading: 'postActivateCarnetLoading',
      success: 'postActivateCarnetSuccess',
      data: 'postActivateCarnetData',
      failure: 'postActivateCarnetFailure',
      error: 'postActivateCarnetError',
    }),
    getRecibosVantix: operation<PolicyReceiptsQuery, PolicyReceipt[]>()({
      loading: 'getRecibosVantixLoading',
      success: 'getRecibosVantixSuccess',
      data: 'recibosVantixData',
      failure: 'getRecibosVantixFailure',
      error: 'recibosVantixError',
    }),
  },
  {
    getFilterRecordCredit: { payload: of<{ query?: string } | undefined>() },
    getFilterRecordCreditSuccess: { filterCredit: of<PortfolioInsured[]>() },
  },
);

/**
 * Keys are the creator names in upper snake case, so the outcome keys follow the names given in
 * the table, not the operation: `getClient` is asked with `GET_CLIENT` but reports
 * `FIND_CLIENT_SUCCESS`.
 */
export const Actions = CreditEndpoints.Types;
/**
 * Arguments land in the fields named above: `getFilterRecordCreditSuccess(rows)` carries the rows
 * as `filterCredit`, the field the slice reads.
 */
export const CreditActions = CreditEndpoints.Creators;
