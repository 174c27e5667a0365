import type { CheckQuotationState } from './checkquotationSlice';

interface WithCheckQuotation {
  checkquotation?: CheckQuotationState;
}

/** The ordered quotation list (an empty list when the slice is absent). */
export const selectCheckQuotationData = (state: WithCheckQuotation): unknown => state.checkquotation?.data ?? [];
