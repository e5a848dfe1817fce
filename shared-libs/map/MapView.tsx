/*
 * Wraps the native map with at most one marker and passes plain points, not native events, to the
 * callbacks. The map keeps its own camera: `initialRegion` only sets the start, and later moves go
 * through the handle given to `ref`.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapMarker as NativeMarker } from 'react-native-maps';

import { DARK_MAP_STYLE } from './darkStyle';
import type { MapViewProps } from './types';

export function MapView({
  initialRegion,
  marker,
  onLongPress,
  dark = false,
  maxZoomLevel,
  showsMyLocationButton = false,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // Stays null while there is no marker, since the Marker is then not rendered.
  const pin = useRef<NativeMarker>(null);

  // The handle exposes two calls instead of the native map itself. Optional chaining turns a call
  // made before mounting, or `showCallout` without a marker, into a no-op.
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    showCallout: () => pin.current?.showCallout(),
  }));

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      // The dark style is a Google map style; Apple's map follows the interface style instead.
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={dark && Platform.OS === 'android' ? DARK_MAP_STYLE : undefined}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      initialRegion={initialRegion}
      loadingEnabled
      rotateEnabled={false}
      scrollEnabled
      zoomEnabled
      showsUserLocation={showsMyLocationButton}
      showsMyLocationButton={showsMyLocationButton}
      maxZoomLevel={maxZoomLevel}
      onLongPress={(event) => onLongPress?.(event.nativeEvent.coordinate)}>
      {marker ? (
        <Marker
          ref={pin}
          coordinate={marker.coordinate}
          title={marker.title}
          pinColor={marker.pinColor}
          draggable={marker.draggable}
          onDragEnd={(event) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
          testID={marker.testID}
        />
      ) : null}
    </NativeMapView>
  );
}
