import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getMedicine: ['payload'],
  getMedicineLoading: null,
  getMedicineSuccess: ['data'],
  getMedicineError: ['error'],
  getInsuredCard: ['payload'],
  insuredCardLoading: null,
  insuredCardSuccess: ['card'],
  insuredCardError: ['cardError'],
  getInternational: ['payload'],
  getInternationalLoading: null,
  getInternationalSuccess: ['international'],
  getInternationalError: ['internationalError'],
  getCarnets: ['payload'],
  getCarnetsLoading: null,
  getCarnetsSuccess: ['getCarnetsData'],
  getCarnetsError: ['carnetsError'],
});

/** Medicine limits and health cards of one insured person. */
export const MedicineTypes = Types;
export const MedicineActions = Creators;
export default Creators;
