/** Prepares the platform's scheduler for the app's reminders; completes with null once it answered. */
export type RegisterChannels = () => Promise<null>;
