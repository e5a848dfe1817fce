import { useCallback, useRef, useState } from 'react';

import { HTTPClient } from './HTTPClient';
import type { PickupDateAnswer, PickupDateRequest } from './records';

export interface FetchPickupState {
  fetchDates: (list: PickupDateRequest[] | null | undefined) => void;
  pickupSchedules: PickupDateAnswer[];
  loading: boolean;
}

/**
 * Pickup dates of a batch of lookups. The answers are kept in the order of the lookups, so that each
 * answer can be matched with its bulky type; a failed lookup keeps the dates of the batch before.
 */
export function useFetchPickup(): FetchPickupState {
  const [pickupSchedules, setPickupSchedules] = useState<PickupDateAnswer[]>([]);
  const [running, setRunning] = useState(0);
  const stored = useRef<PickupDateRequest[] | null | undefined>(undefined);

  const fetchDates = useCallback((list: PickupDateRequest[] | null | undefined) => {
    if (list === stored.current) return;
    stored.current = list;
    if (!list) return;
    setRunning((count) => count + 1);
    Promise.all(list.map((item) => new HTTPClient().retrievePickupDate(item.addressId, item.bulkyType)))
      .then(setPickupSchedules, () => undefined)
      .finally(() => setRunning((count) => count - 1));
  }, []);

  return { fetchDates, pickupSchedules, loading: running > 0 };
}
