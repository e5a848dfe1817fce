import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Border, Margin } from '@/ui/layout';
import { useColor, type PaletteName } from '@/ui/theme';
import { RemoteImage } from '@/ui/widgets/images';
import { Text } from '@/ui/widgets/Text';

import { initialsOf } from './avatarInitials';

export interface AvatarProps {
  /** Side of the square, in points. */
  size: number;
  /** Address of the picture; without one the label's initials stand in. */
  source?: string;
  label?: string;
  /** Palette name of the ring around the picture or the initials circle. */
  borderColor?: PaletteName;
  borderWidth?: number;
  children?: ReactNode;
  testID?: string;
}

// Stored profiles can carry the written-out words of a missing value.
const hasPicture = (source: string | undefined): source is string =>
  !!source && source !== 'undefined' && source !== 'null';

export function Avatar({ size, source, label, borderColor, borderWidth, children, testID }: AvatarProps) {
  const { colors } = useColor();
  return (
    <View style={{ flexDirection: 'column', width: size, height: size }}>
      {hasPicture(source) ? (
        <RemoteImage
          source={{ uri: source }}
          width={size}
          height={size}
          aspectRatio={1}
          borderRadius={size / 2}
          resizeMode="cover"
          // Behind the picture while it loads, or where it failed.
          backgroundColor={colors.brand}
          borderWidth={borderWidth}
          borderColor={borderColor ? colors[borderColor] : undefined}
          testID={testID ?? 'avatar-image'}
        />
      ) : (
        <Border
          width={size}
          height={size}
          cornerRadius="circle"
          color={borderColor}
          axisDistribution="center"
          crossAxisDistribution="center"
        >
          <Margin marginTopStep={0.5}>
            <Text text={initialsOf(label)} textType="tertiaryBody3" color="alwaysDark" />
          </Margin>
        </Border>
      )}
      {children}
    </View>
  );
}
