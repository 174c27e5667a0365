import * as Sharing from 'expo-sharing';

import { shareSheet } from './index';
import { SHARE_UNAVAILABLE } from './types';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const available = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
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

  it('fails loudly where the device cannot share', async () => {
    available.mockResolvedValue(false);
    await expect(shareSheet.share({ url: 'file:///a.pdf', title: 'a' })).rejects.toThrow(SHARE_UNAVAILABLE);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
