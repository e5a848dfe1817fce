export { AuthContext, AuthProvider, useAuth, useProvideAuth, type AuthContextValue } from './AuthProvider';
export {
  AuthBootstrapContext,
  AuthBootstrapProvider,
  ONBOARDED_STORAGE_KEY,
  useAuthBootstrap,
  type AuthBootstrapContextValue,
} from './AuthBootstrapProvider';
