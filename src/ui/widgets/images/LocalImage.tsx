import type { ImageProps } from 'react-native';

import { useColor } from '@/ui/theme';

import { CoveredImage } from './CoveredImage';
import { sanitizeAndValidateLocalImageLayoutProps, type ImageLayoutProps } from './imageLayout';

export interface LocalImageProps extends ImageLayoutProps {
  source: ImageProps['source'];
  resizeMode?: ImageProps['resizeMode'];
  borderRadius?: number;
  testID?: string;
}

export function LocalImage({ source, resizeMode, borderRadius, testID = 'local-image', ...layout }: LocalImageProps) {
  const { colors } = useColor();
  return (
    <CoveredImage
      {...sanitizeAndValidateLocalImageLayoutProps(layout)}
      source={source}
      resizeMode={resizeMode}
      imageStyle={{ borderRadius }}
      coverStyle={{ backgroundColor: colors.brand }}
      testID={testID}
    />
  );
}
