import { useNavigation } from '@react-navigation/native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/backIcon';
import { FullScreenModalOptions } from '@/ui/screen-options/presets';
import type { NavigationBarItem } from '@/ui/screen';
import { useColorForBackgroundColor } from '@/ui/theme';

export { getNavigationBackIcon };

const DEFAULT_PREFIX = '@ferrow.navigation-bar';

/*
 * The back and cancel items go back from the screen that draws them, so they are made while that
 * screen is drawn: they take its navigation object like a hook does.
 */

/** The standard Back item: runs `onPress` when given, then goes back one screen. */
export function getNavigationBackButton(prefix?: string, onPress?: () => void): NavigationBarItem {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called while the screen draws, as documented above
  const navigation = useNavigation();
  return {
    title: translate('common-actions.back'),
    icon: getNavigationBackIcon(),
    testID: `${prefix ?? DEFAULT_PREFIX}.back`,
    pressHandler: () => {
      onPress?.();
      navigation.goBack();
    },
  };
}

/** The Save item of the map screen: runs `onPress` only; leaving is up to the screen. */
export function getNavigationSaveButton(_prefix?: string, onPress?: () => void): NavigationBarItem {
  return {
    title: translate('common-actions.save'),
    testID: 'add-request.navigation-bar.save',
    pressHandler: () => onPress?.(),
  };
}

/** A Cancel item: runs `onPress` when given, then goes back one screen. */
export function getNavigationCancelButton(prefix?: string, onPress?: () => void): NavigationBarItem {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called while the screen draws, as documented above
  const navigation = useNavigation();
  return {
    title: translate('common-actions.cancel'),
    testID: `${prefix ?? DEFAULT_PREFIX}.done`,
    pressHandler: () => {
      onPress?.();
      navigation.goBack();
    },
  };
}

// The card rises from one screen height below into place while the overlay fades in.
const forRisingCard: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }),
      },
    ],
  },
  overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
});

/** Options for a navigator of several modal-card steps over the screen below. */
export function useMultiStepCardNavigatorOptions(): { MultiStepModalCardNavigatorOptions: StackNavigationOptions } {
  const overlayColor = useColorForBackgroundColor('overlay');
  return useMemo(
    () => ({
      MultiStepModalCardNavigatorOptions: {
        ...FullScreenModalOptions,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
        detachPreviousScreen: false,
        cardStyleInterpolator: forRisingCard,
        cardOverlay: ({ style }) => (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }, style]} />
        ),
      },
    }),
    [overlayColor],
  );
}
