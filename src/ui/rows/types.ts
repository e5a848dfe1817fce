import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { SvgDrawingProps, SvgIcon, SvgIconSize } from 'shared-libs/icons';

import type { ToggleProps } from '@/ui/inputs';
import type { TextColorKey, TextType } from '@/ui/theme';

/** An image's address, or an image source record. */
export type ImageAddress = string | ImageSourcePropType;

/** A left icon: a remote image, or a drawing (a bare icon of the shared set serves). */
export type LeftIcon =
  | { type: 'image'; source: ImageAddress }
  | { type: 'svg'; SVG?: ComponentType<SvgDrawingProps>; size?: SvgIconSize }
  | { type: string; source?: ImageAddress; SVG?: ComponentType<SvgDrawingProps>; size?: SvgIconSize };

export interface SubContentRecord {
  subText?: string;
  clickableSubText?: string;
  clickableSubTextClickAction?: () => void;
}

export type FlexibleAction =
  | { type: 'linktext'; props: string }
  | { type: 'switch'; props: ToggleProps }
  | { type: string; props?: unknown };

export interface FlexibleRowProps {
  testID?: string;
  clickAction?: () => void;
  rightArrowHidden?: boolean;
  iconTint?: TextColorKey;
  leftIcon?: LeftIcon;
  leftAlignIconTop?: boolean;
  leftAction?: FlexibleAction;
  mainContent?: string | ReactElement | null;
  mainContentTextType?: TextType;
  mainContentTint?: TextColorKey;
  additionalMainText?: string;
  subContent?: string | SubContentRecord | string[] | null;
  subObject?: ReactNode;
  favoriteIcon?: { source: SvgIcon };
  favoriteSelect?: () => void;
  rightNotification?: string;
  rightIcon?: { source: ImageAddress };
  imagesIcon?: SvgIcon;
  rightAction?: (id: unknown) => FlexibleAction | undefined;
  id?: unknown;
  height?: number;
  doNotApplyHorizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers that hand them on; the row's slots do not read them. */
  accessibilityLabel?: string;
  isFavorite?: boolean;
  archiveMessage?: () => void;
}
