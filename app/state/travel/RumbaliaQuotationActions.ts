/*
 * Names the actions and payload types of three travel requests, then exposes the result as action
 * types and creators. Each entry ties what the request is sent with to what it returns, and says
 * which action field carries the result or the error. The travel slice reads the same table to
 * build its reducer, so a renamed entry must be renamed there too.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  DiscountData,
  RateData,
  RateQuotationPayload,
  TravelDiscountPayload,
  TripQuotation,
  TripQuotationPayload,
} from './types';

/** The names half of the travel quotation: the rate of the day, the trip's fare and the traveller discount. */
export const RumbaliaQuotationEndpoints = endpointNames('travel', {
  getRumbaliaQuotation: operation<RateQuotationPayload, RateData>()({
    loading: 'rumbaliaQuotationLoading',
    success: 'rumbaliaQuotationSuccess',
    data: 'getData',
    failure: 'rumbaliaQuotationFailure',
    error: 'getError',
  }),
  postRumbaliaQuotation: operation<TripQuotationPayload, TripQuotation>()({
    loading: 'postRumbaliaQuotationLoading',
    success: 'postRumbaliaQuotationSuccess',
    data: 'postData',
    failure: 'postRumbaliaQuotationFailure',
    error: 'postError',
  }),
  postRumbaliaDiscount: operation<TravelDiscountPayload, DiscountData>()({
    loading: 'postRumbaliaDiscountLoading',
    success: 'postRumbaliaDiscountSuccess',
    data: 'postDiscountData',
    failure: 'postRumbaliaDiscountFailure',
    error: 'postDiscountError',
  }),
});

/**
 * Both exports come from the one table above, so a type and its creator cannot drift apart.
 */
export const Actions = RumbaliaQuotationEndpoints.Types;
export const RumbaliaQuotationActions = RumbaliaQuotationEndpoints.Creators;
