export { HeaderHandle, type HeaderHandleProps } from './HeaderHandle';
export { ModalCard } from './ModalCard';
export { ModalCardHost } from './ModalCardHost';
export type { ModalCardProps, ModalCardSnapPoint } from './types';
