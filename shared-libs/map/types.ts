import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: MapPoint;
  zoom?: number;
}

/** What a screen may ask of the map once it is drawn. */
export interface MapViewHandle {
  animateCamera: (camera: MapCamera, options?: { duration?: number }) => void;
  /** Opens the bubble of the marker. */
  showCallout: () => void;
}

export interface MapMarker {
  coordinate: MapPoint;
  /** The bubble's title. */
  title?: string;
  pinColor?: string;
  draggable?: boolean;
  onDragEnd?: (point: MapPoint) => void;
  testID?: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  marker?: MapMarker;
  /** Press and hold: the point under the finger. */
  onLongPress?: (point: MapPoint) => void;
  dark?: boolean;
  maxZoomLevel?: number;
  showsMyLocationButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}
