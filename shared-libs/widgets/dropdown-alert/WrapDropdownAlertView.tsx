import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { DropdownAlertView } from './DropdownAlertView';
import { isAcceptableAlert, isNullOrUndefined } from './constants';
import type { DropdownAlertData, DropdownAlertHandle, DropdownAlertViewHandle, DropdownAlertViewSettings } from './types';

/** The queue: shows one alert at a time, first in, first out. */
export const WrapDropdownAlertView = forwardRef<DropdownAlertHandle, DropdownAlertViewSettings>(
  function WrapDropdownAlertView(settings, ref) {
    const view = useRef<DropdownAlertViewHandle>(null);
    // The alert on show (until its banner has finished hiding) and the ones waiting behind it.
    const current = useRef<DropdownAlertData | null>(null);
    const waiting = useRef<DropdownAlertData[]>([]);
    const [shown, setShown] = useState<DropdownAlertData | null>(null);

    const present = useCallback((data: DropdownAlertData) => {
      current.current = data;
      setShown(data);
      view.current?.show();
    }, []);

    const onHide = useCallback(() => {
      current.current = null;
      const next = waiting.current.shift();
      if (next) present(next);
    }, [present]);

    useImperativeHandle(
      ref,
      () => ({
        show: (data) => {
          if (!isAcceptableAlert(data)) return;
          if (current.current === null) present(data);
          else waiting.current.push(data);
        },
        // The banner itself ignores a hide with nothing on show, so the alert shown next stays.
        hide: (alert) => {
          if (isNullOrUndefined(alert)) {
            view.current?.hide();
            return;
          }
          waiting.current = waiting.current.filter((queued) => queued !== alert);
          if (current.current === alert) view.current?.hide();
        },
        hideAll: () => {
          waiting.current = [];
          view.current?.hide();
        },
      }),
      [present],
    );

    // Each alert's record replaces the previous one whole over the service's defaults.
    return <DropdownAlertView ref={view} {...settings} {...shown} onHide={onHide} />;
  },
);
