export { PhotoGalleryModal } from './PhotoGalleryModal';
export { PanAndZoomableImage } from '@/ui/motion';
export type { PanAndZoomableImageProps } from './PanAndZoomableImage';
export type { PhotoGalleryModalProps, PhotoGalleryParams, ViewerPhoto } from './params';
