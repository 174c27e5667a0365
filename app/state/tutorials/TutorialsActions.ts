import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { Tutorial } from './types';

/** The names half of the tutorial videos' table; their fields live in the `auth` record. */
export const TutorialsEndpoints = endpointNames(
  'tutorials',
  {
    getTutorials: operation<undefined, Tutorial[]>()({
      loading: 'getTutorialsLoading',
      success: 'getTutorialsSuccess',
      data: 'tutorials',
      failure: 'getTutorialsError',
      error: 'tutorialsError',
    }),
  },
  {
    getFilterTutorials: { payload: of<{ query?: unknown } | undefined>() },
    getFilterTutorialsSuccess: { tutorialsList: of<Tutorial[]>() },
  },
);

/** The types of the tutorial videos. */
export const TutorialsTypes = TutorialsEndpoints.Types;
export const TutorialsActions = TutorialsEndpoints.Creators;
