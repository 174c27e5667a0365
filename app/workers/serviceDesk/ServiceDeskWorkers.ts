// The service desk's workers: request types, fields, creation with its documents, the search pages,
// photos added to a request, and the individual-life quotation on the bus. None has a demonstration
// answer: they call the desk in every mode.
import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { devLog } from '@/services/devLog';
import { ServiceDeskCalls } from '@/services/serviceDesk/endpoints';
import { env } from '@/services/settings/env';
import type { AnyAction } from '@/state/createActions';
import { actionOf, repliesTo } from '@/state/kit/endpointNames';
import { JiraActions, JiraEndpoints, JiraTypes } from '@/state/serviceDesk/JiraActions';
import { pageRecordOf, selectPageRecord } from '@/state/serviceDesk/selectors';
import {
  firstPageOf,
  jiraQuotationOf,
  nextPageOf,
  prepareBodyOf,
  requestTypeOptionsOf,
} from '@/state/serviceDesk/serviceDeskRules';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const { operations, calls } = ServiceDeskCalls;

/**
 * The env values are read when a reply arrives, not when the module loads. A missing jiraFormsID
 * becomes an empty list.
 */
export const getTypeList = endpointWorker(JiraEndpoints, 'getTypeList', operations.getTypeList, (types) =>
  requestTypeOptionsOf(types, env.jiraFormsID ?? [], env.jiraFormsGroupId),
);

export const getRequestFields = endpointWorker(JiraEndpoints, 'getRequestFields', operations.getRequestFields);

/**
 * Creates the request and then attaches its documents, two calls with separate outcomes. A failed
 * creation ends the work with nothing uploaded. A failed upload still reports the form as a
 * success, with documents null, because the request already exists at the desk; the upload's error
 * goes to the log and to the postJiraDocument failure.
 */
export const postJiraForm = workerFor(JiraEndpoints, 'postJiraForm', function* (payload, reply, action) {
  yield put(reply.loading());
  const created = yield* callEndpoint(operations.postJiraForm, payload.requestForm);
  if (!created.ok) {
    yield put(reply.failure(created.error));
    return;
  }
  // Builds the replies of a second endpoint from the same action, so one dispatch settles both the
  // form's state and the documents' state.
  const documents = repliesTo(JiraEndpoints, 'postJiraDocument', action);
  // The upload needs the issueKey that creation returned, so the two calls cannot run side by
  // side.
  const uploaded = yield* callEndpoint(operations.postJiraDocument, {
    key: created.data.issueKey,
    files: payload.imageList.map(({ file }) => file),
    request: JSON.stringify({ type: action.type, payload }),
  });
  if (!uploaded.ok) devLog('postJiraForm: the documents were not attached', uploaded.error);
  yield put(reply.success({ request: payload, response: created.data, documents: uploaded.ok ? uploaded.data : null }));
  yield put(uploaded.ok ? documents.success(uploaded.data) : documents.failure(uploaded.error));
});

export const postJiraRequest = endpointWorker(JiraEndpoints, 'postJiraRequest', operations.postJiraRequest, (page) =>
  firstPageOf(page.issues, page.total),
);

/**
 * Fetches a further page and joins it to the held one. It ends in postJiraRequestSuccess, the
 * action of the first page, so both kinds of page are stored the same way.
 */
export function* getMoreJiraRequest(action: AnyAction): Generator<unknown, void, unknown> {
  const { payload } = actionOf(JiraActions.getMoreJiraRequest, action);
  yield put(JiraActions.getMoreJiraRequestLoading(true));
  yield put(JiraActions.getMoreJiraRequestFailure(null));
  // Read before the call and used again after it: the new issues are joined to the record as it
  // stood when the page was asked for. Without hasMore no request is sent, and loading, already
  // raised, has to be lowered here.
  const held = pageRecordOf(yield select(selectPageRecord));
  if (!held.hasMore) {
    yield put(JiraActions.getMoreJiraRequestLoading(false));
    return;
  }
  const result = yield* callEndpoint(operations.postJiraRequest, payload);
  // Lowered before the outcome is looked at, so the failure and success paths share it.
  yield put(JiraActions.getMoreJiraRequestLoading(false));
  if (!result.ok) {
    yield put(JiraActions.getMoreJiraRequestFailure(result.error));
    return;
  }
  yield put(JiraActions.postJiraRequestSuccess(nextPageOf(held, result.data.issues, result.data.total)));
}

/**
 * Quotes in one or two calls. A request without a number first obtains one from prepareService;
 * one that has a number goes straight to the quotation. The test is for undefined, so 0 counts as
 * a number given.
 */
export const postJiraQuotation = workerFor(JiraEndpoints, 'postJiraQuotation', function* (payload, reply) {
  yield put(reply.loading());
  const request = payload.quotationRequest;
  let number = request.numeroCotizacion;
  let body = request;
  if (number === undefined) {
    const prepared = yield* callEndpoint(calls.prepareService, prepareBodyOf(request));
    if (!prepared.ok) {
      yield put(reply.failure(prepared.error));
      return;
    }
    number = prepared.data.numeroCotizacion;
    body = { numeroCotizacion: number, ...request };
  }
  const quoted = yield* callEndpoint(operations.postJiraQuotation, body);
  if (!quoted.ok) {
    yield put(reply.failure(quoted.error));
    return;
  }
  // A call that went through can still carry a refusal. An absent or empty codigoError lets the
  // quotation pass.
  if (quoted.data.codigoError) {
    // the core system's refusal is its text alone
    yield put(reply.failure({ message: quoted.data.codigoError }));
    return;
  }
  // The number is passed separately, since it may come from the request or from the prepare step.
  yield put(reply.success(jiraQuotationOf(number, quoted.data.cotizaciones)));
});

export const postImage = endpointWorker(JiraEndpoints, 'postImage', operations.postImage, {
  // The desk's upload takes its images under files, so imageList is renamed on the way out, and
  // the reply's data becomes imageArray on the way in.
  prepare: (upload) => ({ key: upload.key, files: upload.imageList }),
  toData: (uploaded) => ({ imageArray: uploaded.data }),
});

/** The service desk's bindings, each latest wins, in the root table's order. */
export const ServiceDeskWorkers: Binding[] = [
  bind(JiraTypes.GET_TYPE_LIST, getTypeList),
  bind(JiraTypes.GET_REQUEST_FIELDS, getRequestFields),
  bind(JiraTypes.POST_JIRA_FORM, postJiraForm),
  bind(JiraTypes.POST_JIRA_REQUEST, postJiraRequest),
  bind(JiraTypes.POST_JIRA_QUOTATION, postJiraQuotation),
  bind(JiraTypes.POST_IMAGE, postImage),
  bind(JiraTypes.GET_MORE_JIRA_REQUEST, getMoreJiraRequest),
];

export default ServiceDeskWorkers;
