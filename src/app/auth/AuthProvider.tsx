import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

// There is no sign-in: the context exists so that screens written against an account keep working,
// and nothing ever fills the user.
export interface AuthContextValue {
  userInfo: null;
  currentUser: null;
  initializing: boolean;
  authService: Record<string, never> | null;
  phoneVerified: boolean;
  setPhoneVerified: (verified: boolean) => boolean;
  clearCache: () => void;
}

export const AuthContext = createContext<AuthContextValue>({
  userInfo: null,
  currentUser: null,
  initializing: true,
  authService: null,
  phoneVerified: false,
  setPhoneVerified: (verified) => verified,
  clearCache: () => undefined,
});

const NO_AUTH_SERVICE: Record<string, never> = {};

export function useProvideAuth(clearCache: () => void): AuthContextValue {
  const [initializing] = useState(true);
  const [userInfo] = useState<null>(null);
  const [phoneVerified, setPhoneVerifiedState] = useState(false);
  const setPhoneVerified = useCallback((verified: boolean) => {
    setPhoneVerifiedState(verified);
    return verified;
  }, []);
  return {
    userInfo,
    initializing,
    currentUser: userInfo,
    authService: NO_AUTH_SERVICE,
    setPhoneVerified,
    phoneVerified,
    clearCache,
  };
}

export function AuthProvider({ children, clearCache }: { children: ReactNode; clearCache: () => void }) {
  const auth = useProvideAuth(clearCache);
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
