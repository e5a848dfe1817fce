import { SvgUri } from 'react-native-svg';
import type { SvgIcon } from 'shared-libs/icons';

import { useColor, useColorForTextColor, type TextColorKey } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';

/** An SVG document fetched from an address; it cannot be tinted. */
export interface RemoteSvgIcon {
  uri: string;
  size: { width: number; height: number };
}

export interface SVGProps {
  localSVG?: SvgIcon;
  remoteSVG?: RemoteSvgIcon;
  /** Fills a local drawing; without one the drawing keeps its own colours. */
  tint?: TextColorKey;
  onPress?: () => void;
  /** Lands on the clickable, so only used together with `onPress`. */
  testID?: string;
  /** Names a pressable icon for screen readers, which then hear it as a button. */
  accessibilityLabel?: string;
}

export function SVG({ localSVG, remoteSVG, tint, onPress, testID, accessibilityLabel }: SVGProps) {
  const tintColor = useColorForTextColor(tint);
  const { colors } = useColor();

  if (!localSVG && !remoteSVG) {
    throw new Error("'localSVG' or 'remoteSVG' are required for SVG to operate correctly");
  }
  if (remoteSVG) {
    if (tint !== undefined) {
      throw new Error(`The property "tint" is not supported for remoteSVGs: ${JSON.stringify(tint)}`);
    }
    return <SvgUri uri={remoteSVG.uri} width={remoteSVG.size.width} height={remoteSVG.size.height} onPress={onPress} />;
  }

  const { SVG: Drawing, size } = localSVG as SvgIcon;
  const fill = tint !== undefined ? { fill: tintColor } : {};
  if (!onPress) {
    return <Drawing width={size.width} height={size.height} {...fill} />;
  }
  // A pressable icon also gets the whole palette, so a drawing can colour its parts by name.
  return (
    <ClickableOpacity
      onClick={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
    >
      <Drawing {...colors} width={size.width} height={size.height} {...fill} />
    </ClickableOpacity>
  );
}
