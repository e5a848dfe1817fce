import type { ReceivedPushMessage } from '@/core/notifications';

// The browser preview registers for no push messages.
export async function onMessageReceived(_message: ReceivedPushMessage): Promise<void> {}

export function registerPushHandlers(): void {}
