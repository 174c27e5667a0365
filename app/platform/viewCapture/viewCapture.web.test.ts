/*
 * Checks the browser capture with the renderer replaced but the in-memory files real, so a picture
 * is followed from the data address to its stored bytes. The element is real too, because the
 * capture tests both its class and whether it is on the page.
 */
import { memoryFiles } from '../deviceFiles/memoryFiles';

import { viewCapture } from './index.web';

// jsdom draws nothing: html2canvas is stood in for by a canvas that hands back a JPEG data address
const mockToDataURL = jest.fn((type: string, _quality: number) => `data:${type};base64,/9j/4AAQ`);
const mockHtml2canvas = jest.fn(async (_element: HTMLElement, _options: Record<string, unknown>) => ({
  toDataURL: mockToDataURL,
}));
// The factory runs before the constants above are assigned; reading `mockHtml2canvas` inside the
// function delays that until a capture asks for it.
jest.mock('./renderer.web', () => ({ loadHtml2canvas: async () => mockHtml2canvas }));

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations, which are set once at the top.
  mockHtml2canvas.mockClear();
  mockToDataURL.mockClear();
  memoryFiles.clear();
  document.body.innerHTML = '';
});

describe('view capture in the browser', () => {
  it("draws the view's element and keeps a JPEG of the given quality in the documents store", async () => {
    const element = document.createElement('div');
    document.body.appendChild(element);

    const path = await viewCapture.captureToFile({ current: element }, { fileName: 'Marbetes.jpg', quality: 0.9 });

    expect(mockHtml2canvas).toHaveBeenCalledWith(element, expect.objectContaining({ backgroundColor: '#FFFFFF' }));
    expect(mockToDataURL).toHaveBeenCalledWith('image/jpeg', 0.9);
    expect(path).toBe('/documents/Marbetes.jpg');
    // Four Base64 characters make three bytes, so the leading '/9j/' becomes exactly these.
    expect(Array.from(memoryFiles.read(path)!.subarray(0, 3))).toEqual([0xff, 0xd8, 0xff]);
  });

  // The second element is never appended, so it passes the class check and fails on `isConnected`.
  it.each([
    ['no element', null],
    ['an element no longer on the page', document.createElement('div')],
  ])('rejects %s without drawing', async (_case, element) => {
    await expect(viewCapture.captureToFile({ current: element }, { fileName: 'x', quality: 0.9 })).rejects.toThrow(
      'No hay nada que capturar.',
    );
    expect(mockHtml2canvas).not.toHaveBeenCalled();
  });

  it('rejects when the browser gives no JPEG back', async () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // Used for one call only; it has no JPEG prefix and nothing after its comma.
    mockToDataURL.mockReturnValueOnce('data:,');
    await expect(viewCapture.captureToFile({ current: element }, { fileName: 'x', quality: 0.9 })).rejects.toThrow();
    expect(memoryFiles.has('/documents/x.jpg')).toBe(false);
  });
});
