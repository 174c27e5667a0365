/*
 * Checks the phone capture with the native snapshot and the device files both replaced, so what is
 * tested is the order between them: the view is checked, then captured, then written. Each test
 * sets the snapshot's answer itself, since the mock returns undefined after a reset.
 */
import { captureRef } from 'react-native-view-shot';

import { fake as files } from '../deviceFiles/fake';

import { viewCapture } from './index';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// Jest's Babel plugin lifts these calls above the imports, so `./index` already receives the
// replacements when it loads.
jest.mock('../deviceFiles', () => require('../deviceFiles/fake'));

const capture = jest.mocked(captureRef);

beforeEach(() => {
  capture.mockReset();
  // The fake files are shared by the tests; the size check below needs them empty.
  files.reset();
});

describe('view capture on phones', () => {
  it('takes the view as a JPEG of the given quality and writes it into the documents folder', async () => {
    capture.mockResolvedValue('/9j/4AAQSkZJRg==');
    const target = { current: {} };

    const path = await viewCapture.captureToFile(target, { fileName: 'Marbetes', quality: 0.9 });

    expect(capture).toHaveBeenCalledWith(target, { format: 'jpg', quality: 0.9, result: 'base64' });
    expect(path).toBe('/documents/Marbetes.jpg');
    expect(files.files.get('/documents/Marbetes.jpg')).toBe('/9j/4AAQSkZJRg==');
  });

  it('rejects a view that is not drawn, capturing nothing', async () => {
    await expect(viewCapture.captureToFile({ current: null }, { fileName: 'x', quality: 0.9 })).rejects.toThrow(
      'No hay nada que capturar.',
    );
    expect(capture).not.toHaveBeenCalled();
  });

  it('rejects when the capture fails, writing nothing', async () => {
    capture.mockRejectedValue(new Error('Failed to snapshot view tag 12'));
    await expect(viewCapture.captureToFile({ current: {} }, { fileName: 'x', quality: 0.9 })).rejects.toThrow(
      'Failed to snapshot',
    );
    // The snapshot rejects before a path is built, so the write is not reached.
    expect(files.files.size).toBe(0);
  });
});
