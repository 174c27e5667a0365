import { isRecord } from '@/utils/ObjectUtil';

import type { QuotationCarState } from './types';

type WithQuotationCar = { quotationCar: QuotationCarState };

export const selectQuotationCar = (state: WithQuotationCar): QuotationCarState => state.quotationCar;

/** The claim notification just made; the claims slice may not be mounted, which counts as none. */
export function selectSinisterId(state: unknown): unknown {
  const slice = isRecord(state) ? state.sinisterAdd : undefined;
  const postData = isRecord(slice) ? slice.postData : undefined;
  return isRecord(postData) ? postData.sinisterId : undefined;
}
