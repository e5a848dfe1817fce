/*
 * Imitates the interactive map by keeping the shown region and the measured panel size in state
 * and converting between degrees and pixels with `toPixel` and `toPoint`. Grid, pin and caption
 * are all drawn from that region, which only `animateCamera` changes after mounting. Long presses
 * and pin drags travel the other way, from pixels to a point handed to the caller's callbacks.
 * Nothing can be placed until the first layout has reported a size.
 */
import { useContext, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { ColorThemeContext } from '../theme/contexts';
import type { MapPoint, MapRegion, MapViewProps } from './types';

// The browser preview has no map tiles: a plain panel shows the region, a grid stands in for the
// streets, and presses and drags are turned back into points of the shown region.

const LONG_PRESS_MS = 500;
const PIN_SIZE = 26;

/** The span a camera zoom level shows across a panel of the given width. */
function spanAtZoom(zoom: number, width: number): number {
  // At zoom 0 the world's 360 degrees fill 256 pixels, and each level halves the span: zoom 15 on
  // a 512-pixel panel gives 360 / 32768 * 2, about 0.022 degrees.
  return (360 / 2 ** zoom) * (Math.max(width, 1) / 256);
}

function gridStep(span: number): number {
  // The power of ten at or below the span, so the ratio below lies from 1 up to 10 and the grid
  // gets roughly 2 to 10 lines. A span of 0.02 has unit 0.01 and ratio 2, hence step 0.005; a span
  // of 0.07 steps by 0.01.
  const unit = 10 ** Math.floor(Math.log10(span));
  return span / unit >= 5 ? unit : unit / 2;
}

function gridLines(from: number, to: number, step: number): number[] {
  const lines: number[] = [];
  // Starts at the first multiple of the step inside the range, so lines stay fixed to the
  // coordinates when the region moves. From 0.012 to 0.032 by 0.005 gives 0.015, 0.02, 0.025 and
  // 0.03. The cap of 40 bounds the loop.
  for (let at = Math.ceil(from / step) * step; at < to && lines.length < 40; at += step) lines.push(at);
  return lines;
}

export function MapView({ initialRegion, marker, onLongPress, maxZoomLevel, style, testID, ref }: MapViewProps) {
  const { colors } = useContext(ColorThemeContext).currentColorTheme;
  // Seeds the state once; a later change of `initialRegion` does not move the map.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [calloutShown, setCalloutShown] = useState(false);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // Where the marker was dropped, until the screen gives it a new point: a dragged pin stays put.
  const [dropped, setDropped] = useState<{ at: MapPoint; over: MapPoint | undefined }>();
  const panel = useRef<View>(null);
  // Compares by object identity: the drop holds while the caller passes the very same coordinate
  // object, and any new object, even with equal numbers, takes over.
  const shownPoint = dropped && dropped.over === marker?.coordinate ? dropped.at : marker?.coordinate;

  // Without a dependency list the handle is rebuilt on every render, so `animateCamera` sees the
  // current size and zoom limit.
  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => {
      // The region jumps at once, without animation. Without a zoom, or before the panel is
      // measured, the current spans are kept and only the centre moves.
      setRegion((shown) => {
        const zoom = camera.zoom === undefined ? undefined : Math.min(camera.zoom, maxZoomLevel ?? camera.zoom);
        const { width, height } = size;
        const longitudeDelta = zoom === undefined || width === 0 ? shown.longitudeDelta : spanAtZoom(zoom, width);
        // Keeps degrees per pixel equal on both axes: a 400 by 200 panel showing 0.02 degrees
        // across shows 0.01 down.
        const latitudeDelta = zoom === undefined || width === 0 ? shown.latitudeDelta : (longitudeDelta * height) / width;
        return { ...camera.center, latitudeDelta, longitudeDelta };
      });
    },
    showCallout: () => setCalloutShown(true),
  }));

  // Measures x from the west edge and y from the north edge, because latitude grows upwards and
  // pixels downwards. With latitude 10, a span of 2 and height 100, a point at 10.5 lands at y 25.
  const toPixel = (point: MapPoint, shown = region) => ({
    x: ((point.longitude - (shown.longitude - shown.longitudeDelta / 2)) / shown.longitudeDelta) * size.width,
    y: ((shown.latitude + shown.latitudeDelta / 2 - point.latitude) / shown.latitudeDelta) * size.height,
  });

  // The inverse of `toPixel`; the floor of 1 avoids dividing by zero before the first layout.
  const toPoint = (x: number, y: number): MapPoint => ({
    latitude: region.latitude + region.latitudeDelta / 2 - (y / Math.max(size.height, 1)) * region.latitudeDelta,
    longitude: region.longitude - region.longitudeDelta / 2 + (x / Math.max(size.width, 1)) * region.longitudeDelta,
  });

  // The press position inside the panel, whichever child the pointer was over.
  const pressedAt = useRef<{ x: number; y: number }>(undefined);
  const recordPress = (event: GestureResponderEvent) => {
    const element = panel.current as unknown as HTMLElement | null;
    const box = element?.getBoundingClientRect?.();
    const { pageX, pageY } = event.nativeEvent;
    // Page coordinates include the scroll offset while the bounding box is relative to the
    // viewport, so both are subtracted. Without a box the position is cleared and the long press
    // reports nothing.
    pressedAt.current = box ? { x: pageX - box.left - window.scrollX, y: pageY - box.top - window.scrollY } : undefined;
  };

  // Dragging the pin: the responder events of the pin itself, from the press to the release.
  const dragStart = useRef<{ x: number; y: number }>(undefined);
  const offset = (event: GestureResponderEvent) => {
    const from = dragStart.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const dragHandlers = marker?.draggable
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        },
        onResponderMove: (event: GestureResponderEvent) => setDrag(offset(event)),
        onResponderRelease: (event: GestureResponderEvent) => {
          // Must be read before the start is cleared, since `offset` without a start returns zero.
          const { dx, dy } = offset(event);
          dragStart.current = undefined;
          // The dropped point already contains the movement; keeping the offset would shift the
          // pin twice.
          setDrag({ dx: 0, dy: 0 });
          if (!shownPoint) return;
          const from = toPixel(shownPoint);
          const point = toPoint(from.x + dx, from.y + dy);
          setDropped({ at: point, over: marker.coordinate });
          marker.onDragEnd?.(point);
        },
        // An interrupted drag puts the pin back and reports no point.
        onResponderTerminate: () => {
          dragStart.current = undefined;
          setDrag({ dx: 0, dy: 0 });
        },
      }
    : {};

  const latStep = gridStep(region.latitudeDelta);
  const lngStep = gridStep(region.longitudeDelta);
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const pin = shownPoint ? toPixel(shownPoint) : undefined;

  return (
    <View
      ref={panel}
      style={[styles.panel, { backgroundColor: colors.mist }, style]}
      testID={testID}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
      <Pressable
        style={StyleSheet.absoluteFill}
        delayLongPress={LONG_PRESS_MS}
        onPressIn={recordPress}
        onLongPress={() => {
          // Uses the position recorded at press-in, so movement during the hold does not change
          // the reported point.
          if (pressedAt.current) onLongPress?.(toPoint(pressedAt.current.x, pressedAt.current.y));
        }}
        testID={testID ? `${testID}.surface` : undefined}>
        {gridLines(south, south + region.latitudeDelta, latStep).map((lat) => (
          <View
            key={`lat${lat}`}
            pointerEvents="none"
            style={[styles.row, { top: toPixel({ latitude: lat, longitude: west }).y, backgroundColor: colors.fog }]}
          />
        ))}
        {gridLines(west, west + region.longitudeDelta, lngStep).map((lng) => (
          <View
            key={`lng${lng}`}
            pointerEvents="none"
            style={[styles.column, { left: toPixel({ latitude: south, longitude: lng }).x, backgroundColor: colors.fog }]}
          />
        ))}
      </Pressable>
      <Text
        pointerEvents="none"
        style={[styles.caption, { color: colors.slate }]}
        testID={testID ? `${testID}.region` : undefined}>
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
      {marker && pin && size.width > 0 ? (
        <View
          {...dragHandlers}
          style={[styles.pin, { left: pin.x + drag.dx - PIN_SIZE / 2, top: pin.y + drag.dy - PIN_SIZE }]}
          testID={marker.testID}>
          {calloutShown && marker.title ? (
            <View style={[styles.callout, { backgroundColor: colors.canvas, borderColor: colors.fog }]}>
              <Text style={{ color: colors.ink }} numberOfLines={1}>
                {marker.title}
              </Text>
            </View>
          ) : null}
          <View style={[styles.head, { backgroundColor: marker.pinColor ?? colors.green, borderColor: colors.canvas }]} />
          <View style={[styles.tip, { backgroundColor: marker.pinColor ?? colors.green }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pin's box is placed with its bottom centre on the point, and the callout floats 4 pixels
 * above that box without affecting its size.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, height: 2 },
  column: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  caption: { position: 'absolute', right: 8, top: '50%', fontSize: 11 },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  head: { width: 20, height: 20, borderRadius: 10, borderWidth: 3 },
  tip: { width: 4, height: 6, marginTop: -1 },
  callout: {
    position: 'absolute',
    bottom: PIN_SIZE + 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    minWidth: 160,
    alignItems: 'center',
  },
});
