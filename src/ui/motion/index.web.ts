import { createElement, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import type * as Parts from './parts';

// Plain .ts, as the phone variant is: Metro tries each extension in turn, platform variants first,
// so an index.web.tsx would lose to index.ts.

// The gesture handler's list only wraps the browser's own scrolling; the plain one scrolls the same.
export { FlatList } from 'react-native';

export type MotionParts = typeof Parts;

let loaded: MotionParts | undefined;
let pending: Promise<MotionParts> | undefined;

/**
 * Fetches the animated parts (once; a failed fetch is forgotten, so that the next call asks the
 * network again). Lazy screens wait for it beside their own code, so a screen never opens without them.
 */
export function loadMotionParts(): Promise<MotionParts> {
  pending ??= import('./parts').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The dropdown alert's queue, as the alert service asks for it. */
export function loadAlertQueue() {
  return loadMotionParts().then((parts) => parts.WrapDropdownAlertView);
}

type PartName = 'ModalCard' | 'PanAndZoomableImage' | 'SheetFlatList' | 'SheetScrollView' | 'SwipeableRow';

/** One part, drawn once the parts are there and until then as `fallback` draws its props. */
function motionPart<Name extends PartName>(name: Name, fallback: (props: ComponentProps<MotionParts[Name]>) => ReactNode) {
  type Props = ComponentProps<MotionParts[Name]> & object;
  function MotionPart(props: Props) {
    const [, setArrived] = useState<MotionParts>();
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      loadMotionParts().then(
        (parts) => mounted && setArrived(parts),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (!loaded) return fallback(props);
    const Part = loaded[name] as unknown as ComponentType<Props>;
    return createElement(Part, props);
  }
  MotionPart.displayName = `Motion(${name})`;
  return MotionPart as unknown as MotionParts[Name];
}

const nothing = () => null;

export const ModalCard = motionPart('ModalCard', nothing);
export const PanAndZoomableImage = motionPart('PanAndZoomableImage', nothing);
export const SheetFlatList = motionPart('SheetFlatList', nothing);
export const SheetScrollView = motionPart('SheetScrollView', nothing);
// Until the swipe arrives the row is there, without its actions.
export const SwipeableRow = motionPart('SwipeableRow', ({ children }) => children);
