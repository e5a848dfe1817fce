import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { StorageController } from '@/core/storage';
import { readFlag } from '@/data/storedFields';

import { useAuth } from './AuthProvider';

export const ONBOARDED_STORAGE_KEY = 'onboarded';

export interface AuthBootstrapContextValue {
  userOnboarded: boolean;
  userAuthorized: boolean;
  initializing: boolean;
  setUserOnboardState: (onboarded: boolean) => Promise<void>;
  setUserAuthorizedState: (authorized: boolean) => Promise<void>;
}

export const AuthBootstrapContext = createContext<AuthBootstrapContextValue | undefined>({
  userOnboarded: false,
  userAuthorized: false,
  initializing: false,
  setUserOnboardState: async () => undefined,
  setUserAuthorizedState: async () => undefined,
});

export function AuthBootstrapProvider({ children }: { children: ReactNode }) {
  const { currentUser } = useAuth();
  const [userOnboarded, setUserOnboarded] = useState(false);
  const [userAuthorized, setUserAuthorized] = useState(false);
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let live = true;
    StorageController<boolean>(ONBOARDED_STORAGE_KEY, undefined, readFlag)
      .getItem()
      .then(
        (stored) => {
          if (!live) return;
          if (stored === true) setUserOnboarded(true);
          if (currentUser) setUserAuthorized(true);
        },
        () => undefined,
      )
      .finally(() => {
        if (live) setInitializing(false);
      });
    return () => {
      live = false;
    };
    // One read when the provider first shows; a later user (there is none) does not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Written as the JSON text of the flag, false included, so the stored value says what was chosen.
  const setUserOnboardState = useCallback(async (onboarded: boolean) => {
    await AsyncStorage.setItem(ONBOARDED_STORAGE_KEY, JSON.stringify(onboarded));
    setUserOnboarded(onboarded);
  }, []);

  const setUserAuthorizedState = useCallback(async (authorized: boolean) => {
    setUserAuthorized(authorized);
  }, []);

  const value = useMemo(
    () => ({ userOnboarded, userAuthorized, initializing, setUserOnboardState, setUserAuthorizedState }),
    [userOnboarded, userAuthorized, initializing, setUserOnboardState, setUserAuthorizedState],
  );
  return <AuthBootstrapContext.Provider value={value}>{children}</AuthBootstrapContext.Provider>;
}

export function useAuthBootstrap(): AuthBootstrapContextValue {
  const value = useContext(AuthBootstrapContext);
  if (!value) throw new Error('This components context is not available');
  return value;
}
