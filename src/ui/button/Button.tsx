import { useState, type ReactElement } from 'react';
import {
  Animated,
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActionClear, type SvgIcon } from 'shared-libs/icons';
import { useScreen } from 'shared-libs/screen';

import { AnalyticsActionType, getAnalyticsActionTypeFromString } from '@/core/analytics';
import { Overlay } from '@/ui/layout';
import { shadow, useColor, useColorForBackgroundColor, useMargin, useTheme, type TextColorKey } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { AnalyticsController } from './AnalyticsController';
import {
  buttonLook,
  clearOf,
  isElementSource,
  isLocalSVGSource,
  sizeLook,
  textColorForCurrentButtonType,
  type ButtonSize,
  type ButtonType,
} from './buttonLooks';

const DEFAULT_TEST_ID = 'ferrow-ucl.button';
const PRESS_FADE_MS = 100;
// Read once: a resident who enlarges the text mid-session sees the stacked titles after a restart.
const STACK_TITLES = PixelRatio.getFontScale() >= 1.75;

export type ButtonIcon = ReactElement | SvgIcon;

export interface ButtonProps {
  /** Any type the kit does not know looks like "primary". */
  buttonType: ButtonType | (string & {});
  /** Any size the kit does not know lays out like "large". */
  buttonSize?: ButtonSize | (string & {});
  title?: string;
  /** Shown with the title only. */
  subtitle?: string;
  placeholder?: string;
  header?: string;
  /** With a header: the clear icon beside it calls this (not while the placeholder reads "Select"). */
  onClear?: () => void;
  leftIcon?: ButtonIcon;
  centerIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  loading?: boolean;
  onClick?: () => unknown;
  onLongClick?: () => void;
  /**
   * Accepted and without effect: the button always takes presses, and callers that must refuse one
   * do so in their own handler (the type "disabled" only greys it).
   */
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  doNotApplySidePadding?: boolean;
  testID?: string;
}

export function Button({
  buttonType,
  buttonSize,
  title,
  subtitle,
  placeholder,
  header,
  onClear,
  leftIcon,
  centerIcon,
  rightIcon,
  loading,
  onClick,
  onLongClick,
  onLayout,
  titleStyle,
  titleContainerStyle,
  doNotApplySidePadding,
  testID,
}: ButtonProps) {
  // 0 at rest, 1 pressed; made once for the button's whole life.
  const [pressValue] = useState(() => new Animated.Value(0));
  const { screenName, screenRoute } = useScreen();
  const { colorThemeId } = useTheme();
  const { colors } = useColor();
  const { baseMargin } = useMargin();
  const navBrandBackground = useColorForBackgroundColor('navBrand');

  if (!buttonType) {
    throw new Error('Must have button type');
  }

  const look = buttonLook(buttonType);
  const size = sizeLook(buttonSize);
  const isDark = colorThemeId === 'dark_mode';
  const textKey = textColorForCurrentButtonType(buttonType, colorThemeId);
  const prefix = testID ?? DEFAULT_TEST_ID;

  const pressedColor = colors[look.pressed];
  const restColor =
    look.rest === 'clear'
      ? clearOf(pressedColor)
      : 'background' in look.rest
        ? navBrandBackground
        : colors[look.rest.palette];
  const backgroundColor = pressValue.interpolate({
    inputRange: [0, 1],
    outputRange: [restColor ?? 'transparent', pressedColor],
  });

  const emphasis: TextStyle | undefined = look.emphasis
    ? { color: colors[isDark ? look.emphasis.dark : look.emphasis.light] }
    : undefined;
  const subtitleColor: TextStyle | undefined = look.subtitle ? { color: colors[look.subtitle] } : undefined;

  const fade = (toValue: number) => {
    requestAnimationFrame(() => {
      Animated.timing(pressValue, { toValue, duration: PRESS_FADE_MS, useNativeDriver: false }).start();
    });
  };

  const onPress = () => {
    // The event goes first: a handler that navigates away must not change the screen it names.
    AnalyticsController.trackButtonEvent({
      screenName,
      screenRoute,
      actionType: getAnalyticsActionTypeFromString(AnalyticsActionType.Click),
      testId: testID,
      buttonTitle: title,
      buttonType,
      buttonSize,
    });
    if (onClick) {
      requestAnimationFrame(() => {
        void onClick();
      });
    }
  };

  // The placeholder and the title share one look.
  const titleText = (text: string, id: string) => (
    <Text
      text={text}
      textType={size.titleFont}
      color={textKey}
      textAlign="left"
      style={[emphasis, titleStyle]}
      testID={id}
    />
  );

  const bodyStyle = [
    styles.body,
    size.body(baseMargin),
    doNotApplySidePadding && styles.noSidePadding,
    look.border !== undefined && { borderWidth: 1, borderColor: colors[look.border] },
    look.shadow && shadow.shadow,
    { backgroundColor },
  ];

  return (
    <View style={styles.column}>
      {header ? (
        <View style={styles.headerRow}>
          <Text
            text={header}
            textType={size.titleFont}
            color={textKey}
            textAlign="left"
            style={[styles.grow, { marginBottom: 2 * baseMargin }, emphasis]}
            testID={`${prefix}.header`}
          />
          {onClear && placeholder !== 'Select' ? (
            <View accessibilityRole="button" style={[styles.clear, { marginBottom: 4 * baseMargin }]}>
              <SVG localSVG={ActionClear} tint="navBrand" onPress={onClear} testID={prefix} />
            </View>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        // The header stands above the body, outside the press; it names the button, which may be
        // empty until the resident fills it.
        accessibilityLabel={header ? [header, title, subtitle].filter(Boolean).join(', ') : undefined}
        testID={prefix}
        onPress={onPress}
        onLongPress={onLongClick ? () => onLongClick() : undefined}
        onPressIn={() => fade(1)}
        onPressOut={() => fade(0)}
      >
        <Animated.View style={bodyStyle} onLayout={onLayout}>
          {loading ? (
            <ActivityIndicator size="small" tint={textKey} />
          ) : (
            <>
              {renderOverlaidIcon(leftIcon, textKey, { insetLeftStep: 0 })}
              {placeholder ? titleText(placeholder, `${DEFAULT_TEST_ID}.title`) : null}
              {title ? (
                <View style={[STACK_TITLES ? styles.stacked : styles.sideBySide, titleContainerStyle]}>
                  {titleText(title, `${prefix}.title`)}
                  {subtitle ? (
                    <Text
                      text={subtitle}
                      textType={size.subtitleFont}
                      color={textKey}
                      textAlign="center"
                      style={[subtitleColor, titleStyle]}
                      testID={`${DEFAULT_TEST_ID}.subtitle`}
                    />
                  ) : null}
                </View>
              ) : null}
              {renderIcon(centerIcon, textKey, title ? styles.besideTitle : undefined)}
              {renderOverlaidIcon(rightIcon, 'navBrand', { insetRightStep: 2 })}
            </>
          )}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

function drawIcon(icon: ButtonIcon | undefined, tint: TextColorKey) {
  if (isElementSource(icon)) return icon;
  if (isLocalSVGSource(icon)) return <SVG localSVG={icon} tint={tint} />;
  return null;
}

function renderIcon(icon: ButtonIcon | undefined, tint: TextColorKey, style?: ViewStyle) {
  const drawing = drawIcon(icon, tint);
  return drawing ? <View style={style}>{drawing}</View> : null;
}

function renderOverlaidIcon(
  icon: ButtonIcon | undefined,
  tint: TextColorKey,
  inset: { insetLeftStep?: number; insetRightStep?: number },
) {
  const drawing = drawIcon(icon, tint);
  if (!drawing) return null;
  return (
    <Overlay {...inset} insetTopStep={0} insetBottomStep={0} crossAxisDistribution="center">
      {drawing}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  headerRow: { flexDirection: 'row' },
  grow: { flexGrow: 1 },
  clear: { flexDirection: 'column', alignItems: 'flex-end' },
  body: { borderRadius: 4, flexDirection: 'row', flexWrap: 'nowrap' },
  noSidePadding: { paddingHorizontal: 0, minHeight: 30 },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  besideTitle: { marginRight: 8 },
});
