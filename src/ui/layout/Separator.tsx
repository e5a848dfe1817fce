import { View } from 'react-native';

import { useColorTheme } from '@/ui/theme';

import { separatorStyle } from './rules';

/** A hairline: horizontal across the width, or vertical for `direction` "row". */
export function Separator({ direction, testID }: { direction?: string; testID?: string }) {
  const { colors } = useColorTheme();
  return <View testID={testID} style={separatorStyle(direction, colors.limestone)} />;
}
