/*
 * Captures an element in the browser: html2canvas redraws it on a canvas, the canvas is encoded as
 * a JPEG data address, and the decoded bytes go into the in-memory files. The checks come before
 * the renderer is loaded, so a missing view costs no download.
 */
import { memoryFiles, WEB_DOCUMENTS } from '../deviceFiles/memoryFiles';
import { safeFileName } from '../deviceFiles/paths';
import { base64ToBytes } from '../fileTransfer/base64';

import { loadHtml2canvas } from './renderer.web';
import { CAPTURE_NO_VIEW, CAPTURE_UNAVAILABLE, clampQuality, jpegFileName, type ViewCapture } from './types';

export type { CaptureRequest, CaptureTarget, ViewCapture } from './types';
export { CAPTURE_NO_VIEW, CAPTURE_UNAVAILABLE } from './types';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

export const viewCapture: ViewCapture = {
  isAvailable: () => typeof document !== 'undefined',
  async captureToFile(target, { fileName, quality }) {
    if (typeof document === 'undefined') throw new Error(CAPTURE_UNAVAILABLE);
    // react-native-web hands the view's own element to the ref
    const element = target?.current;
    // `isConnected` turns away an element that was created or kept but is not on the page.
    if (!isElement(element) || !element.isConnected) throw new Error(CAPTURE_NO_VIEW);
    const html2canvas = await loadHtml2canvas();
    const canvas = await html2canvas(element, {
      // JPEG has no transparency: what is clear on screen comes out white, not black
      backgroundColor: '#FFFFFF',
      scale: window.devicePixelRatio || 1,
      logging: false,
      useCORS: true,
    });
    const dataUrl = canvas.toDataURL('image/jpeg', clampQuality(quality));
    // Keeps what follows the first comma: 'data:image/jpeg;base64,/9j/' gives '/9j/'.
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    // A canvas that cannot be encoded gives 'data:,', and an unsupported type falls back to PNG;
    // neither may be stored under a .jpg name.
    if (!dataUrl.startsWith('data:image/jpeg') || !base64) throw new Error(CAPTURE_UNAVAILABLE);
    const path = `${WEB_DOCUMENTS}/${safeFileName(jpegFileName(fileName))}`;
    memoryFiles.write(path, base64ToBytes(base64));
    return path;
  },
};

export default viewCapture;
