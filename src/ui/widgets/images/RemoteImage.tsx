import type { ImageProps } from 'react-native';

import { CoveredImage } from './CoveredImage';
import { sanitizeAndValidateRemoteImageLayoutProps, type ImageLayoutProps } from './imageLayout';

export interface RemoteImageProps extends ImageLayoutProps {
  /** Callers pass a record whose `uri` is an address or a data address. */
  source: ImageProps['source'];
  resizeMode?: ImageProps['resizeMode'];
  borderRadius?: number;
  borderWidth?: number;
  /** Colour values, applied to the image. */
  borderColor?: string;
  backgroundColor?: string;
  testID?: string;
}

export function RemoteImage({
  source,
  resizeMode,
  borderRadius,
  borderWidth,
  borderColor,
  backgroundColor,
  testID = 'remote-image',
  ...layout
}: RemoteImageProps) {
  return (
    <CoveredImage
      {...sanitizeAndValidateRemoteImageLayoutProps(layout)}
      source={source}
      resizeMode={resizeMode}
      imageStyle={{ borderRadius, borderWidth, borderColor, backgroundColor }}
      coverTestID={`${testID}.loading-view`}
      testID={testID}
    />
  );
}
