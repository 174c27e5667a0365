/*
 * Declares the service desk's action names in two tables. The first holds seven requests, each
 * with its loading, success and failure actions and the names under which the answer and the error
 * travel; the type arguments of operation give what is sent, what comes back and, for the
 * quotation, a failure type of its own. The second holds plain actions for the next page of a
 * search: asking for it, its loading flag and its failure. jiraSlice builds its reducer from both,
 * so an action or field renamed here has to be followed there.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  AttachmentUpload,
  ImageData,
  ImageUpload,
  JiraFormRequest,
  JiraQuotation,
  JiraSearchQuery,
  LifeQuotationRequest,
  PageRecord,
  PostData,
  QuotationFailure,
  RequestField,
  RequestTypeOption,
  UploadReply,
} from './types';

/** The service desk's requests and the individual-life quotation. */
export const JiraEndpoints = endpointNames(
  'serviceDesk',
  {
    getTypeList: operation<Record<string, unknown> | undefined, RequestTypeOption[]>()({
      loading: 'getTypeListLoading',
      success: 'getTypeListSuccess',
      data: 'data',
      failure: 'getTypeListError',
      error: 'error',
    }),
    getRequestFields: operation<string, RequestField[]>()({
      loading: 'getRequestFieldsLoading',
      success: 'getRequestFieldsSuccess',
      data: 'fields',
      failure: 'getRequestFieldsError',
      error: 'fieldsError',
    }),
    postJiraForm: operation<JiraFormRequest, PostData>()({
      loading: 'postJiraFormLoading',
      success: 'postJiraFormSuccess',
      data: 'postData',
      failure: 'postJiraFormFailure',
      error: 'postError',
    }),
    // no worker answers this request: the creation's worker reports its documents with it
    postJiraDocument: operation<AttachmentUpload, UploadReply>()({
      loading: 'postJiraDocumentLoading',
      success: 'postJiraDocumentSuccess',
      data: 'postDocumentData',
      failure: 'postJiraDocumentFailure',
      error: 'postDocumentError',
    }),
    postJiraRequest: operation<JiraSearchQuery, PageRecord>()({
      loading: 'postJiraRequestLoading',
      success: 'postJiraRequestSuccess',
      data: 'postRequestData',
      failure: 'postJiraRequestFailure',
      error: 'postRequestError',
    }),
    postJiraQuotation: operation<LifeQuotationRequest, JiraQuotation, QuotationFailure>()({
      loading: 'postJiraQuotationLoading',
      success: 'postJiraQuotationSuccess',
      data: 'jiraQuotation',
      failure: 'postJiraQuotationFailure',
      error: 'jiraQuotationError',
    }),
    postImage: operation<ImageUpload, ImageData>()({
      loading: 'postImageLoading',
      success: 'postImageSuccess',
      data: 'imageData',
      failure: 'postImageFailure',
      error: 'imageError',
    }),
  },
  {
    getMoreJiraRequest: { payload: of<JiraSearchQuery>() },
    getMoreJiraRequestLoading: { getMoreJiraLoading: of<boolean>() },
    // a next page that failed: said at the list's end, with a way to ask again
    getMoreJiraRequestFailure: { getMoreJiraError: of<ErrorInfo | null>() },
  },
);

/**
 * Types serve to recognise an action; the creators below build the one to dispatch.
 */
export const JiraTypes = JiraEndpoints.Types;
export const JiraActions = JiraEndpoints.Creators;
