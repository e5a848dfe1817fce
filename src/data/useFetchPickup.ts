import { useCallback, useState } from 'react';

import { HTTPClient } from './HTTPClient';
import type { PickupDateAnswer, PickupDateRequest } from './records';
import { useBatches } from './useBatches';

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

  const lookUp = useCallback(
    (list: PickupDateRequest[]) =>
      Promise.all(list.map((item) => new HTTPClient().retrievePickupDate(item.addressId, item.bulkyType))).then(
        setPickupSchedules,
        () => undefined,
      ),
    [],
  );
  const { start: fetchDates, loading } = useBatches(lookUp);

  return { fetchDates, pickupSchedules, loading };
}
