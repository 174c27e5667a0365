/*
 * Checks which native call each kind of share ends in on a phone: files go to expo-sharing, links
 * and text to React Native's `Share`. The expo module is mocked for the whole file, while
 * `Share.share` is spied on in the tests that need it.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet } from './index';
import { SHARE_UNAVAILABLE } from './types';

// Jest lifts this call above the imports, so `./index` loads with the mocked functions.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const available = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  // The reset also forgets earlier calls, which the `not.toHaveBeenCalled` checks rely on; by
  // default the device can share.
  available.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
});

describe('share sheet on phones', () => {
  it('opens the sheet on the file address with the title and the PDF type', async () => {
    await shareSheet.share({
      url: '/data/files/Estado de cuenta.pdf',
      title: 'Estado de cuenta',
      subject: 'Estado de cuenta',
    });
    expect(shareAsync).toHaveBeenCalledWith('file:///data/files/Estado de cuenta.pdf', {
      dialogTitle: 'Estado de cuenta',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('sends a link with its text through the text share, not as a file', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const url = 'https://pagos.example/pago/1';
    await expect(shareSheet.share({ url, title: 'Comparte', message: `Enlace de pago: ${url}` })).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith(
      { title: 'Comparte', message: `Enlace de pago: ${url}`, url },
      { dialogTitle: 'Comparte', subject: 'Comparte' },
    );
    // A `message` takes the text branch, which returns before the file sheet's availability is
    // asked.
    expect(shareAsync).not.toHaveBeenCalled();
    share.mockRestore();
  });

  it('fails loudly where the device cannot share', async () => {
    available.mockResolvedValue(false);
    await expect(shareSheet.share({ url: 'file:///a.pdf', title: 'a' })).rejects.toThrow(SHARE_UNAVAILABLE);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});

describe('link share on phones', () => {
  it('hands title, message and address to the system sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const request = {
      title: 'Comparte tu Enlace de Pago',
      message: 'Enlace de Pago: https://pagos.example/1',
      link: 'https://pagos.example/1',
    };
    await expect(shareSheet.shareLink(request)).resolves.toBe('shared');
    // The request's `link` travels as `url`, and its title serves as dialog title and subject too.
    expect(share).toHaveBeenCalledWith(
      { title: request.title, message: request.message, url: request.link },
      { dialogTitle: request.title, subject: request.title },
    );
  });

  it('passes the sheet failure on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    await expect(shareSheet.shareLink({ title: 't', message: 'm', link: 'https://x.example' })).rejects.toThrow(
      'User did not share',
    );
  });
});
