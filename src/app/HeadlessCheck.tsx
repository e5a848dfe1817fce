import { App } from './App';

export interface StartProperties {
  /** Set when the system started the app in the background, for a push message, with no screen. */
  isHeadless?: boolean;
}

export function HeadlessCheck({ isHeadless }: StartProperties) {
  if (isHeadless) return null;
  return <App />;
}
