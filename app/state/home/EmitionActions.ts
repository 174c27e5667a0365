/*
 * Builds the action types and creators of the home emission from one table, where each entry lists
 * the names of its action's fields, or null for none.
 */
import { createActions } from '@/state/createActions';

/**
 * These names are the keys a handler reads from the action, so `getProductSuccess` delivers its
 * list as `product`, not `data`.
 */
const { Types, Creators } = createActions({
  postEmitionHome: ['payload'],
  postEmitionHomeLoading: null,
  postEmitionHomeSuccess: ['data'],
  postEmitionHomeFailure: ['error'],
  postIncursion: ['payload'],
  postIncursionLoading: null,
  postIncursionSuccess: ['incursion'],
  postIncursionFailure: ['incursionError'],
  postIncursionClearData: ['incursion'],
  getProduct: ['payload'],
  getProductLoading: null,
  getProductSuccess: ['product'],
  getProductFailure: ['productError'],
  getArticleBrand: ['payload'],
  getArticleBrandLoading: null,
  getArticleBrandSuccess: ['articleBrand'],
  getArticleBrandFailure: ['articleBrandError'],
  getBenefy: ['payload'],
  getBenefyLoading: null,
  getBenefySuccess: ['benefy'],
  getBenefyFailure: ['benefyError'],
});

/** The home emission, the client registration and the shared article and beneficiary lists. */
export const EmitionTypes = Types;
/**
 * The same object as the default export.
 */
export const EmitionActions = Creators;
export default Creators;
