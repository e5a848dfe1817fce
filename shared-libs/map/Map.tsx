/*
 * Draws a map with one marker at its centre and every gesture switched off. The position goes in
 * as `region`, not `initialRegion`, so new coordinates move the picture after mounting.
 */
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { DEFAULT_PREVIEW_SPAN, type MapPreviewProps } from './Map.types';

export type { MapPreviewProps } from './Map.types';

/** A still picture of the map around the point: lite mode on Android, no gestures anywhere. */
export function Map({ latitude, longitude, span = DEFAULT_PREVIEW_SPAN, dark = false, style, testID }: MapPreviewProps) {
  // One object serves both the marker and the region's centre, so the two can't drift apart.
  const coordinate = { latitude, longitude };
  return (
    <MapView
      style={style}
      testID={testID}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      liteMode
      userInterfaceStyle={dark ? 'dark' : 'light'}
      region={{ ...coordinate, latitudeDelta: span, longitudeDelta: span }}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      pointerEvents="none">
      <Marker coordinate={coordinate} />
    </MapView>
  );
}
