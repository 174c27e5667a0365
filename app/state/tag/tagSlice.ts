import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { TagTypes } from './TagActions';
import type { NotYetListed, PortfolioInsured, TagState } from './types';

const NOT_YET: NotYetListed = Object.freeze({}) as NotYetListed;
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

type H = (state: TagState, action: AnyAction) => TagState;

export const onLoading: H = (state) => ({ ...state, isLoading: true, error: null });
export const onSuccess: H = (state, { data }) => ({ ...state, data, isLoading: false, error: null });
// a failure keeps the last rows: the screens look at the error first
export const onFail: H = (state, { error }) => ({ ...state, isLoading: false, error });
export const onCardLoading: H = (state) => ({ ...state, tagcardIsLoading: true, tagcardError: null });
export const onCardSuccess: H = (state, { tagcard }) => ({
  ...state,
  tagcard,
  tagcardIsLoading: false,
  tagcardError: null,
});
export const onCardFail: H = (state, { tagcardError }) => ({ ...state, tagcardIsLoading: false, tagcardError });
const onFilter: H = (state, { tagList }) => ({ ...state, tagList: Array.isArray(tagList) ? tagList : NO_ROWS });

export const HANDLERS = {
  [TagTypes.GET_TAG_LOADING]: onLoading,
  [TagTypes.GET_TAG_SUCCESS]: onSuccess,
  [TagTypes.GET_TAG_ERROR]: onFail,
  [TagTypes.GET_TAG_CARD_LOADING]: onCardLoading,
  [TagTypes.GET_TAG_CARD_SUCCESS]: onCardSuccess,
  [TagTypes.GET_TAG_CARD_ERROR]: onCardFail,
  [TagTypes.FILTER_TAG_SUCCESS]: onFilter,
};

export const reducer = createReducer<TagState>(TagInitialState, HANDLERS);
export const TagReducer = reducer;
export default reducer;
