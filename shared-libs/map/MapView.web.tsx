import { useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { ColorThemeContext } from '../theme/contexts';
import type { MapPoint, MapRegion, MapViewProps } from './types';

// The browser preview has no map tiles: a plain panel shows the region, a grid stands in for the
// streets, and presses and drags are turned back into points of the shown region.

const LONG_PRESS_MS = 500;
const PIN_SIZE = 26;

/** The span a camera zoom level shows across a panel of the given width. */
function spanAtZoom(zoom: number, width: number): number {
  return (360 / 2 ** zoom) * (Math.max(width, 1) / 256);
}

function gridStep(span: number): number {
  const unit = 10 ** Math.floor(Math.log10(span));
  return span / unit >= 5 ? unit : unit / 2;
}

function gridLines(from: number, to: number, step: number): number[] {
  const lines: number[] = [];
  for (let at = Math.ceil(from / step) * step; at < to && lines.length < 40; at += step) lines.push(at);
  return lines;
}

export function MapView({ initialRegion, marker, onLongPress, maxZoomLevel, style, testID, ref }: MapViewProps) {
  const { colors } = useContext(ColorThemeContext).currentColorTheme;
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [calloutShown, setCalloutShown] = useState(false);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const panel = useRef<View>(null);
  const latest = useRef({ region, size, marker });
  latest.current = { region, size, marker };

  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => {
      setRegion((shown) => {
        const zoom = camera.zoom === undefined ? undefined : Math.min(camera.zoom, maxZoomLevel ?? camera.zoom);
        const { width, height } = latest.current.size;
        const longitudeDelta = zoom === undefined || width === 0 ? shown.longitudeDelta : spanAtZoom(zoom, width);
        const latitudeDelta = zoom === undefined || width === 0 ? shown.latitudeDelta : (longitudeDelta * height) / width;
        return { ...camera.center, latitudeDelta, longitudeDelta };
      });
    },
    showCallout: () => setCalloutShown(true),
  }));

  const toPixel = (point: MapPoint, shown = region) => ({
    x: ((point.longitude - (shown.longitude - shown.longitudeDelta / 2)) / shown.longitudeDelta) * size.width,
    y: ((shown.latitude + shown.latitudeDelta / 2 - point.latitude) / shown.latitudeDelta) * size.height,
  });

  const toPoint = (x: number, y: number): MapPoint => {
    const { region: shown, size: box } = latest.current;
    return {
      latitude: shown.latitude + shown.latitudeDelta / 2 - (y / Math.max(box.height, 1)) * shown.latitudeDelta,
      longitude: shown.longitude - shown.longitudeDelta / 2 + (x / Math.max(box.width, 1)) * shown.longitudeDelta,
    };
  };

  // The press position inside the panel, whichever child the pointer was over.
  const pressedAt = useRef<{ x: number; y: number }>(undefined);
  const recordPress = (event: GestureResponderEvent) => {
    const element = panel.current as unknown as HTMLElement | null;
    const box = element?.getBoundingClientRect?.();
    const { pageX, pageY } = event.nativeEvent;
    pressedAt.current = box ? { x: pageX - box.left - window.scrollX, y: pageY - box.top - window.scrollY } : undefined;
  };

  const dragger = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => Boolean(latest.current.marker?.draggable),
        onMoveShouldSetPanResponder: () => Boolean(latest.current.marker?.draggable),
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0 });
          const shown = latest.current;
          if (!shown.marker) return;
          const { region: r, size: box } = shown;
          const x = ((shown.marker.coordinate.longitude - (r.longitude - r.longitudeDelta / 2)) / r.longitudeDelta) * box.width;
          const y = ((r.latitude + r.latitudeDelta / 2 - shown.marker.coordinate.latitude) / r.latitudeDelta) * box.height;
          shown.marker.onDragEnd?.(toPoint(x + gesture.dx, y + gesture.dy));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    // toPoint reads only the latest region and size
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const latStep = gridStep(region.latitudeDelta);
  const lngStep = gridStep(region.longitudeDelta);
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const pin = marker ? toPixel(marker.coordinate) : undefined;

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
          {...dragger.panHandlers}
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
