import type { CheckQuotationState } from './checkquotationSlice';
import type { CheckQuotationRecord } from './types';

interface WithCheckQuotation {
  checkquotation?: CheckQuotationState;
}

/** The ordered quotation list (an empty list when the slice is absent). */
export const selectCheckQuotationData = (state: WithCheckQuotation): CheckQuotationRecord[] =>
  state.checkquotation?.data ?? [];
