import { createReducer } from '@/state/createReducer';
import { CarouselEndpoints } from '@/state/dashboard/CarouselActions';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';
import { StartupEndpoints } from '@/state/startup/startupActions';
import { TutorialsEndpoints } from '@/state/tutorials/TutorialsActions';

import { AuthEndpoints, AuthTypes } from './AuthActions';
import type { AuthState, User } from './types';

const EMPTY_USER: User = Object.freeze({});

export const INITIAL_STATE: AuthState = Object.freeze({
  user: EMPTY_USER,
  code: '',
  isLoading: false,
  error: null,
  startUpFinish: false,
  startUpError: null,
  pinAttempts: 0,
  carousel: [],
  carouselLoading: false,
  carouselError: null,
  tutorials: [],
  tutorialsLoading: false,
  tutorialsError: null,
  tutorialsList: [],
});

// a failure puts back an empty list of its own: the list screens see a new list and filter it
const FRESH_LISTS: AuthState = { ...INITIAL_STATE, carousel: [], tutorials: [] };

// the banners' fields live in this record too (kept across launches)
const carousel = endpointHandlers(CarouselEndpoints, FRESH_LISTS, {
  getCarousel: { data: 'carousel', loading: 'carouselLoading', error: 'carouselError' },
});

// the tutorials' fields live in this record, where the stored state has them
const tutorials = endpointHandlers(TutorialsEndpoints, FRESH_LISTS, {
  getTutorials: { data: 'tutorials', loading: 'tutorialsLoading', error: 'tutorialsError' },
});

// a failed sign-in empties the user; the user held stays while one loads
const signIn = endpointHandlers(AuthEndpoints, INITIAL_STATE, {
  login: { data: 'user', loading: 'isLoading', error: 'error' },
});

// start-up shows no loader: its loading only drops the last failure, its finish carries nothing
const startUp = endpointHandlers(StartupEndpoints, INITIAL_STATE, {
  startup: { data: null, loading: null, error: 'startUpError', alsoOnSuccess: () => ({ startUpFinish: true }) },
});

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  ...signIn.table,
  ...creatorHandlers(AuthEndpoints, { setCode: (state: AuthState, { code }) => ({ ...state, code }) }),
  ...startUp.table,
  [AuthTypes.PIN_WRONG]: (state) => ({ ...state, pinAttempts: (state.pinAttempts || 0) + 1 }),
  [AuthTypes.PIN_VERIFIED]: (state) => ({ ...state, pinAttempts: 0 }),
  [AuthTypes.LOGOUT_DESTROY_DATA]: () => INITIAL_STATE,
  // a new user record: the one held may be frozen (the demonstration user)
  ...creatorHandlers(AuthEndpoints, {
    setUserLinks: (state: AuthState, { codigosTrevalon }) => ({ ...state, user: { ...state.user, codigosTrevalon } }),
  }),
  ...carousel.table,
  ...tutorials.table,
  ...creatorHandlers(TutorialsEndpoints, {
    getFilterTutorialsSuccess: (state: AuthState, { tutorialsList }) => ({ ...state, tutorialsList }),
  }),
});

export default reducer;
