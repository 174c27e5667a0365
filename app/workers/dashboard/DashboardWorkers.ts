export { getCarousel } from './carouselWorker';
export { getSummary } from './summaryWorker';
