/*
 * Builds the handler table for the tutorial videos' fields, generic over the record that holds
 * them, so that record's reducer can merge it with its own handlers.
 */
import type { HandlerTable } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { TutorialsTypes } from './TutorialsActions';
import type { TutorialsFields } from './types';

/** The handlers of the tutorials' fields, for the record that holds them. */
export function tutorialsHandlers<S extends TutorialsFields>(): HandlerTable<S> {
  const videos = requestHandlers<S>(
    { data: 'tutorials', loading: 'tutorialsLoading', error: 'tutorialsError' },
    [] as S['tutorials'],
  );
  return {
    ...requestRows(
      {
        loading: TutorialsTypes.GET_TUTORIALS_LOADING,
        success: TutorialsTypes.GET_TUTORIALS_SUCCESS,
        failure: TutorialsTypes.GET_TUTORIALS_ERROR,
      },
      videos,
    ),
    // Replaces only the filtered list; the full `tutorials` list, its loading flag and its error
    // stay as they were.
    [TutorialsTypes.GET_FILTER_TUTORIALS_SUCCESS]: (state, { tutorialsList }) => ({ ...state, tutorialsList }),
  };
}
