/*
 * Returns the slice itself, which must be mounted under sinisterPolicy.
 */
import type { SinisterPolicyState } from './types';

export const selectSinisterPolicy = (state: { sinisterPolicy: SinisterPolicyState }): SinisterPolicyState =>
  state.sinisterPolicy;
