import {
  SHARE_UNAVAILABLE,
  type LinkShareRequest,
  type ShareOutcome,
  type ShareRequest,
  type ShareSheet,
} from './types';

export type { LinkShareRequest, ShareRequest, ShareSheet } from './types';
export { LINK_COPIED, SHARE_UNAVAILABLE } from './types';
export type { ShareOutcome } from './types';

export interface FakeShareSheet extends ShareSheet {
  /** Every sheet opened, in order. */
  shared: ShareRequest[];
  /** Every link sheet opened, in order. */
  links: LinkShareRequest[];
  /** The next sheets reject with this error (a dismissed sheet, say); null lets them succeed. */
  failWith(error: Error | null): void;
  available: boolean;
  /** What a share that succeeds reports: 'copied' stands for a browser without a sheet. */
  outcome: ShareOutcome;
  reset(): void;
}

export function createFakeShareSheet(): FakeShareSheet {
  let failure: Error | null = null;
  const fake: FakeShareSheet = {
    shared: [],
    links: [],
    available: true,
    outcome: 'shared',
    failWith(error) {
      failure = error;
    },
    reset() {
      fake.shared = [];
      fake.links = [];
      fake.available = true;
      fake.outcome = 'shared';
      failure = null;
    },
    isAvailable: async () => fake.available,
    async share(request) {
      fake.shared.push(request);
      if (!fake.available) throw new Error(SHARE_UNAVAILABLE);
      if (failure) throw failure;
      return fake.outcome;
    },
    async shareLink(request) {
      fake.links.push(request);
      if (!fake.available) throw new Error(SHARE_UNAVAILABLE);
      if (failure) throw failure;
      return fake.outcome;
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'))`. */
export const fake = createFakeShareSheet();
export const shareSheet: ShareSheet = fake;
export default shareSheet;
