import type { DocumentPickerResult } from 'expo-document-picker';

import { UNKNOWN_FILE_TYPE, type PickedDocument } from './types';

/** What the app keeps of the picker's answer: the first file, or null for a cancelled pick. */
export function pickedDocumentOf(answer: DocumentPickerResult): PickedDocument | null {
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset?.uri) return null;
  const picked: PickedDocument = { uri: asset.uri, name: asset.name ?? '', type: asset.mimeType || UNKNOWN_FILE_TYPE };
  if (asset.size !== undefined) picked.size = asset.size;
  if (asset.file) picked.file = asset.file;
  return picked;
}
