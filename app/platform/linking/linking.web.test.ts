/*
 * Runs the browser adapter against a spied window.open, checking the features passed for a new tab
 * and that refused addresses reject without opening one.
 */
import { linking as webLinking } from './index.web';

describe('browser linking', () => {
  // Puts the real window.open back, so calls recorded in one test don't count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens pages in a new tab without giving the page a handle on the app', async () => {
    // Null is enough as an answer, because the adapter ignores what window.open returns.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await webLinking.openInAppBrowser('https://wa.me/18095551234?text=Hola', { tintColor: '', barTintColor: '' });
    expect(open).toHaveBeenCalledWith('https://wa.me/18095551234?text=Hola', '_blank', 'noopener,noreferrer');
  });

  it.each([['whatsapp://send?phone=1'], ['app-settings://'], ['javascript:alert(1)']])(
    'cannot open %p and says so',
    async (url) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await expect(webLinking.canOpenURL(url)).resolves.toBe(false);
      await expect(webLinking.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('has no system settings to open', async () => {
    await expect(webLinking.openAppSettings()).rejects.toThrow();
  });
});
