import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { setDropdownAlertHandle } from './handle';
import { createPendingAlerts } from './pendingAlerts';
import { preloadAlertImages } from './preloadImages';
import type { DropdownAlertQueue as Queue, DropdownAlertServiceProps } from './DropdownAlertService';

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
export function DropdownAlertService({
  children,
  reference,
  loadQueue,
  prefetchWhen = whenIdle,
  ...settings
}: DropdownAlertServiceProps) {
  // The banner animates with libraries the first screen does not need: its code is fetched when
  // `prefetchWhen` says (once the page is idle unless told), or at once when an alert is asked for before.
  const load = useMemo(() => {
    if (!loadQueue) throw new Error('DropdownAlertService needs loadQueue in a browser');
    return loadQueue;
  }, [loadQueue]);
  const [Queue, setQueue] = useState<Queue>();

  const { handle, deliverTo } = useMemo(
    () =>
      createPendingAlerts(() => {
        load().then(
          (queue) => setQueue(() => queue),
          () => undefined,
        );
      }),
    [load],
  );

  // Set, as the queue's own handle is on a phone, before any screen's effect can ask for an alert.
  useLayoutEffect(() => {
    setDropdownAlertHandle(handle);
    return () => setDropdownAlertHandle(null);
  }, [handle]);

  useEffect(() => {
    reference?.(handle);
  }, [handle, reference]);

  useEffect(() => prefetchWhen(preloadAlertImages), [prefetchWhen]);

  useEffect(() => {
    if (Queue) return;
    let mounted = true;
    const fetchQueue = () =>
      load().then(
        (queue) => mounted && setQueue(() => queue),
        () => undefined,
      );
    const cancel = prefetchWhen(fetchQueue);
    window.addEventListener('online', fetchQueue);
    return () => {
      mounted = false;
      cancel();
      window.removeEventListener('online', fetchQueue);
    };
  }, [Queue, load, prefetchWhen]);

  return (
    <>
      {children}
      {Queue && <Queue ref={deliverTo} {...settings} />}
    </>
  );
}
