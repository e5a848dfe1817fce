import { ActivityIndicator as NativeActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColorForTextColor, type TextColorKey } from '@/ui/theme';

export interface ActivityIndicatorProps {
  /** Absent counts as true: callers show the spinner by rendering it. */
  enabled?: boolean;
  size?: 'small' | 'large';
  tint?: TextColorKey;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActivityIndicator({
  enabled = true,
  size,
  tint = 'navBrand',
  styles,
  testID = 'ferrow-ucl.activity-indicator',
}: ActivityIndicatorProps) {
  const color = useColorForTextColor(tint);
  return (
    <View style={styles}>
      <NativeActivityIndicator
        animating={enabled !== false}
        hidesWhenStopped
        size={size}
        color={color}
        pointerEvents="none"
        testID={testID}
        accessibilityLabel={testID}
      />
    </View>
  );
}
