/*
 * Names the steps of a business quotation: three requests for option lists, a preparation, the
 * quotation itself, and a plain action that clears the result. The option lists share one query
 * type and one answer type but travel in fields of their own. The preparation and the quotation
 * both use data and error as payload fields, though with different contents: a list of records for
 * the first, a quote result or undefined for the second. A handler must therefore go by the action
 * type, not by the payload's field name.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';
import type { NegoviaPrepareRequest, NegoviaQuoteRequest } from '@/services/negovia/requests';

import type { NegoviaListQuery, NegoviaOption, NegoviaQuoteResult, PreparationFailure } from './types';

/** The names half of the business quotation's table: its three option lists, the preparation and the quotation. */
export const NegoviaQuotationEndpoints = endpointNames(
  'negovia',
  {
    getMerchandiseTypes: operation<NegoviaListQuery, NegoviaOption[]>()({
      loading: 'getMerchandiseTypesLoading',
      success: 'getMerchandiseTypesSuccess',
      data: 'merchandiseTypes',
      failure: 'getMerchandiseTypesError',
      error: 'merchandiseTypesError',
    }),
    getAccPersonaTypes: operation<NegoviaListQuery, NegoviaOption[]>()({
      loading: 'getAccPersonaTypesLoading',
      success: 'getAccPersonaTypesSuccess',
      data: 'accPersonaTypes',
      failure: 'getAccPersonaTypesError',
      error: 'accPersonaTypesError',
    }),
    prepareNegoviaQuote: operation<NegoviaPrepareRequest, Record<string, unknown>[], PreparationFailure>()({
      loading: 'prepareNegoviaQuoteLoading',
      success: 'prepareNegoviaQuoteSuccess',
      data: 'data',
      failure: 'prepareNegoviaQuoteError',
      error: 'error',
    }),
    negoviaQuote: operation<NegoviaQuoteRequest, NegoviaQuoteResult | undefined>()({
      loading: 'negoviaQuoteLoading',
      success: 'negoviaQuoteSuccess',
      data: 'data',
      failure: 'negoviaQuoteError',
      error: 'error',
    }),
    getNatureRiskTypes: operation<NegoviaListQuery, NegoviaOption[]>()({
      loading: 'getNatureRiskTypesLoading',
      success: 'getNatureRiskTypesSuccess',
      data: 'natureRiskTypes',
      failure: 'getNatureRiskTypesError',
      error: 'natureRiskTypesError',
    }),
  },
  { clearNegoviaQuoteData: { data: of<unknown>() } },
);

/** The business quotation: its three option lists, the preparation and the quotation. */
export const NegoviaQuotationTypes = NegoviaQuotationEndpoints.Types;
/**
 * A failed preparation carries a PreparationFailure, a type the other four operations do not
 * declare for their errors.
 */
export const NegoviaQuotationActions = NegoviaQuotationEndpoints.Creators;
