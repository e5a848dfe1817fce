import type { EdgeInsets } from 'react-native-safe-area-context';

/** "top", "bottom" and "none" pad those sides only; "all", anything else or nothing pads all four. */
export type SafeAreaMode = 'all' | 'top' | 'bottom' | 'none';

export interface SafeAreaPadding {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
}

export function safeAreaPadding(mode: string | undefined, insets: EdgeInsets): SafeAreaPadding {
  switch (mode) {
    case 'top':
      return { paddingTop: insets.top, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };
    case 'bottom':
      return { paddingTop: 0, paddingBottom: insets.bottom, paddingLeft: 0, paddingRight: 0 };
    case 'none':
      return { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };
    default:
      return {
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      };
  }
}
