/*
 * Names four medicine requests with the actions that report their progress, and types what goes
 * out and what comes back. An entry pairs a query type with an answer type, then gives the
 * loading, success and failure actions and the fields that carry the answer and the error. The
 * medicine slice builds its handlers from this same table by operation key, so a key renamed here
 * must be renamed there.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  CarnetData,
  CarnetQuery,
  InsuredCard,
  InsuredCardQuery,
  InternationalQuery,
  MedicineLimit,
  MedicineQuery,
  PartnerNetworkData,
} from './types';

/** The names half of the medicine limits and health cards' endpoint table. */
export const MedicineEndpoints = endpointNames('medicine', {
  getMedicine: operation<MedicineQuery, MedicineLimit[]>()({
    loading: 'getMedicineLoading',
    success: 'getMedicineSuccess',
    data: 'data',
    failure: 'getMedicineError',
    error: 'error',
  }),
  getInsuredCard: operation<InsuredCardQuery, InsuredCard[]>()({
    loading: 'insuredCardLoading',
    success: 'insuredCardSuccess',
    data: 'card',
    failure: 'insuredCardError',
    error: 'cardError',
  }),
  getInternational: operation<InternationalQuery, PartnerNetworkData>()({
    loading: 'getInternationalLoading',
    success: 'getInternationalSuccess',
    data: 'international',
    failure: 'getInternationalError',
    error: 'internationalError',
  }),
  getCarnets: operation<CarnetQuery, CarnetData>()({
    loading: 'getCarnetsLoading',
    success: 'getCarnetsSuccess',
    data: 'getCarnetsData',
    failure: 'getCarnetsError',
    error: 'carnetsError',
  }),
});

/** Medicine limits and health cards of one insured person. */
export const MedicineTypes = MedicineEndpoints.Types;
/**
 * Payload fields differ by operation: getInsuredCard answers under card and fails under cardError,
 * while getMedicine uses data and error.
 */
export const MedicineActions = MedicineEndpoints.Creators;
