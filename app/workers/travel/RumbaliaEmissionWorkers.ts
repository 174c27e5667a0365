import { all, call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { TravelCalls, type CountriesBody, type ProvincesBody } from '@/services/travel/endpoints';
import type { AnyAction } from '@/state/createActions';
import { actionOf } from '@/state/kit/endpointNames';
import { Actions, RumbaliaEmitActions, RumbaliaEmitEndpoints } from '@/state/travel/RumbaliaEmissionActions';
import { EMPTY_LISTS, type RumbaliaEmitState, type TravelLists } from '@/state/travel/types';
import { callEndpoint, workerFor, type EndpointResult } from '@/workers/kit/endpointWorker';

import { postRumbaliaEmit } from './rumbaliaEmissionWorker';
import { cityItems, countryItems, isUnknownPerson, prefillOf, provinceItems } from './travelRules';

const { operations, calls } = TravelCalls;

const heldLists = (state: { rumbaliaEmit?: RumbaliaEmitState }): TravelLists =>
  state.rumbaliaEmit?.getData ?? EMPTY_LISTS;

/** The lists as the slice holds them now: another request may have stored its own while this one ran. */
function* currentLists(): Generator<unknown, TravelLists, TravelLists | undefined> {
  const held = yield select(heldLists);
  return held ?? EMPTY_LISTS;
}

/** Countries and provinces, asked together; a new load starts every form's cities and prefill again. */
export const getRumbaliaEmit = workerFor(RumbaliaEmitEndpoints, 'getRumbaliaEmit', function* (payload, reply) {
  yield put(reply.loading());
  const got: { countries?: EndpointResult<CountriesBody>; provinces?: EndpointResult<ProvincesBody> } = {};
  yield all([
    call(function* () {
      got.countries = yield* callEndpoint(operations.getRumbaliaEmit, payload?.countryRequest ?? {});
    }),
    call(function* () {
      got.provinces = yield* callEndpoint(calls.getProvinceList, payload?.provinceRequest);
    }),
  ]);
  const { countries, provinces } = got;
  if (!countries || !provinces) return;
  // no body on either side is a bad request; else the country's failure before the province's
  const empty = [countries, provinces].find((r) => !r.ok && r.error === ErrorCodes.BAD_REQUEST);
  if (empty && !empty.ok) {
    yield put(reply.failure(ErrorCodes.BAD_REQUEST));
    return;
  }
  if (!countries.ok) {
    yield put(reply.failure(countries.error));
    return;
  }
  if (!provinces.ok) {
    yield put(reply.failure(provinces.error));
    return;
  }
  yield put(
    reply.success({
      ...EMPTY_LISTS,
      countryList: countryItems(countries.data.paises),
      provinceList: provinceItems(provinces.data.distribucionPolitica),
    }),
  );
});

/**
 * One form's municipalities. The claim notification dispatches the same type with a bare query:
 * that payload reaches this worker too, which then changes no form's list.
 */
export function* getCityList(action: AnyAction): Generator<unknown, void, never> {
  const { payload } = actionOf(RumbaliaEmitActions.getCityList, action);
  yield put(RumbaliaEmitActions.rumbaliaEmitLoading());
  const cityRequest = fieldOf(payload, 'cityRequest');
  const position = fieldOf(payload, 'position');
  const result = yield* callEndpoint(calls.getCityList, cityRequest);
  const lists = yield* currentLists();
  if (!result.ok || !result.data || typeof position !== 'number') {
    yield put(RumbaliaEmitActions.rumbaliaEmitSuccess(lists));
    return;
  }
  yield put(
    RumbaliaEmitActions.rumbaliaEmitSuccess({
      ...lists,
      cityList: { ...lists.cityList, [position]: cityItems(result.data) },
    }),
  );
}

/** One form's prefill from the electoral roll; nobody found or a failed lookup changes nothing. */
export function* getPersonList(action: AnyAction): Generator<unknown, void, never> {
  const { payload } = actionOf(RumbaliaEmitActions.getPersonList, action);
  yield put(RumbaliaEmitActions.rumbaliaEmitLoading());
  const documento = fieldOf(fieldOf(payload, 'personRequest'), 'documento');
  const position = fieldOf(payload, 'position');
  const result = yield* callEndpoint(calls.getPersonPadron, {
    numeroDocumento: String(fieldOf(documento, 'documento') ?? ''),
    tipoDocumento: String(fieldOf(documento, 'tipoDocumento') ?? ''),
  });
  const lists = yield* currentLists();
  if (!result.ok || isUnknownPerson(result.data) || typeof position !== 'number') {
    yield put(RumbaliaEmitActions.rumbaliaEmitSuccess(lists));
    return;
  }
  yield put(
    RumbaliaEmitActions.rumbaliaEmitSuccess({
      ...lists,
      personList: { ...lists.personList, [position]: prefillOf(result.data) },
    }),
  );
}

export const rumbaliaEmitWorkers: Binding[] = [
  bind(Actions.GET_RUMBALIA_EMIT, getRumbaliaEmit),
  bind(Actions.GET_CITY_LIST, getCityList),
  bind(Actions.GET_PERSON_LIST, getPersonList),
  bind(Actions.POST_RUMBALIA_EMIT, postRumbaliaEmit),
];
