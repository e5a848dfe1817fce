import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AuthBootstrapContext,
  AuthBootstrapProvider,
  AuthProvider,
  ONBOARDED_STORAGE_KEY,
  useAuth,
  useAuthBootstrap,
} from '@/app/auth';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider clearCache={() => undefined}>
    <AuthBootstrapProvider>{children}</AuthBootstrapProvider>
  </AuthProvider>
);

beforeEach(() => AsyncStorage.clear());

describe('AuthBootstrapProvider', () => {
  it.each([
    { label: '"true"', stored: 'true', onboarded: true },
    { label: '"false"', stored: 'false', onboarded: false },
    { label: 'nothing', stored: null, onboarded: false },
    { label: 'a text that is not JSON', stored: 'tru', onboarded: false },
    { label: 'JSON that is no boolean', stored: '"yes"', onboarded: false },
  ])('with $label stored under "onboarded", userOnboarded is $onboarded', async ({ stored, onboarded }) => {
    if (stored !== null) await AsyncStorage.setItem(ONBOARDED_STORAGE_KEY, stored);
    const { result } = renderHook(useAuthBootstrap, { wrapper });
    expect(result.current.initializing).toBe(true);
    await waitFor(() => expect(result.current.initializing).toBe(false));
    expect(result.current.userOnboarded).toBe(onboarded);
    expect(result.current.userAuthorized).toBe(false);
  });

  it('ends its start-up when the store cannot be read, with both flags false', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(useAuthBootstrap, { wrapper });
    await waitFor(() => expect(result.current.initializing).toBe(false));
    expect(result.current).toMatchObject({ userOnboarded: false, userAuthorized: false });
  });

  it.each([true, false])('stores the onboarded flag %s as its JSON text', async (onboarded) => {
    const { result } = renderHook(useAuthBootstrap, { wrapper });
    await waitFor(() => expect(result.current.initializing).toBe(false));
    await act(() => result.current.setUserOnboardState(onboarded));
    expect(await AsyncStorage.getItem(ONBOARDED_STORAGE_KEY)).toBe(JSON.stringify(onboarded));
    expect(result.current.userOnboarded).toBe(onboarded);
  });
});

describe('useAuthBootstrap', () => {
  it('gives the default record outside any provider', () => {
    const { result } = renderHook(useAuthBootstrap);
    expect(result.current).toMatchObject({ userOnboarded: false, userAuthorized: false, initializing: false });
  });

  it('fails when a provider holds no value at all', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAuthBootstrap();
      return null;
    }
    expect(() =>
      render(
        <AuthBootstrapContext.Provider value={undefined}>
          <Reader />
        </AuthBootstrapContext.Provider>,
      ),
    ).toThrow('This components context is not available');
  });
});

describe('the auth stub', () => {
  it('never has a user, and hands back what setPhoneVerified is given', async () => {
    const { result } = renderHook(useAuth, { wrapper });
    expect(result.current).toMatchObject({ userInfo: null, currentUser: null, initializing: true, phoneVerified: false });
    let answer: boolean | undefined;
    await act(async () => {
      answer = result.current.setPhoneVerified(true);
    });
    expect(answer).toBe(true);
    expect(result.current.phoneVerified).toBe(true);
  });
});
