import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getCarousel: ['payload'],
  getCarouselLoading: null,
  getCarouselError: ['carouselError'],
  getCarouselSuccess: ['carousel'],
});

/** The types of the dashboard's banners; their fields live in the `auth` record. */
export const CarouselTypes = Types;
export const CarouselActions = Creators;
export default Creators;
