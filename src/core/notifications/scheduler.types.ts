/** One local notification at a fixed moment, on the reminders channel and category. */
export interface ScheduledRequest {
  id: string;
  title: string;
  body: string;
  data: Readonly<Record<string, unknown>>;
  /** Epoch milliseconds. */
  date: number;
}

/** A request the scheduler holds; `date` is absent when the platform does not say. */
export interface PendingRequest {
  id: string;
  date?: number;
  data: Readonly<Record<string, unknown>>;
}

export interface PermissionAnswer {
  granted: boolean;
  /** iOS only: "authorized", or the number of any other status (provisional among them). */
  iosStatus?: string;
}

/** The platform's local-notification scheduler as the app's reminders use it. */
export interface NotificationScheduler {
  /** Scheduling again under an id replaces the pending request. */
  schedule(request: ScheduledRequest): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  listPending(): Promise<PendingRequest[]>;
  requestPermission(): Promise<PermissionAnswer>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}
