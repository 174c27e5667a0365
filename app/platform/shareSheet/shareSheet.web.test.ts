/*
 * Drives the browser share through its possible endings: the browser's sheet, a download, a copied
 * address or an error. jsdom offers no sheet of its own, so each test puts on `navigator`, `URL`
 * or `document` just the abilities its browser should have. The code under test looks for those
 * abilities at call time, which is why cleaning up between tests decides which path the next one
 * takes. Files come from `memoryFiles` rather than a disk.
 */
import * as Clipboard from 'expo-clipboard';

import { memoryFiles } from '../deviceFiles/memoryFiles';

import { SHARE_UNAVAILABLE, shareSheet } from './index.web';

/**
 * Only the length matters here: it is compared with the size of the shared file.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const REQUEST = { url: 'file:///documents/Marbete 2024.pdf', title: 'Marbete', subject: 'Marbete' };

type NavigatorShare = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

function withNavigator(share: NavigatorShare) {
  Object.assign(navigator, share);
}

beforeEach(() => {
  // Leaves exactly one file, the one `REQUEST` points to, so any other path is missing.
  memoryFiles.clear();
  memoryFiles.write('/documents/Marbete 2024.pdf', PDF);
});

afterEach(() => {
  // A leftover `share` would send the download and clipboard tests to the sheet. These were
  // assigned, not spied on, so `restoreAllMocks` would not remove them.
  delete (navigator as NavigatorShare).share;
  delete (navigator as NavigatorShare).canShare;
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
  jest.restoreAllMocks();
});

describe('share sheet in the browser', () => {
  it('shares the file itself where the browser can share files', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    // A file needs both: `share` must exist and `canShare` must accept the file, otherwise it is
    // downloaded.
    withNavigator({ share, canShare: () => true });

    await shareSheet.share(REQUEST);

    const data = share.mock.calls[0][0];
    expect(data.title).toBe('Marbete');
    expect(data.text).toBe('Marbete');
    expect(data.files).toHaveLength(1);
    // The name is the last part of the path, and the type follows from its extension since
    // `REQUEST` has no `mimeType`.
    expect(data.files![0].name).toBe('Marbete 2024.pdf');
    expect(data.files![0].type).toBe('application/pdf');
    expect(data.files![0].size).toBe(PDF.length);
  });

  it('says so when the user dismisses the sheet', async () => {
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    withNavigator({ share: jest.fn().mockRejectedValue(dismissed), canShare: () => true });
    await expect(shareSheet.share(REQUEST)).rejects.toThrow('Share canceled');
  });

  it('downloads the file where the browser cannot share it', async () => {
    const created: string[] = [];
    // jsdom lacks these two methods, so there is nothing to spy on and they are assigned.
    Object.assign(URL, {
      createObjectURL: jest.fn(() => {
        created.push('blob:marbete');
        return 'blob:marbete';
      }),
      revokeObjectURL: jest.fn(),
    });
    // The link is removed right after the click, so its name and address are checked during it. A
    // regular function is needed for `this` to be the link.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('Marbete 2024.pdf');
      expect(this.href).toBe('blob:marbete');
    });

    await shareSheet.share(REQUEST);

    // Without this count, a click that never came would skip the checks inside the mock unnoticed.
    expect(click).toHaveBeenCalledTimes(1);
    expect(created).toEqual(['blob:marbete']);
    expect(document.querySelector('a')).toBeNull();
  });

  it('fails loudly for a file that is not there', async () => {
    const share = jest.fn();
    withNavigator({ share, canShare: () => true });
    await expect(shareSheet.share({ ...REQUEST, url: 'file:///documents/otro.pdf' })).rejects.toThrow(
      'No se encontró el archivo',
    );
    // The bytes are read before a sheet is considered, so a missing file rejects first.
    expect(share).not.toHaveBeenCalled();
  });

  describe('a web page', () => {
    const PAGE = { url: 'https://videos.example/9.mp4', title: 'Cotizar un vehículo' };
    afterEach(() => {
      // The outer cleanup does not cover the clipboard, which only this group assigns.
      delete (navigator as { clipboard?: unknown }).clipboard;
    });

    it('goes to the sheet where the browser has one', async () => {
      const share = jest.fn(async (_data: ShareData) => undefined);
      // No `canShare` here: a page's address asks only whether `share` exists.
      withNavigator({ share });
      await expect(shareSheet.share(PAGE)).resolves.toBe('shared');
      expect(share.mock.calls[0][0]).toMatchObject({ url: PAGE.url, title: PAGE.title });
    });

    it('has its address copied where the browser has no sheet, and says so', async () => {
      const writeText = jest.fn(async (_text: string) => undefined);
      Object.assign(navigator, { clipboard: { writeText } });
      await expect(shareSheet.share(PAGE)).resolves.toBe('copied');
      // With no `message` in the request, the address itself is the text copied.
      expect(writeText).toHaveBeenCalledWith(PAGE.url);
    });

    it('sends its text with it, to the sheet or, without one, to the clipboard', async () => {
      const LINK = {
        url: 'https://pagos.example/pago/1',
        title: 'Comparte',
        message: 'Enlace de pago: https://pagos.example/pago/1',
      };
      const writeText = jest.fn(async (_text: string) => undefined);
      Object.assign(navigator, { clipboard: { writeText } });
      await expect(shareSheet.share(LINK)).resolves.toBe('copied');
      expect(writeText).toHaveBeenCalledWith(LINK.message);

      // Adding `share` midway moves the same request from the clipboard to the sheet.
      const share = jest.fn(async (_data: ShareData) => undefined);
      withNavigator({ share });
      await expect(shareSheet.share(LINK)).resolves.toBe('shared');
      expect(share.mock.calls[0][0]).toEqual({ url: LINK.url, title: LINK.title, text: LINK.message });
    });

    it('fails loudly when neither a sheet nor the clipboard can take it', async () => {
      // Both ways of copying have to fail: the rejected `writeText` falls back to `execCommand`,
      // which answers false.
      Object.assign(navigator, { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
      Object.assign(document, { execCommand: jest.fn(() => false) });
      await expect(shareSheet.share(PAGE)).rejects.toThrow(SHARE_UNAVAILABLE);
    });
  });
});

describe('link share in the browser', () => {
  const LINK = {
    title: 'Comparte tu Enlace de Pago',
    message: 'Enlace de Pago: https://pagos.example/30-35-1',
    link: 'https://pagos.example/30-35-1',
  };

  it('opens the browser sheet with the message as its text and the address as its link', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    withNavigator({ share });
    await expect(shareSheet.shareLink(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: LINK.title, text: LINK.message, url: LINK.link });
  });

  it('copies the address where the browser has no sheet, and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(shareSheet.shareLink(LINK)).resolves.toBe('copied');
    // Unlike `share`, which copies the message when there is one, `shareLink` copies the bare
    // address, through expo-clipboard.
    expect(copy).toHaveBeenCalledWith(LINK.link);
  });

  // Each row holds a function so its spy is made inside its own test; spies made with the table
  // would be undone by the first cleanup.
  it.each([
    ['refuses', () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'))],
  ])('fails loudly when the clipboard %s', async (_how, arrange) => {
    arrange();
    await expect(shareSheet.shareLink(LINK)).rejects.toThrow(SHARE_UNAVAILABLE);
  });

  it('passes a dismissed sheet on without copying', async () => {
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    withNavigator({ share: jest.fn().mockRejectedValue(dismissed) });
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await expect(shareSheet.shareLink(LINK)).rejects.toThrow('Share canceled');
    // The sheet exists, so its rejection leaves `shareLink` before the clipboard is reached.
    expect(copy).not.toHaveBeenCalled();
  });
});
