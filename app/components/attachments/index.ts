export { AttachmentButton, attachedFileOf, type AttachedFile, type AttachmentButtonProps } from './AttachmentButton';
export { AttachmentThumbnail, dataUriOf, type AttachmentThumbnailProps } from './AttachmentThumbnail';
export { ImageAttachment, type ImageAttachmentProps, type ListedImage } from './ImageAttachment';
export { LoadingCameraModal, type LoadingCameraModalProps } from './LoadingCameraModal';
export {
  chooseImageSource,
  pickFrom,
  PHOTO_FOLDER,
  type ChooserEntry,
  type ChooserSettings,
  type ChooserSource,
  type DocumentPick,
  type ImageSource,
} from './chooseImageSource';
export { COMPRESS_QUALITY, COMPRESS_THRESHOLD, compressImage, type CompressOptions } from './compressImage';
export { fitImage, type ResizeMode } from './fitImage';
export type { PickedImage } from '@/platform/imagePicker';
export {
  AttachmentPicker,
  DocumentThumbnail,
  ImageThumbnail,
  attachmentPickerChooser,
  documentItemOf,
  photoItemOf,
  pickAttachment,
  type AttachmentPickerProps,
  type ThumbnailTileProps,
} from './AttachmentPicker';
export type { AttachmentItem } from './attachmentItem';
