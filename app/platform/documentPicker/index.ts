import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickedDocumentOf } from './pickedDocument';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';
export { UNKNOWN_FILE_TYPE } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    // copied into the cache so the upload can stream it from there
    const answer = await ExpoDocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    return pickedDocumentOf(answer);
  },
};

export default documentPicker;
