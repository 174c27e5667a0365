/*
 * Reads the credit record from under the root state's `credit` key.
 */
import type { CreditState } from './types';

export const selectCredit = (state: { credit: CreditState }): CreditState => state.credit;
