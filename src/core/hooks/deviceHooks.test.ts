import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { useFontScale } from './useFontScale';
import { useIsConnected } from './useIsConnected';

describe('useIsConnected', () => {
  it('is connected until the first report, then hands on each reported flag as it is', () => {
    const { result } = renderHook(() => useIsConnected());
    expect(result.current).toEqual({ isConnected: true });
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => listener({ isConnected: false } as NetInfoState));
    expect(result.current.isConnected).toBe(false);
    act(() => listener({ isConnected: null } as NetInfoState));
    expect(result.current.isConnected).toBeNull();
  });
});

describe('useFontScale', () => {
  it('is 1 until the device answers, then the device scale', async () => {
    jest.mocked(DeviceInfo.getFontScale).mockResolvedValue(1.35);
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBe(1);
    await waitFor(() => expect(result.current).toBe(1.35));
  });

  it('stays 1 where the device cannot tell its scale', async () => {
    jest.mocked(DeviceInfo.getFontScale).mockResolvedValue(-1);
    const { result } = renderHook(() => useFontScale());
    await act(async () => undefined);
    expect(result.current).toBe(1);
  });
});
