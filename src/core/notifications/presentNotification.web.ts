import type { PresentNotification } from './presentNotification.types';

// The preview receives no push messages, so there is nothing to show.
export const presentNotification: PresentNotification = async () => undefined;
