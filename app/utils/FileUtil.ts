import { Platform } from 'react-native';

import { documentTypeById, documentTypeByShortDescription, SHORT_DESCRIPTION_DOCUMENT_TYPE } from './DocumentTypeUtil';

/** The device path of a file address: Android drops the first 10 characters, iOS the first 7. */
export function getFilePathByOS(address: string): string {
  const text = String(address ?? '');
  if (Platform.OS === 'android') return text.substring(10);
  if (Platform.OS === 'ios') return text.substring(7);
  // a browser reads the address itself
  return text;
}

export { documentTypeById, documentTypeByShortDescription, SHORT_DESCRIPTION_DOCUMENT_TYPE };

const FileUtil = { getFilePathByOS, documentTypeById, SHORT_DESCRIPTION_DOCUMENT_TYPE, documentTypeByShortDescription };
export default FileUtil;
