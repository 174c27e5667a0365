/*
 * Checks the browser's side of the fingerprint reader and the launch screen: the first reports no
 * reader and rejects a prompt, while the second takes its calls without throwing.
 */
import { fingerprint as webFingerprint, FINGERPRINT_UNAVAILABLE } from './index.web';
import { splashScreen } from '../splashScreen/index.web';

describe('fingerprint on the web', () => {
  it('says there is no reader, and a prompt made anyway fails', async () => {
    expect(await webFingerprint.isAvailable()).toBe(false);
    await expect(webFingerprint.authenticate({ title: 'Lector de Huellas' })).rejects.toThrow(FINGERPRINT_UNAVAILABLE);
  });
});

describe('launch screen on the web', () => {
  it('has nothing to keep or hide', () => {
    expect(() => {
      splashScreen.preventAutoHide();
      splashScreen.hide();
    }).not.toThrow();
  });
});
