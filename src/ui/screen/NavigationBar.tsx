import { StyleSheet } from 'react-native';
import type { SvgIcon } from 'shared-libs/icons';
import { Background } from 'shared-libs/layout';

import { Overlay, Stack, Flex } from '@/ui/layout';
import { useColorForBackgroundColor, type BackgroundColorKey, type TextColorKey } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

/** One item of a bar's left or right list. */
export interface NavigationBarItem {
  title?: string;
  /** Drawn at its own size; a missing width or height takes 24. */
  icon?: SvgIcon;
  /** Default: the bar's `barItemsTint`, then "brand". */
  tint?: TextColorKey;
  pressHandler?: () => void;
  /** Default "ferrow-ucl.navigation-bar-item." followed by the item's index in its list. */
  testID?: string;
}

export interface NavigationBarProps {
  /** Not shown when `brandLogo` is given. */
  title?: string;
  brandLogo?: SvgIcon;
  /** Non-root bars only. */
  leftItems?: NavigationBarItem[];
  rightItems?: NavigationBarItem[];
  isRootNavBar?: boolean;
  barItemsTint?: TextColorKey;
  backgroundColor?: BackgroundColorKey;
  /** Prefix of the bar's test ids. */
  testID?: string;
}

/** Spacing of the bar, in margin steps unless said otherwise. */
export const NavigationBarSpacing = {
  NavBarHeight: 65,
  NonRootNavBarTitleTopSpacing: 2,
  RootNavBarTitleTopSpacing: 4,
  NonRootNavBarTitleHorizontal: 12,
  RootNavBarTitleHorizontal: 2,
  NavBarBottomSpacing: 2,
  NavigationItemSpacing: 2,
  /** Points. */
  NavigationItemIconSize: 24,
  /** Points. */
  NavigationItemTouchTarget: 40,
} as const;

export const NAVIGATION_BAR_HEIGHT = NavigationBarSpacing.NavBarHeight;
const BAR_BOTTOM_BORDER_WIDTH = 12;
const ITEM_ID_PREFIX = 'ferrow-ucl.navigation-bar-item.';
const LIST_ID_PREFIX = 'ferrow-ucl.navigation-bar.';
const S = NavigationBarSpacing;

function sizedIcon(icon: SvgIcon): SvgIcon {
  return {
    ...icon,
    size: {
      width: icon.size?.width ?? S.NavigationItemIconSize,
      height: icon.size?.height ?? S.NavigationItemIconSize,
    },
  };
}

interface ItemListProps {
  items: NavigationBarItem[];
  side: 'left' | 'right';
  barItemsTint?: TextColorKey;
}

function NavigationItemList({ items, side, barItemsTint }: ItemListProps) {
  const itemStyle = side === 'right' ? styles.rightItem : styles.leftItem;
  return (
    <Overlay
      insetTopStep={S.RootNavBarTitleTopSpacing}
      insetBottomStep={S.NavBarBottomSpacing}
      insetLeftStep={side === 'left' ? S.RootNavBarTitleHorizontal : undefined}
      insetRightStep={side === 'right' ? S.RootNavBarTitleHorizontal : undefined}
      direction={side === 'right' ? 'row-reverse' : 'row'}
      crossAxisDistribution="flex-end"
      testID={`${LIST_ID_PREFIX}${side}-items`}
    >
      <Stack direction="row" childSeparationStep={S.NavigationItemSpacing} crossAxisDistribution="flex-end">
        {items.map((item, index) => {
          const tint = item.tint ?? barItemsTint ?? 'brand';
          return (
            <ClickableOpacity
              key={index}
              onClick={item.pressHandler}
              testID={item.testID ?? `${ITEM_ID_PREFIX}${index}`}
              style={[styles.item, itemStyle]}
            >
              {item.icon && <SVG localSVG={sizedIcon(item.icon)} tint={tint} />}
              {!!item.title && <Text text={item.title} textType="primaryBody5" color={tint} />}
            </ClickableOpacity>
          );
        })}
      </Stack>
    </Overlay>
  );
}

/** The bar at the top of a screen: a title or logo between lists of touchable items. */
export function NavigationBar({
  title,
  brandLogo,
  leftItems,
  rightItems,
  isRootNavBar = false,
  barItemsTint,
  backgroundColor,
  testID = 'ucl.navigation-bar',
}: NavigationBarProps) {
  if (isRootNavBar && leftItems && leftItems.length > 0) {
    throw new Error('You cannot pass left bar button items to a root navigation bar');
  }
  const borderColor = useColorForBackgroundColor('brand');
  const titleId = `${testID}.title`;

  return (
    <Flex
      direction="row"
      grow={0}
      shrink={0}
      height={S.NavBarHeight}
      width="100%"
      borderBottomWidth={BAR_BOTTOM_BORDER_WIDTH}
      borderColor={borderColor}
      testID={titleId}
    >
      <Background type={backgroundColor} />
      <Overlay
        insetTopStep={isRootNavBar ? S.RootNavBarTitleTopSpacing : S.NonRootNavBarTitleTopSpacing}
        insetBottomStep={S.NavBarBottomSpacing + 3}
        insetLeftStep={isRootNavBar ? S.RootNavBarTitleHorizontal : S.NonRootNavBarTitleHorizontal}
        insetRightStep={isRootNavBar ? S.RootNavBarTitleHorizontal : S.NonRootNavBarTitleHorizontal}
        direction="row"
        axisDistribution={isRootNavBar ? 'flex-start' : 'center'}
        crossAxisDistribution="center"
      >
        {brandLogo ? (
          <SVG localSVG={brandLogo} tint="navBrand" />
        ) : (
          <Text
            text={title}
            textType={isRootNavBar ? 'headline5' : 'primaryBody1'}
            textAlign="center"
            color={barItemsTint ?? 'navBrand'}
            testID={titleId}
          />
        )}
      </Overlay>
      {!!rightItems?.length && <NavigationItemList items={rightItems} side="right" barItemsTint={barItemsTint} />}
      {!isRootNavBar && !!leftItems?.length && (
        <NavigationItemList items={leftItems} side="left" barItemsTint={barItemsTint} />
      )}
    </Flex>
  );
}

const styles = StyleSheet.create({
  item: {
    minWidth: S.NavigationItemTouchTarget,
    height: S.NavigationItemTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon stands on the outer side of its label.
  rightItem: { flexDirection: 'row-reverse' },
  leftItem: { flexDirection: 'row' },
});
