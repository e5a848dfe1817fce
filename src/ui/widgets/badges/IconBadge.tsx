import { StyleSheet, View } from 'react-native';
import type { SvgIcon } from 'shared-libs/icons';

import { BackgroundContainer } from '@/ui/layout';
import { useMargin } from '@/ui/theme';

export interface IconBadgeProps {
  icon: SvgIcon;
  testID?: string;
}

/** A small icon pinned to the bottom-right corner of its parent. */
export function IconBadge({ icon, testID = 'icon-badge' }: IconBadgeProps) {
  const { baseMargin } = useMargin();
  const Drawing = icon.SVG;
  const side = 4 * baseMargin;
  return (
    <View style={styles.corner} testID={testID} accessibilityLabel={testID}>
      <View style={styles.box}>
        <BackgroundContainer />
        <Drawing width={side} height={side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  box: { borderRadius: 8, overflow: 'hidden' },
});
