import { Children, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { layoutStyle, withLayoutDefaults, type LayoutContainerProps } from 'shared-libs/layout';
import type { PaletteName } from 'shared-libs/theme';

import { useBorder, useColorTheme } from '@/ui/theme';

import { reportLayoutContract } from './report';
import {
  borderCornerRadius,
  borderLineColor,
  borderLineWidth,
  type BorderCornerRadius,
  type BorderLineWeight,
  type MeasuredSize,
} from './rules';

export interface BorderProps extends LayoutContainerProps {
  /** Palette name of the line; default `brand`. */
  color?: PaletteName;
  cornerRadius?: BorderCornerRadius;
  lineWeight?: BorderLineWeight;
  hidden?: boolean;
  borderType?: ViewStyle['borderStyle'];
  testID?: string;
}

/** A themed outline around its children, which it clips. */
export function Border(props: BorderProps) {
  const { color, cornerRadius, lineWeight, hidden, borderType = 'solid', touchUpInsideHandler, testID, children } = props;
  const theme = useColorTheme();
  const { baseBorder } = useBorder();
  const layout = withLayoutDefaults(props);
  const [measured, setMeasured] = useState<MeasuredSize | undefined>(undefined);

  reportLayoutContract(Children.count(children) > 0, 'Border requires children');

  const isCircle = cornerRadius === 'circle';
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);

  const style: ViewStyle[] = [
    layoutStyle(layout),
    {
      borderRadius: borderCornerRadius(cornerRadius, baseBorder, measured),
      borderWidth: borderLineWidth(lineWeight, baseBorder),
      borderColor: borderLineColor(hidden, color, theme),
      borderStyle: borderType,
      overflow: 'hidden',
    },
  ];

  return (
    <View testID={testID} style={style} onLayout={isCircle ? onLayout : undefined}>
      {touchUpInsideHandler ? (
        // A press on the frame only hands focus on (to the field inside): no stop of its own for a
        // keyboard or a screen reader.
        <Pressable
          onPressOut={touchUpInsideHandler}
          accessible={false}
          tabIndex={-1}
          style={[
            styles.fill,
            layoutStyle({
              direction: layout.direction,
              axisDistribution: layout.axisDistribution,
              crossAxisDistribution: layout.crossAxisDistribution,
            }),
          ]}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
