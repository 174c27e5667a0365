export { AttachmentButton, attachedFileOf, type AttachedFile, type AttachmentButtonProps } from './AttachmentButton';
export { AttachmentThumbnail, dataUriOf, type AttachmentThumbnailProps } from './AttachmentThumbnail';
export { ImageAttachment, type ImageAttachmentProps, type ListedImage } from './ImageAttachment';
export { LoadingCameraModal, type LoadingCameraModalProps } from './LoadingCameraModal';
export { COMPRESS_QUALITY, COMPRESS_THRESHOLD, compressImage, type CompressOptions } from './compressImage';
export { fitImage, type ResizeMode } from './fitImage';
export type { PickedImage } from '@/platform/imagePicker';
