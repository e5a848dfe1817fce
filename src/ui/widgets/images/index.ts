export { LocalImage, type LocalImageProps } from './LocalImage';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export {
  sanitizeAndValidateLocalImageLayoutProps,
  sanitizeAndValidateRemoteImageLayoutProps,
  type ImageDimension,
  type ImageLayoutProps,
} from './imageLayout';
