/*
 * Plays the camera and the photo library from a queue of answers. Both kinds of pick share that
 * queue, first in, first out, and each is logged in calls before it is answered.
 */
import { CAMERA_UNAVAILABLE, type ImagePicker, type PickedImage, type PickOptions } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';
export { CAMERA_DENIED, CAMERA_UNAVAILABLE } from './types';

export type FakePickCall = { source: 'camera'; options: PickOptions } | { source: 'library' };

type Answer = PickedImage | Error;

export interface FakeImagePicker extends ImagePicker {
  calls: FakePickCall[];
  /** The next pick's answer (queued); without one, a cancelled pick. */
  queue(answer: Answer): void;
  cameraAvailable: boolean;
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  let answers: Answer[] = [];
  const next = async (): Promise<PickedImage> => {
    // An empty queue answers as a cancelled pick.
    const answer = answers.shift() ?? { didCancel: true };
    if (answer instanceof Error) throw answer;
    // A copy, so a caller that changes its picture leaves the queued object alone.
    return { ...answer };
  };
  const fake: FakeImagePicker = {
    calls: [],
    cameraAvailable: true,
    queue(answer) {
      answers.push(answer);
    },
    reset() {
      // A new array: a reference to calls taken before the reset keeps the old entries.
      fake.calls = [];
      fake.cameraAvailable = true;
      answers = [];
    },
    isCameraAvailable: () => fake.cameraAvailable,
    async takePhoto(options = {}) {
      fake.calls.push({ source: 'camera', options });
      // Thrown before next(), so a refused photo uses up no queued answer.
      if (!fake.cameraAvailable) throw new Error(CAMERA_UNAVAILABLE);
      return next();
    },
    async pickFromLibrary() {
      fake.calls.push({ source: 'library' });
      return next();
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'))`. */
export const fake = createFakeImagePicker();
export const imagePicker: ImagePicker = fake;
export default imagePicker;
