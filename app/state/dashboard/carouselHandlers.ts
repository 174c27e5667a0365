import type { HandlerTable } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { CarouselTypes } from './CarouselActions';
import type { CarouselFields } from './types';

/** The handlers of the banners' fields, for the record that holds them (kept across launches). */
export function carouselHandlers<S extends CarouselFields>(): HandlerTable<S> {
  return requestRows(
    {
      loading: CarouselTypes.GET_CAROUSEL_LOADING,
      success: CarouselTypes.GET_CAROUSEL_SUCCESS,
      failure: CarouselTypes.GET_CAROUSEL_ERROR,
    },
    requestHandlers<S>({ data: 'carousel', loading: 'carouselLoading', error: 'carouselError' }, [] as S['carousel']),
  );
}
