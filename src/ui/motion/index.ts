// On a phone the animated parts are bundled with the rest: nothing to fetch.
import * as parts from './parts';

export { FlatList } from 'react-native-gesture-handler';
export { ModalCard, PanAndZoomableImage, SheetFlatList, SheetScrollView, SwipeableRow } from './parts';

export type MotionParts = typeof parts;

/** The animated parts, there already. */
export function loadMotionParts(): Promise<MotionParts> {
  return Promise.resolve(parts);
}

/** The dropdown alert's queue, as the alert service asks for it. */
export function loadAlertQueue() {
  return loadMotionParts().then((loaded) => loaded.WrapDropdownAlertView);
}
