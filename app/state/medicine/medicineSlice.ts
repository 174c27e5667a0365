import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { MedicineTypes } from './MedicineActions';
import type { MedicineState } from './types';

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
}) as MedicineState;

type H = (state: MedicineState, action: AnyAction) => MedicineState;

export const HANDLERS: Record<string, H> = {
  [MedicineTypes.GET_MEDICINE_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [MedicineTypes.GET_MEDICINE_SUCCESS]: (state, { data }) => ({ ...state, data, isLoading: false, error: null }),
  [MedicineTypes.GET_MEDICINE_ERROR]: (state, { error }) => ({ ...state, data: [], isLoading: false, error }),
  [MedicineTypes.INSURED_CARD_LOADING]: (state) => ({ ...state, cardLoading: true, cardError: null }),
  [MedicineTypes.INSURED_CARD_SUCCESS]: (state, { card }) => ({
    ...state,
    card,
    cardLoading: false,
    cardError: null,
  }),
  [MedicineTypes.INSURED_CARD_ERROR]: (state, { cardError }) => ({
    ...state,
    card: {},
    cardLoading: false,
    cardError,
  }),
  [MedicineTypes.GET_INTERNATIONAL_LOADING]: (state) => ({
    ...state,
    internationalLoading: true,
    internationalError: null,
  }),
  [MedicineTypes.GET_INTERNATIONAL_SUCCESS]: (state, { international }) => ({
    ...state,
    international,
    internationalLoading: false,
    internationalError: null,
  }),
  [MedicineTypes.GET_INTERNATIONAL_ERROR]: (state, { internationalError }) => ({
    ...state,
    international: {},
    internationalLoading: false,
    internationalError,
  }),
  [MedicineTypes.GET_CARNETS_LOADING]: (state) => ({ ...state, carnetsLoading: true, carnetsError: null }),
  [MedicineTypes.GET_CARNETS_SUCCESS]: (state, { getCarnetsData }) => ({
    ...state,
    getCarnetsData,
    carnetsLoading: false,
    carnetsError: null,
  }),
  [MedicineTypes.GET_CARNETS_ERROR]: (state, { carnetsError }) => ({
    ...state,
    getCarnetsData: [],
    carnetsLoading: false,
    carnetsError,
  }),
};

export const reducer = createReducer<MedicineState>(INITIAL_STATE, HANDLERS);
export default reducer;
