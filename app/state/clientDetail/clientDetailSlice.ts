import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { ClientDetailTypes as T } from './ClientDetailActions';
import type { ClientDetailState } from './types';

export const INITIAL_STATE: ClientDetailState = Object.freeze({
  clientPolicy: [],
  clientPolicyIsLoading: false,
  clientPolicyError: null,
  clientEmails: [],
  clientEmailsIsLoading: false,
  clientEmailsError: null,
  clientPhones: [],
  clientPhonesIsLoading: false,
  clientPhonesError: null,
  clientDirections: [],
  clientDirectionsIsLoading: false,
  clientDirectionsError: null,
}) as ClientDetailState;

type H = (state: ClientDetailState, action: AnyAction) => ClientDetailState;
type ListName = 'clientPolicy' | 'clientEmails' | 'clientPhones' | 'clientDirections';

// loading empties the list, so a client never shows the one opened before
function listHandlers(list: ListName, loading: string, success: string, error: string): Record<string, H> {
  const flag = `${list}IsLoading` as const;
  const failure = `${list}Error` as const;
  return {
    [loading]: (state) => ({ ...state, [list]: [], [flag]: true, [failure]: null }),
    [success]: (state, action) => ({ ...state, [list]: action[list], [flag]: false, [failure]: null }),
    [error]: (state, action) => ({ ...state, [flag]: false, [failure]: action.error }),
  };
}

export const HANDLERS: Record<string, H> = {
  ...listHandlers('clientPolicy', T.GET_CLIENT_POLICY_LOADING, T.GET_CLIENT_POLICY_SUCCESS, T.GET_CLIENT_POLICY_ERROR),
  ...listHandlers('clientEmails', T.GET_CLIENT_EMAILS_LOADING, T.GET_CLIENT_EMAILS_SUCCESS, T.GET_CLIENT_EMAILS_ERROR),
  ...listHandlers('clientPhones', T.GET_CLIENT_PHONES_LOADING, T.GET_CLIENT_PHONES_SUCCESS, T.GET_CLIENT_PHONES_ERROR),
  ...listHandlers(
    'clientDirections',
    T.GET_CLIENT_DIRECTIONS_LOADING,
    T.GET_CLIENT_DIRECTIONS_SUCCESS,
    T.GET_CLIENT_DIRECTIONS_ERROR,
  ),
};

export const reducer = createReducer<ClientDetailState>(INITIAL_STATE, HANDLERS);
export const ClientDetailReducer = reducer;
export default reducer;
