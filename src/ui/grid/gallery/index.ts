export { PhotoGalleryModal } from './PhotoGalleryModal';
export { PanAndZoomableImage, type PanAndZoomableImageProps } from './PanAndZoomableImage';
