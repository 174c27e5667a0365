/*
 * Collects the dashboard's two sagas, each tied to the action type that starts it, and exports
 * them again so that both can be imported from here.
 */
import { bind, type Binding } from '@/core/bindings';
import { CarouselTypes } from '@/state/dashboard/CarouselActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';

import { getCarousel } from './carouselWorker';
import { getSummary } from './summaryWorker';

export { getCarousel, getSummary };

/** This feature's bindings, in the root binding order. */
export const DashboardWorkers: Binding[] = [
  bind(CarouselTypes.GET_CAROUSEL, getCarousel),
  bind(DashboardTypes.GET_SUMMARY, getSummary),
];
