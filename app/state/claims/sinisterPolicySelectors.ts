/*
 * Reads the slice under `sinisterPolicy`, where its reducer must be mounted.
 */
import type { SinisterPolicyState } from './sinisterPolicyTypes';

export const selectSinisterPolicy = (state: { sinisterPolicy: SinisterPolicyState }): SinisterPolicyState =>
  state.sinisterPolicy;
