import { captureRef } from 'react-native-view-shot';

import { deviceFiles } from '../deviceFiles';

import { CAPTURE_NO_VIEW, clampQuality, jpegFileName, type ViewCapture } from './types';

export type { CaptureRequest, CaptureTarget, ViewCapture } from './types';
export { CAPTURE_NO_VIEW, CAPTURE_UNAVAILABLE } from './types';

export const viewCapture: ViewCapture = {
  isAvailable: () => true,
  async captureToFile(target, { fileName, quality }) {
    if (!target?.current) throw new Error(CAPTURE_NO_VIEW);
    // taken as Base64 so the picture lands in the documents folder under our name, not in the cache
    const base64 = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: clampQuality(quality),
      result: 'base64',
    });
    const path = deviceFiles.documentPath(jpegFileName(fileName));
    await deviceFiles.writeBase64(path, base64);
    return path;
  },
};

export default viewCapture;
