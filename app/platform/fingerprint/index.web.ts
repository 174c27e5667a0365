import { FINGERPRINT_UNAVAILABLE, type Fingerprint } from './types';

export type { Fingerprint, FingerprintPrompt, FingerprintResult } from './types';
export { FINGERPRINT_UNAVAILABLE } from './types';

// Browsers give the app no fingerprint reader: callers say so instead of prompting.
export const fingerprint: Fingerprint = {
  isAvailable: async () => false,
  authenticate: async () => {
    throw new Error(FINGERPRINT_UNAVAILABLE);
  },
};

export default fingerprint;
