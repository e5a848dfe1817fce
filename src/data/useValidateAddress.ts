import { useCallback, useState } from 'react';

import { HTTPClient } from './HTTPClient';
import type { AddressRequest, ResolvedAddress } from './records';

export interface ValidateAddressState {
  addressDetails: ResolvedAddress | undefined;
  setAddress: (request: AddressRequest) => Promise<void>;
  loading: boolean;
}

/** The last address resolved through `setAddress`; a failed resolution keeps the one before. */
export function useValidateAddress(): ValidateAddressState {
  const [addressDetails, setAddressDetails] = useState<ResolvedAddress>();
  const [loading, setLoading] = useState(true);

  const setAddress = useCallback(async (request: AddressRequest) => {
    setLoading(true);
    try {
      const answer = await new HTTPClient().resolveAddress(
        request.addressString,
        request.latitude,
        request.longitude,
        request.validationType,
      );
      setAddressDetails(answer);
    } catch {
      // The previous address stays; callers watch `loading` and `addressDetails` only.
    } finally {
      setLoading(false);
    }
  }, []);

  return { addressDetails, setAddress, loading };
}
