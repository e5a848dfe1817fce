/** What is shown for one received push message, at once. */
export interface ShownNotification {
  title: string;
  body: string;
}

/** Asks the scheduler to show a notification now; completes once the scheduler accepted it. */
export type PresentNotification = (notification: ShownNotification, platformConfig: object) => Promise<void>;
