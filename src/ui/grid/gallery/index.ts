export { PhotoGalleryModal } from './PhotoGalleryModal';
export { PanAndZoomableImage, type PanAndZoomableImageProps } from './PanAndZoomableImage';
export type { PhotoGalleryModalProps, PhotoGalleryParams, ViewerPhoto } from './params';
