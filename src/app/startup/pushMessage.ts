import type { ReceivedPushMessage } from '@/core/notifications';

type Payload = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(record: Payload | undefined, name: string): string | null {
  const value = record?.[name];
  return typeof value === 'string' ? value : null;
}

/** The content of a push that arrived while the app was in front, as the notification builder takes it. */
export function messageFromContent(content: { title: string | null; body: string | null; data?: unknown }): ReceivedPushMessage {
  return {
    notification: { title: content.title, body: content.body },
    data: isRecord(content.data) ? content.data : null,
  };
}

/**
 * A push handed to the background task. Its data may come as one JSON text (`dataString`); a text that
 * is not JSON is dropped rather than failing the task.
 */
export function messageFromTaskPayload(payload: { notification?: unknown; data?: unknown }): ReceivedPushMessage {
  const raw: Payload = isRecord(payload.data) ? payload.data : {};
  const { dataString, ...rest } = raw;
  let decoded: Payload = {};
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (isRecord(parsed)) decoded = parsed;
    } catch {
      decoded = {};
    }
  }
  const notification = isRecord(payload.notification) ? payload.notification : undefined;
  return {
    notification: notification ? { title: text(notification, 'title'), body: text(notification, 'body') } : null,
    data: { ...rest, ...decoded },
  };
}
