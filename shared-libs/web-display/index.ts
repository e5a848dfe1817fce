// The HTML display belongs with the kit's modal pieces, where it is built; the library offers it too.
export { WebDisplay, type WebDisplayProps } from '@/ui/modal/WebDisplay';
