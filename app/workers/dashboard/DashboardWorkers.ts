import { getCarousel } from './carouselWorker';
import { getSummary } from './summaryWorker';

export { getCarousel } from './carouselWorker';
export { getSummary } from './summaryWorker';

export const DashboardWorkers = { getSummary, getCarousel };
export default DashboardWorkers;
