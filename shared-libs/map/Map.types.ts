import type { StyleProp, ViewStyle } from 'react-native';

/** A still map centred on one point, for showing where something is. */
export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  /** How much of the map is shown around the point, in degrees of latitude. */
  span?: number;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_PREVIEW_SPAN = 0.005;
