// The motor and business emissions still reach the person and location calls here.
export { HomeApi } from './home/endpoints';
