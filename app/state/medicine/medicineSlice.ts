/*
 * Holds four independent medicine answers in one state, each with its own loading flag and error,
 * so one request can run or fail without touching the fields of another. The mapping below ties
 * each operation to its three fields.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { MedicineEndpoints } from './MedicineActions';
import type { MedicineState } from './types';

/**
 * card starts as an empty object but holds an array after a successful reply, so a reader must
 * tell the two apart before mapping over it.
 */
export const INITIAL_STATE: MedicineState = Object.freeze({
  data: [],
  isLoading: false,
  error: null,
  card: {},
  cardLoading: false,
  cardError: null,
  international: {},
  internationalLoading: false,
  internationalError: null,
  getCarnetsData: [],
  carnetsLoading: false,
  carnetsError: null,
});

// a failure puts each answer back to its empty value
const requests = endpointHandlers(MedicineEndpoints, INITIAL_STATE, {
  getMedicine: { data: 'data', loading: 'isLoading', error: 'error' },
  getInsuredCard: { data: 'card', loading: 'cardLoading', error: 'cardError' },
  getInternational: { data: 'international', loading: 'internationalLoading', error: 'internationalError' },
  getCarnets: { data: 'getCarnetsData', loading: 'carnetsLoading', error: 'carnetsError' },
});

export const HANDLERS = requests.table;

export const reducer = createReducer<MedicineState>(INITIAL_STATE, HANDLERS);
export default reducer;
