import type { ReactNode } from 'react';
import type { SvgIcon } from 'shared-libs/icons';

export type ModalCardSnapPoint = string | number;

/** The record a modal route hands to `ModalCardHost`. */
export interface ModalCardProps {
  /** Called at every render of the card; its result is the card's body. */
  content: () => ReactNode;
  /** Heights as percentages of the screen ("45%") or points; only the first render's list counts. */
  snapPoints: ModalCardSnapPoint[];
  title?: string;
  /** Shown in the header instead of the title. */
  headerLogo?: SvgIcon;
  /** Prefix of the header's test ids. */
  testID?: string;
  rightButtonText?: string;
  rightIcon?: SvgIcon;
  onRightButtonClick?: () => void;
  /** Run by the right item when there is no `onRightButtonClick`. */
  onLeftButtonClick?: () => void;
  /** Rounded header corners (default true); a square header also covers the top safe-area inset. */
  useHeaderRadius?: boolean;
  disableDefaultNavigationBar?: boolean;
  /** Hides the drag indicator. */
  disableModalTopBar?: boolean;
  /** Run each time the sheet settles at its first snap point. */
  onOpenEnd?: () => void;
  /** Run when the sheet reports itself closed; by default the route goes back. */
  onCloseEnd?: () => void;
  /** The snap point the sheet opens at, when it names one of `snapPoints`; otherwise the first. */
  initialSnap?: number;
  // Accepted from callers; the header has no left item and the backdrop's look and presses are fixed.
  leftButtonType?: 'arrow' | 'close' | 'back' | 'down';
  rightButtonType?: string;
  backgroundType?: 'overlay' | 'transparent';
  collapseOnOutsidePress?: boolean;
}
