// The modal barrel, for navigators and screens. The kit's own modules import the pieces from their
// own files instead, so this barrel never takes part in an import cycle.
export { ModalCard, ModalCardHost, type ModalCardProps, type ModalCardSnapPoint } from './card';
export { Screen } from '@/ui/screen';
export { WebDisplay, type WebDisplayProps } from './WebDisplay';
export { ImagePickerGrid, ImagePreview } from '@/ui/grid/picker';
