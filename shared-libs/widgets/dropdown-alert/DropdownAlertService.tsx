import { useCallback, useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';

import { WrapDropdownAlertView } from './WrapDropdownAlertView';
import { setDropdownAlertHandle } from './handle';
import { preloadAlertImages } from './preloadImages';
import type { DropdownAlertHandle, DropdownAlertViewSettings } from './types';

export interface DropdownAlertServiceProps extends DropdownAlertViewSettings {
  children?: ReactNode;
  /** Called with the handle after mounting and whenever this operation changes. */
  reference?: (handle: DropdownAlertHandle) => void;
  /**
   * In a browser, fetches the queue's code, which animates with libraries the first screen does not
   * need (the app fetches them with its other animated parts). On a phone the queue is bundled.
   */
  loadQueue?: () => Promise<DropdownAlertQueue>;
  /**
   * In a browser, when the queue's code and the alert icons are fetched ahead of any alert: it calls
   * its argument then and answers a cancel. Once the page is idle unless given.
   */
  prefetchWhen?: (run: () => void) => () => void;
}

export type DropdownAlertQueue = ComponentType<DropdownAlertViewSettings & { ref?: Ref<DropdownAlertHandle> }>;

/** Draws the app and, above it, the one alert queue that `DropdownAlert` reaches. */
export function DropdownAlertService({
  children,
  reference,
  loadQueue: _bundled,
  prefetchWhen: _fetchedWithApp,
  ...settings
}: DropdownAlertServiceProps) {
  const handle = useRef<DropdownAlertHandle | null>(null);
  const attach = useCallback((next: DropdownAlertHandle | null) => {
    handle.current = next;
    setDropdownAlertHandle(next);
  }, []);

  useEffect(() => {
    if (handle.current) reference?.(handle.current);
  }, [reference]);

  useEffect(preloadAlertImages, []);

  return (
    <>
      {children}
      <WrapDropdownAlertView ref={attach} {...settings} />
    </>
  );
}
