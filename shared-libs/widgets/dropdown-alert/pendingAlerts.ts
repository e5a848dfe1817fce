import { isAcceptableAlert, isNullOrUndefined } from './constants';
import type { DropdownAlertData, DropdownAlertHandle } from './types';

export interface PendingAlerts {
  /** Works at once: forwards to the queue once there is one, and holds what it is asked until then. */
  handle: DropdownAlertHandle;
  /** Hands everything still held to `queue`, in the order it was shown, and forwards from then on. */
  deliverTo: (queue: DropdownAlertHandle | null) => void;
}

/**
 * A handle for the time before the alert queue exists. What it holds behaves as the queue would:
 * the first held alert counts as the one on show and the others as waiting behind it, so a hide or
 * a hide-all asked for meanwhile takes away what it would have taken from the queue.
 * `onHeld` is told each time an alert is shown while there is no queue; a hide asks for nothing, so
 * the start-up's own hides do not fetch the queue's code before the first screen is up.
 */
export function createPendingAlerts(onHeld: () => void): PendingAlerts {
  let queue: DropdownAlertHandle | null = null;
  let held: DropdownAlertData[] = [];

  const handle: DropdownAlertHandle = {
    show: (data) => {
      if (queue) return queue.show(data);
      if (isAcceptableAlert(data)) held.push(data);
      onHeld();
    },
    hide: (alert) => {
      if (queue) return queue.hide(alert);
      // Nothing can be on show before the queue is there: taking away needs no queue.
      if (isNullOrUndefined(alert)) held.shift();
      else held = held.filter((waiting) => waiting !== alert);
    },
    hideAll: () => {
      if (queue) return queue.hideAll();
      held = [];
    },
  };

  return {
    handle,
    deliverTo: (next) => {
      queue = next;
      if (!queue) return;
      const waiting = held;
      held = [];
      for (const data of waiting) queue.show(data);
    },
  };
}
