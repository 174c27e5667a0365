import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { Banner } from './types';

/** The names half of the dashboard's banners; their fields live in the `auth` record. */
export const CarouselEndpoints = endpointNames('dashboard', {
  getCarousel: operation<undefined, Banner[]>()({
    loading: 'getCarouselLoading',
    success: 'getCarouselSuccess',
    data: 'carousel',
    failure: 'getCarouselError',
    error: 'carouselError',
  }),
});

/** The types of the dashboard's banners. */
export const CarouselTypes = CarouselEndpoints.Types;
export const CarouselActions = CarouselEndpoints.Creators;
