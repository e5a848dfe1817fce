import type { AppLinking } from './linking.types';

// On the phone no address opens a screen: links are the navigation service's business.
export const linking: AppLinking = undefined;
