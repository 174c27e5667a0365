import type { QuotationCarState } from './types';

type WithQuotationCar = { quotationCar: QuotationCarState };

export const selectQuotationCar = (state: WithQuotationCar): QuotationCarState => state.quotationCar;

/** The claim notification just made; the claims slice may not be mounted, which counts as none. */
export function selectSinisterId(state: unknown): unknown {
  const slice = (state as { sinisterAdd?: { postData?: unknown } }).sinisterAdd;
  const postData = slice?.postData;
  return postData && typeof postData === 'object' ? (postData as { sinisterId?: unknown }).sinisterId : undefined;
}
