import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { useColorForBackgroundColor } from '@/ui/theme';

import { TabBarButton } from './TabBarButton';

export const TabBarHeight = 62;

/** The app's own tab bar: one button per tab, under a hairline. */
export function TabBarWidget({ state, descriptors, navigation }: BottomTabBarProps) {
  const lineColor = useColorForBackgroundColor('tertiary');

  return (
    <View style={styles.bar} testID="tab-navigator.tab-bar-widget" accessibilityLabel="tab-navigator.tab-bar-widget">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const title = options.title ?? route.name;
          const active = index === state.index;
          const onPress = () => {
            if (!active) {
              navigation.navigate(route.name);
              return;
            }
            // The active tab starts again at its first screen; so does every other tab.
            Navigation.performWhenAvailable(() =>
              navigation.dispatch({
                ...CommonActions.reset({ index: 0, routes: [{ name: route.name }] }),
                target: state.key,
              }),
            );
          };
          return (
            <TabBarButton
              key={route.key}
              index={index}
              active={active}
              labelText={title}
              renderIcon={options.tabBarIcon?.({ focused: active, color: '', size: 0 })}
              testID={title}
              onPress={onPress}
            />
          );
        })}
      </View>
      <View style={[styles.topLine, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TabBarHeight, flexDirection: 'column' },
  row: { flex: 1, flexDirection: 'row' },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
