import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { WithTimingConfig } from 'react-native-reanimated';

export type DropdownAlertType = 'info' | 'error' | 'warning' | 'success';

/** Extra settings of the title or message text; `color` replaces the default white. */
export type DropdownAlertTextProps = TextProps & { color?: string; style?: StyleProp<TextStyle> };

export interface DropdownAlertViewSettings {
  /** "info", "error", "warning"; anything else is drawn as "success". */
  type?: DropdownAlertType;
  /** Milliseconds from the end of the slide-in to the automatic hide. */
  timeDismiss?: number;
  autoHide?: boolean;
  infoColor?: string;
  warnColor?: string;
  errorColor?: string;
  successColor?: string;
  timingAnimationConfig?: WithTimingConfig;
  showStatusBar?: boolean;
  renderIcon?: () => ReactNode;
  renderContent?: ReactNode | (() => ReactNode);
  titleProps?: DropdownAlertTextProps;
  messageProps?: DropdownAlertTextProps;
  imageStyle?: StyleProp<ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testIDDropdown?: string;
  accessibilityLabelDropdown?: string;
}

/** What one alert shows; any view setting given here applies to this alert only. */
export interface DropdownAlertData extends DropdownAlertViewSettings {
  title?: string | null;
  message?: string | null;
}

export interface DropdownAlertViewProps extends DropdownAlertData {
  /** Called each time the banner has finished hiding. */
  onHide?: () => void;
}

/** What the banner offers to the queue. */
export interface DropdownAlertViewHandle {
  show: () => void;
  hide: () => void;
}

/** The app-wide handle of the mounted alert queue. */
export interface DropdownAlertHandle {
  /** Queues an alert; one without both `title` and `message` is ignored. */
  show: (data?: DropdownAlertData | null) => void;
  /**
   * Without an argument, hides the alert now showing. Given a record that was passed to `show`,
   * takes that alert away wherever it is: hides it when it is showing, drops it when it is still queued.
   */
  hide: (alert?: DropdownAlertData | null) => void;
  /** Hides the alert now showing and drops everything queued behind it. */
  hideAll: () => void;
}
