/*
 * Imitates the capture module in memory: a capture is recorded, then either rejects with an error
 * or resolves with a path, and no picture is made. The factory gives each fake its own failure and
 * availability, while the exported instance is shared by whatever imports it, so a test that
 * changes it needs `reset()` before the next one.
 */
import { CAPTURE_NO_VIEW, CAPTURE_UNAVAILABLE, jpegFileName, type CaptureRequest, type ViewCapture } from './types';

export type { CaptureRequest, CaptureTarget, ViewCapture } from './types';
export { CAPTURE_NO_VIEW, CAPTURE_UNAVAILABLE } from './types';

export interface FakeViewCapture extends ViewCapture {
  /** Every capture asked for, in order. */
  requests: CaptureRequest[];
  /** The next captures reject with this error; null lets them succeed again. */
  failWith(error: Error | null): void;
  available: boolean;
  reset(): void;
}

export function createFakeViewCapture(): FakeViewCapture {
  let failure: Error | null = null;
  const fake: FakeViewCapture = {
    requests: [],
    available: true,
    failWith(error) {
      failure = error;
    },
    reset() {
      // A new array, not an emptied one: a reference to `requests` taken earlier keeps the old
      // entries.
      fake.requests = [];
      fake.available = true;
      failure = null;
    },
    isAvailable: () => fake.available,
    async captureToFile(target, request) {
      // Recorded before the checks, so a capture that rejects is listed too.
      fake.requests.push(request);
      if (!fake.available) throw new Error(CAPTURE_UNAVAILABLE);
      if (!target?.current) throw new Error(CAPTURE_NO_VIEW);
      if (failure) throw failure;
      return `/documents/${jpegFileName(request.fileName)}`;
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'))`. */
export const fake = createFakeViewCapture();
export const viewCapture: ViewCapture = fake;
export default viewCapture;
