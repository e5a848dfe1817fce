export { HeaderHandle, type HeaderHandleProps } from './HeaderHandle';
export { ModalCard } from '@/ui/motion';
export { ModalCardHost } from './ModalCardHost';
export type { ModalCardProps, ModalCardSnapPoint } from './types';
