import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickedDocumentOf } from './pickedDocument';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';
export { UNKNOWN_FILE_TYPE } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    // a file input; no Base64 copy: the upload sends the input's own file
    const answer = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
    return pickedDocumentOf(answer);
  },
};

export default documentPicker;
