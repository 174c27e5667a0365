/*
 * Answers fingerprint prompts from memory. One stored answer serves each prompt until answerWith
 * or reset replaces it; while it is null, isAvailable gives false and authenticate rejects.
 */
import { FINGERPRINT_UNAVAILABLE, type Fingerprint, type FingerprintPrompt, type FingerprintResult } from './types';

export type { Fingerprint, FingerprintPrompt, FingerprintResult } from './types';
export { FINGERPRINT_UNAVAILABLE } from './types';

export interface FakeFingerprint extends Fingerprint {
  readonly prompts: FingerprintPrompt[];
  /** What the next prompts answer; null makes the reader absent. */
  answerWith(result: FingerprintResult | null): void;
  reset(): void;
}

export function createFakeFingerprint(): FakeFingerprint {
  const prompts: FingerprintPrompt[] = [];
  let answer: FingerprintResult | null = { success: true };
  return {
    prompts,
    answerWith(result) {
      answer = result;
    },
    reset() {
      // Emptied in place, because the returned object exposes this same array.
      prompts.length = 0;
      answer = { success: true };
    },
    isAvailable: async () => answer !== null,
    async authenticate(prompt) {
      // Recorded before the answer is looked at, so a prompt that rejects is listed too.
      prompts.push(prompt);
      if (answer === null) throw new Error(FINGERPRINT_UNAVAILABLE);
      return answer;
    },
  };
}

export const fingerprint = createFakeFingerprint();
export default fingerprint;
