import { Platform } from 'react-native';

import { REMINDERS_CHANNEL_ID } from './channels';
import { presentNotification } from './presentNotification';

/** A push message as the messaging client hands it over. */
export interface ReceivedPushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Readonly<Record<string, unknown>> | null;
}

export interface AndroidNotifConfig {
  sound: string;
  channelId: string;
  importance: 'high';
  pressAction: { id: string; launchActivity: string };
}

export interface IOSNotifConfig {
  sound: string;
}

function textField(record: Readonly<Record<string, unknown>> | null | undefined, name: string): string | undefined {
  const value = record?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The base of every platform's builder; the module hands out one instance under the same name.
class LocalNotifBuilder {}

export class PlatformLocalNotifBuilder extends LocalNotifBuilder {
  readonly defaultAndroidConfig: AndroidNotifConfig = {
    sound: 'winner',
    channelId: REMINDERS_CHANNEL_ID,
    importance: 'high',
    pressAction: { id: 'default', launchActivity: 'default' },
  };

  readonly defaultIOSConfig: IOSNotifConfig = { sound: 'notification.wav' };

  readonly defaultPlatformConfig: AndroidNotifConfig | IOSNotifConfig =
    Platform.OS === 'ios' ? this.defaultIOSConfig : this.defaultAndroidConfig;

  /**
   * Shows a received push message as a local notification, with the message's own title and body
   * (from its notification part, or from its data for data-only messages). A message with neither
   * shows nothing rather than an empty notification.
   */
  async createAndDisplayNotification(message: ReceivedPushMessage): Promise<void> {
    const title = message.notification?.title || textField(message.data, 'title') || '';
    const body =
      message.notification?.body || textField(message.data, 'body') || textField(message.data, 'message') || '';
    if (!title && !body) return;
    await presentNotification({ title, body }, this.defaultPlatformConfig);
  }
}

const builder: PlatformLocalNotifBuilder = new PlatformLocalNotifBuilder();
export { builder as LocalNotifBuilder };
