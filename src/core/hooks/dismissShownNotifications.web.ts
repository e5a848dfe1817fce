/** A browser shows no notifications of the app's own, so there is nothing to take away. */
export function dismissShownNotifications(): Promise<void> {
  return Promise.resolve();
}
