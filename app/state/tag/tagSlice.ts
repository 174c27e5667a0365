/*
 * Stores the portfolio rows, their filtered list and the vehicle cards. Handlers for the two
 * requests are derived from the endpoint table, and the filter's handler is added by hand because
 * it isn't a request. The reducer runs on the combined table.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { TagEndpoints, TagTypes } from './TagActions';
import type { NotYetListed, PortfolioInsured, TagState } from './types';

/**
 * An empty record rather than an empty list, so "not asked yet" differs from "no rows found".
 * Readers need Array.isArray before they map.
 */
const NOT_YET: NotYetListed = Object.freeze({});
const NO_ROWS: PortfolioInsured[] = [];

export const TagInitialState: TagState = Object.freeze({
  data: NOT_YET,
  isLoading: false,
  error: null,
  tagList: NO_ROWS,
  tagcard: NOT_YET,
  tagcardIsLoading: false,
  tagcardError: null,
});
export const INITIAL_STATE = TagInitialState;

// a failure keeps the last rows: the screens look at the error first
const requests = endpointHandlers(TagEndpoints, TagInitialState, {
  getTag: { data: 'data', loading: 'isLoading', error: 'error', failureKeepsData: true },
  getTagCard: { data: 'tagcard', loading: 'tagcardIsLoading', error: 'tagcardError', failureKeepsData: true },
});

/**
 * Anything that isn't an array becomes the shared empty list; data keeps the unfiltered rows.
 */
const onFilter = (state: TagState, { tagList }: AnyAction): TagState => ({
  ...state,
  tagList: Array.isArray(tagList) ? tagList : NO_ROWS,
});

/**
 * The filter row comes last and would win over a request row of the same type.
 */
export const HANDLERS = {
  ...requests.table,
  [TagTypes.FILTER_TAG_SUCCESS]: onFilter,
};

export const reducer = createReducer<TagState>(TagInitialState, HANDLERS);
export const TagReducer = reducer;
export default reducer;
