export { RNImagePicker, type RNImagePickerProps } from './RNImagePicker';
export { ImagePickerGrid, type ImagePickerGridProps } from './ImagePickerGrid';
export { ImagePickerGridItem, type ImagePickerGridItemProps } from './ImagePickerGridItem';
export { ImagePreview, type ImagePreviewParams } from './ImagePreview';
export { useImagePicker, type ImagePickerSource } from './useImagePicker';
export { pickLibraryPhotos, takeCameraPhoto, PHOTO_SIZE } from './devicePhotos';
export {
  BLANK_SLOT_ID,
  fileUri,
  isBlankSlot,
  withoutFileScheme,
  type BlankSlot,
  type PhotoSlot,
  type PickerSlot,
} from './slots';
