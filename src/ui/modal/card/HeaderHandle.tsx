import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_BAR_HEIGHT, NavigationBar, type NavigationBarItem } from '@/ui/screen';
import { useColorForBackgroundColor, useColorForTextColor } from '@/ui/theme';

import type { ModalCardProps } from './types';

const HEADER_RADIUS = 8;
const HANDLE_Z_INDEX = 99999;

export type HeaderHandleProps = Omit<ModalCardProps, 'content' | 'snapPoints'> &
  Partial<Pick<ModalCardProps, 'content' | 'snapPoints'>>;

export function rightItemTestID(testID: string | undefined, rightButtonText: string | undefined) {
  return `${testID ?? 'modal-card'}.${rightButtonText ? rightButtonText.toLowerCase() : 'right-button'}`;
}

/** The card's handle: a drag indicator over a bar with a title or logo and one right item. */
export const HeaderHandle = memo(function HeaderHandle({
  title,
  headerLogo,
  testID,
  rightButtonText,
  rightIcon,
  onRightButtonClick,
  onLeftButtonClick,
  useHeaderRadius = true,
  disableDefaultNavigationBar,
  disableModalTopBar,
}: HeaderHandleProps) {
  const insets = useSafeAreaInsets();
  const background = useColorForBackgroundColor('primary');
  const indicatorColor = useColorForTextColor('primary');

  const rightItem: NavigationBarItem = {
    icon: rightIcon,
    tint: 'brand',
    title: rightButtonText,
    testID: rightItemTestID(testID, rightButtonText),
    pressHandler: () => (onRightButtonClick ?? onLeftButtonClick)?.(),
  };
  const height =
    (disableDefaultNavigationBar ? 0 : NAVIGATION_BAR_HEIGHT) + (useHeaderRadius ? 0 : insets.top);

  return (
    <View style={styles.handle}>
      <View
        style={[
          styles.indicator,
          { backgroundColor: indicatorColor },
          disableModalTopBar ? styles.indicatorHidden : styles.indicatorShown,
        ]}
      />
      <View
        style={[
          styles.header,
          { backgroundColor: background, height, paddingTop: useHeaderRadius ? 0 : insets.top },
          useHeaderRadius ? styles.rounded : undefined,
        ]}
      >
        {!disableDefaultNavigationBar && (
          <NavigationBar
            title={title}
            testID={testID}
            brandLogo={headerLogo}
            barItemsTint="brand"
            rightItems={[rightItem]}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  handle: { zIndex: HANDLE_Z_INDEX },
  indicator: { alignSelf: 'center', width: 36, borderRadius: 2, marginVertical: 6 },
  indicatorShown: { height: 4, opacity: 0.5 },
  indicatorHidden: { height: 0, opacity: 0 },
  header: { width: '100%', flexWrap: 'nowrap', alignItems: 'center', overflow: 'hidden' },
  rounded: { borderTopLeftRadius: HEADER_RADIUS, borderTopRightRadius: HEADER_RADIUS },
});
