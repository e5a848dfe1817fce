import { act, renderHook } from '@testing-library/react-native';

import { standInForTests } from '@dev-services/testing/standIn';

import type * as Validate from './useValidateAddress';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => mockConfig);

let useValidateAddress: typeof Validate.useValidateAddress;

const standIn = standInForTests(mockConfig, () => {
  // Loaded only now: the client takes its base address from the settings when it is first loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ useValidateAddress } = require('./useValidateAddress') as typeof Validate);
});

it('keeps the last resolved address when a resolution fails', async () => {
  const { result } = renderHook(() => useValidateAddress());
  expect(result.current.loading).toBe(true);
  const request = { addressString: '455 W Elm St', latitude: null, longitude: null, validationType: 'SW' };
  await act(() => result.current.setAddress(request));
  expect(result.current).toMatchObject({ loading: false, addressDetails: { addressID: 100872, isValid: true } });

  standIn.injectFaults(() => '500');
  await act(() => result.current.setAddress({ ...request, addressString: '1200 N Maple Ave' }));
  expect(result.current).toMatchObject({ loading: false, addressDetails: { addressID: 100872 } });
});
