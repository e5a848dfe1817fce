import { useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type Ref } from 'react';

import { setDropdownAlertHandle } from './handle';
import { createPendingAlerts } from './pendingAlerts';
import { preloadAlertImages } from './preloadImages';
import type { DropdownAlertServiceProps } from './DropdownAlertService';
import type { DropdownAlertHandle, DropdownAlertViewSettings } from './types';

type Queue = ComponentType<DropdownAlertViewSettings & { ref?: Ref<DropdownAlertHandle> }>;

// The banner animates with the gesture and animation libraries, which the first screen does not need:
// its code is fetched once that screen is up, or at once when an alert is asked for before.
let loadedQueue: Queue | undefined;
let pendingQueue: Promise<Queue> | undefined;

function loadQueue(): Promise<Queue> {
  pendingQueue ??= import('./WrapDropdownAlertView').then(
    (module) => (loadedQueue = module.WrapDropdownAlertView as Queue),
    (error: unknown) => {
      // Forgotten, so that the next alert asks the network again.
      pendingQueue = undefined;
      throw error;
    },
  );
  return pendingQueue;
}

// A page that stays busy still fetches the banner soon, while the network that brought the page is there.
const QUEUE_PREFETCH_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: QUEUE_PREFETCH_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Draws the app and, above it, the one alert queue that `DropdownAlert` reaches. Alerts asked for
 * before the banner's code has arrived are held and shown, in order, when it does. While the code
 * cannot be fetched, each new call and the browser coming back online ask for it again.
 */
export function DropdownAlertService({ children, reference, ...settings }: DropdownAlertServiceProps) {
  const [Queue, setQueue] = useState<Queue | undefined>(() => loadedQueue);

  const { handle, deliverTo } = useMemo(
    () =>
      createPendingAlerts(() => {
        loadQueue().then(
          (queue) => setQueue(() => queue),
          () => undefined,
        );
      }),
    [],
  );

  // Set, as the queue's own handle is on a phone, before any screen's effect can ask for an alert.
  useLayoutEffect(() => {
    setDropdownAlertHandle(handle);
    return () => setDropdownAlertHandle(null);
  }, [handle]);

  useEffect(() => {
    reference?.(handle);
  }, [handle, reference]);

  useEffect(preloadAlertImages, []);

  useEffect(() => {
    if (Queue) return;
    let mounted = true;
    const fetchQueue = () =>
      loadQueue().then(
        (queue) => mounted && setQueue(() => queue),
        () => undefined,
      );
    const cancel = whenIdle(fetchQueue);
    window.addEventListener('online', fetchQueue);
    return () => {
      mounted = false;
      cancel();
      window.removeEventListener('online', fetchQueue);
    };
  }, [Queue]);

  return (
    <>
      {children}
      {Queue && <Queue ref={deliverTo} {...settings} />}
    </>
  );
}
