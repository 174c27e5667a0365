/*
 * Holds the state of the service desk's seven requests, three fields each, plus a flag and an
 * error for the next page of a search. endpointHandlers builds the rows of the requests from the
 * JiraEndpoints table, while the two next-page actions have handlers written by hand and joined in
 * through creatorHandlers. First and next page keep separate loading and error fields, so loading
 * more leaves postRequestLoading as it is.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { JiraEndpoints } from './JiraActions';
import type { EmptyRecord, JiraState, PageRecord } from './types';

/** The data fields' value before any answer and after a failure. */
export const EMPTY_RECORD: EmptyRecord = Object.freeze({});
/**
 * The empty search is a whole page with an empty list, unlike EMPTY_RECORD, so solicitudeList and
 * currentPageNumber can be read before any answer.
 */
export const EMPTY_PAGE: PageRecord = Object.freeze({ hasMore: false, currentPageNumber: 1, solicitudeList: [] });

export const INITIAL_STATE: JiraState = Object.freeze({
  data: EMPTY_RECORD,
  isLoading: false,
  error: null,
  fields: EMPTY_RECORD,
  fieldsIsLoading: false,
  fieldsError: null,
  postData: EMPTY_RECORD,
  postLoading: false,
  postError: null,
  postDocumentData: EMPTY_RECORD,
  postJiraDocumentLoading: false,
  postDocumentError: null,
  postRequestData: EMPTY_PAGE,
  postRequestLoading: false,
  postRequestError: null,
  getMoreJiraLoading: false,
  getMoreJiraError: null,
  jiraQuotation: EMPTY_RECORD,
  jiraQuotationLoading: false,
  jiraQuotationError: null,
  imageData: EMPTY_RECORD,
  imageLoading: false,
  imageError: null,
});

const jira = endpointHandlers(JiraEndpoints, INITIAL_STATE, {
  getTypeList: { data: 'data', loading: 'isLoading', error: 'error' },
  getRequestFields: { data: 'fields', loading: 'fieldsIsLoading', error: 'fieldsError' },
  postJiraForm: { data: 'postData', loading: 'postLoading', error: 'postError' },
  postJiraDocument: { data: 'postDocumentData', loading: 'postJiraDocumentLoading', error: 'postDocumentError' },
  postJiraRequest: { data: 'postRequestData', loading: 'postRequestLoading', error: 'postRequestError' },
  postJiraQuotation: { data: 'jiraQuotation', loading: 'jiraQuotationLoading', error: 'jiraQuotationError' },
  postImage: { data: 'imageData', loading: 'imageLoading', error: 'imageError' },
});

export const { loading: onLoading, failure: onFail, success: onSuccess } = jira.of.getTypeList;
export const { loading: onFieldsLoading, failure: onFieldsError, success: onFieldsSuccess } = jira.of.getRequestFields;

/**
 * The action carries the flag's value, so one action turns the loader both on and off.
 */
export const getMoreJiraLoading = (state: JiraState, { getMoreJiraLoading: on }: { getMoreJiraLoading: boolean }) => ({
  ...state,
  getMoreJiraLoading: on,
});

/**
 * Sets only the error, and null clears it. The loading flag is left alone, so it has to be turned
 * off by its own action.
 */
const getMoreJiraFailure = (state: JiraState, { getMoreJiraError }: { getMoreJiraError: ErrorInfo | null }) => ({
  ...state,
  getMoreJiraError,
});

export const reducer = createReducer<JiraState>(INITIAL_STATE, {
  ...jira.table,
  ...creatorHandlers(JiraEndpoints, {
    getMoreJiraRequestLoading: getMoreJiraLoading,
    getMoreJiraRequestFailure: getMoreJiraFailure,
  }),
});
export default reducer;
