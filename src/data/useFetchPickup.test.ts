import { act, renderHook, waitFor } from '@testing-library/react-native';

import { standInForTests } from '@dev-services/testing/standIn';

import type * as Pickup from './useFetchPickup';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => mockConfig);

let useFetchPickup: typeof Pickup.useFetchPickup;

const standIn = standInForTests(mockConfig, () => {
  // Loaded only now: the client takes its base address from the settings when it is first loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ useFetchPickup } = require('./useFetchPickup') as typeof Pickup);
});
beforeEach(() => standIn.reset());

const LOOKUPS = [
  { addressId: 100231, bulkyType: 'B' },
  { addressId: 100231, bulkyType: 'E' },
];

describe('useFetchPickup', () => {
  it('keeps the answers in the order of the lookups, whatever order they come in', async () => {
    // The first lookup's answer comes after the second's.
    standIn.holdAnswers((url) => (url.includes('bulkyType=B') ? standIn.untilAnswered(1) : undefined));
    const { result } = renderHook(() => useFetchPickup());
    act(() => result.current.fetchDates(LOOKUPS));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 5000 });

    expect(standIn.answered).toEqual([1, 0]);
    expect(result.current.pickupSchedules).toEqual([
      expect.objectContaining({ bulkyType: 'B', pickupDate: expect.any(String) }),
      expect.objectContaining({ bulkyType: 'E', pickupDate: expect.any(String) }),
    ]);
    expect(standIn.sent.map((request) => request.url.slice(standIn.url.length))).toEqual([
      '/corvane/Address/PickupDate?addressID=100231&bulkyType=B',
      '/corvane/Address/PickupDate?addressID=100231&bulkyType=E',
    ]);
  });

  it('ends loading after a failed lookup and keeps the dates before', async () => {
    const { result } = renderHook(() => useFetchPickup());
    act(() => result.current.fetchDates([LOOKUPS[0]]));
    await waitFor(() => expect(result.current.pickupSchedules).toHaveLength(1));
    const before = result.current.pickupSchedules;

    standIn.injectFaults((url) => (url.includes('bulkyType=E') ? '500' : undefined));
    act(() => result.current.fetchDates(LOOKUPS));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(standIn.sent).toHaveLength(3);
    expect(result.current.pickupSchedules).toBe(before);
  });
});
