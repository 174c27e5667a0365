// The sixteen workers of the individual health quotation, each latest wins. They always call the
// network: the back end has no demonstration answers.
import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { ErrorCodes } from '@/services/ErrorCodes';
import { HealthCalls, PROSPECT_EXISTS_CODE, UNEXPECTED_SERVER_ERROR } from '@/services/health/endpoints';
import { actionOf } from '@/state/kit/endpointNames';
import { Actions as T, HealthActions, HealthEndpoints } from '@/state/health/HealthActions';
import {
  codeItemsOf,
  countryItemsOf,
  frequencyItemsOf,
  kinshipItemsOf,
  newestFirst,
  optionalGroupsOf,
  personDataOf,
  planItemsOf,
  prospectNumberOf,
  searchProspects,
} from '@/state/health/healthRules';
import type { HealthQuotationBody, HealthState, ProspectRecord } from '@/state/health/types';
import { answer, callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const { operations: OPS, calls: CALLS } = HealthCalls;
const names = HealthEndpoints;

/**
 * Gives '' when the error has no text, so `prospectNumberOf` is always handed a string.
 */
const messageOf = (error: { message?: unknown }): string => (typeof error.message === 'string' ? error.message : '');

export const PostProspecto = endpointWorker(names, 'PostProspecto', OPS.PostProspecto, {
  // A reply without an id gives neither number nor message, so the form isn't told of a success it
  // can't point to. An id of '1234' becomes the number 1234.
  toData: ({ prospectoId: id }) => (id === undefined ? {} : { number: Number(id), message: 'Satisfactorio' }),
  toError: (error) => {
    // an existing prospect counts as created: the form shows the back end's text
    if (error.code === PROSPECT_EXISTS_CODE) {
      const message = messageOf(error);
      // `answer` turns the failed call into a success reply. The number is read out of the text,
      // so 'Este prospecto ya existe: 1045' gives 1045.
      return answer({ number: prospectNumberOf(message), message });
    }
    // Compared by identity: only the shared `BAD_REQUEST` object passes through, and any other
    // error is replaced by the general server error.
    return error === ErrorCodes.BAD_REQUEST ? ErrorCodes.BAD_REQUEST : UNEXPECTED_SERVER_ERROR;
  },
});

/**
 * Serves two requests. With `modificar` set it only changes the e-mail of an existing quotation;
 * otherwise it creates the prospect, quotes for it and then sets the e-mail. The quotation needs
 * the prospect's id, so these calls can't be reordered or run side by side.
 */
export const PostQuotation = workerFor(names, 'PostQuotation', function* postQuotation(payload, reply) {
  yield put(reply.loading());
  if (payload.modificar) {
    const changed = yield* callEndpoint(CALLS.patchModificarCorreo, {
      cotizacionId: payload.cotizacionId,
      body: { correoElectronicoNuevo: payload.correoElectronicoNuevo },
    });
    yield put(changed.ok ? reply.success(changed.data) : reply.failure(changed.error));
    return;
  }
  // A copy, because `prospectoId` is written into it below and the action's payload must stay as
  // dispatched.
  const body: HealthQuotationBody = { ...payload.requestQuotation };
  const prospect = yield* callEndpoint(OPS.PostProspecto, payload.requestProspecto);
  if (prospect.ok) {
    // Without an id in the reply, the `prospectoId` already in the request is sent.
    if (prospect.data.prospectoId !== undefined) body.prospectoId = prospect.data.prospectoId;
  } else if (prospect.error.code === PROSPECT_EXISTS_CODE) {
    // quote for the prospect the back end already holds; no number travels as an empty value
    body.prospectoId = prospectNumberOf(messageOf(prospect.error)) ?? '';
  } else {
    // Any other refusal ends the run before a quotation is asked for.
    yield put(reply.failure(prospect.error));
    return;
  }
  const quoted = yield* callEndpoint(OPS.PostQuotation, body);
  if (!quoted.ok) {
    yield put(reply.failure(quoted.error));
    return;
  }
  const { success, message, payload: quotation } = quoted.data;
  const id = quotation?.cotizacionId;
  // Decides whether there is a quotation to set an e-mail on. An id of 0 passes; a missing or
  // empty one would leave the address of the change without its number.
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    // its answer is not read: the quotation stands either way
    yield* callEndpoint(CALLS.patchModificarCorreo, {
      cotizacionId: id,
      body: { correoElectronicoNuevo: payload.correoElectronicoNuevo },
    });
  }
  // A reply without success still goes out as success, with a null `number` and the back end's
  // message, so readers must check `number`. Only a failed call becomes an error.
  yield put(
    reply.success(
      success && quotation
        ? { ...quotation, number: typeof id === 'number' || typeof id === 'string' ? id : null }
        : { number: null, message },
    ),
  );
});

export const PostEmitionHealth = workerFor(names, 'PostEmitionHealth', function* postEmition(payload, reply) {
  yield put(reply.loading());
  // The e-mail is changed before the emission is requested. The result is not kept, so a refused
  // change doesn't stop the emission, and only the emission's outcome reaches the form.
  yield* callEndpoint(CALLS.patchModificarCorreo, {
    cotizacionId: payload.requestEmitir.quoteId,
    body: { correoElectronicoNuevo: payload.email },
  });
  const result = yield* callEndpoint(OPS.PostEmitionHealth, payload.requestEmitir);
  yield put(result.ok ? reply.success(result.data) : reply.failure(result.error));
});

export const getPdfCotizacionSalud = endpointWorker(names, 'getPdfCotizacionSalud', OPS.getPdfCotizacionSalud, {
  toData: (url) => ({ url }),
  // Whatever went wrong with the report, the form gets the same server error.
  toError: () => ErrorCodes.SERVER_ERROR,
  after: function* opened(file) {
    // the data is the written file's, never the slice's empty value
    if (file && !Array.isArray(file)) yield call(showPdf, file.url, 'Cotización');
  },
});

export const getProspectPdf = endpointWorker(names, 'getProspectPdf', OPS.getProspectPdf, {
  after: function* opened(file) {
    // Here the viewer gets the data itself, where `getPdfCotizacionSalud` passes on its `url`.
    yield call(showPdf, file, 'Cotización Salud');
  },
});

/**
 * Typed as unknown, which makes `getProspectRecord` check for a list before it searches.
 */
const selectProspects = (state: { health: HealthState }): unknown => state.health.getData;

/**
 * Searches the rows held in `health.getData` and sends no request, so the list has to be loaded
 * beforehand. Anything but an array there counts as no rows, and a missing query is passed on as
 * ''.
 */
export function* getProspectRecord(action: { type: string }): Generator<unknown, void, unknown> {
  const { payload } = actionOf(HealthActions.getProspectRecord, action);
  const held = yield select(selectProspects);
  const rows: ProspectRecord[] = Array.isArray(held) ? held : [];
  yield put(HealthActions.getProspectRecordSuccess(searchProspects(rows, payload?.prospectSearchQuery ?? '')));
}

export const getProspecto = endpointWorker(names, 'getProspecto', OPS.getProspecto);
export const getPlanes = endpointWorker(names, 'getPlanes', OPS.getPlanes, planItemsOf);
export const getDependent = endpointWorker(names, 'getDependent', OPS.getDependent, codeItemsOf);
export const getCategory = endpointWorker(names, 'getCategory', OPS.getCategory, codeItemsOf);
export const getOptional = endpointWorker(names, 'getOptional', OPS.getOptional, optionalGroupsOf);
/**
 * A lookup that finds nobody gives an empty object, so `personDataOf` never receives a missing
 * person.
 */
export const getPeopleList = endpointWorker(names, 'getPeopleList', OPS.getPeopleList, (person) =>
  person ? personDataOf(person) : {},
);
/**
 * The list is wrapped in an object, unlike the other lists here, so readers go through
 * `countryList`.
 */
export const getCountryProspect = endpointWorker(names, 'getCountryProspect', OPS.getCountryProspect, (rows) => ({
  countryList: countryItemsOf(rows),
}));
/**
 * A reply without rows becomes an empty list before any sorting.
 */
export const getQuotationList = endpointWorker(names, 'getQuotationList', OPS.getQuotationList, (rows) =>
  rows ? newestFirst(rows) : [],
);
export const getFrecuencias = endpointWorker(names, 'getFrecuencias', OPS.getFrecuencias, frequencyItemsOf);
export const getParentescos = endpointWorker(names, 'getParentescos', OPS.getParentescos, kinshipItemsOf);

/** The health bindings, each latest wins; the root table appends the whole list. */
export const HealthWorkers: Binding[] = [
  bind(T.POST_PROSPECTO, PostProspecto),
  bind(T.GET_PLANES, getPlanes),
  bind(T.GET_PROSPECTO, getProspecto),
  bind(T.GET_DEPENDENT, getDependent),
  bind(T.GET_CATEGORY, getCategory),
  bind(T.GET_OPTIONAL, getOptional),
  bind(T.GET_PEOPLE_LIST, getPeopleList),
  bind(T.GET_COUNTRY_PROSPECT, getCountryProspect),
  bind(T.POST_QUOTATION, PostQuotation),
  bind(T.GET_PROSPECT_RECORD, getProspectRecord),
  bind(T.GET_QUOTATION_LIST, getQuotationList),
  bind(T.GET_PROSPECT_PDF, getProspectPdf),
  bind(T.GET_FRECUENCIAS, getFrecuencias),
  bind(T.GET_PARENTESCOS, getParentescos),
  bind(T.GET_PDF_COTIZACION_SALUD, getPdfCotizacionSalud),
  bind(T.POST_EMITION_HEALTH, PostEmitionHealth),
];

export default HealthWorkers;
