/*
 * Checks how the browser's picker decides whether there is a camera, with a matchMedia planted on
 * window.
 */
import { imagePicker } from './index.web';
import { CAMERA_UNAVAILABLE } from './types';

function pointer(coarse: boolean) {
  // Matches for this exact query only; any other query gets false even when coarse is true.
  Object.assign(window, { matchMedia: (query: string) => ({ matches: coarse && query === '(pointer: coarse)' }) });
}

afterEach(() => {
  // Removed after each test so the planted pointer doesn't leak into the next.
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('camera in the browser', () => {
  it('counts as absent on a desktop browser, and a photo asked for anyway fails loudly', async () => {
    pointer(false);
    expect(imagePicker.isCameraAvailable()).toBe(false);
    await expect(imagePicker.takePhoto({ folder: 'images' })).rejects.toThrow(CAMERA_UNAVAILABLE);
  });

  it('is there on a touch browser, which opens the camera for the file input', () => {
    pointer(true);
    expect(imagePicker.isCameraAvailable()).toBe(true);
  });
});
