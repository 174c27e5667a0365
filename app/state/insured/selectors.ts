/*
 * Hands out the insured record itself, not a copy of it.
 */
import type { InsuredState } from './types';

export const selectInsured = (state: { insured: InsuredState }): InsuredState => state.insured;
