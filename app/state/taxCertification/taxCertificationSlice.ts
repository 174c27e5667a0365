/*
 * Holds the income letter and the addressee lists, each with its own loading flag and error,
 * through handlers derived from the endpoint table.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { TaxCertificationEndpoints } from './TaxCertificationActions';
import type { TaxCertificationState } from './types';

/**
 * Marks both results as not yet received; a received letter is a string instead.
 */
const EMPTY: Record<string, never> = Object.freeze({});

export const INITIAL_STATE: TaxCertificationState = Object.freeze({
  isLoading: false,
  data: EMPTY,
  error: null,
  entityIsloading: false,
  entity: EMPTY,
  entityError: null,
});

/**
 * The field names must match the state exactly, including the lower-case l in entityIsloading.
 */
export const reducer = createReducer<TaxCertificationState>(
  INITIAL_STATE,
  endpointHandlers(TaxCertificationEndpoints, INITIAL_STATE, {
    taxCertificationPdf: { data: 'data', loading: 'isLoading', error: 'error' },
    getEntities: { data: 'entity', loading: 'entityIsloading', error: 'entityError' },
  }).table,
);
