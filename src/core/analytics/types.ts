/** A value the back end can record; empty ones are dropped before sending. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

/** The flat record of named values that travels with an event. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** The two operations the app uses of the analytics back end. */
export interface AnalyticsBackend {
  /** Records an event; fire and forget. */
  logEvent(name: string, params: Record<string, string | number | boolean>): void;
  /** Records a screen view; fire and forget. */
  logScreenView(screenName: string, screenClass: string): void;
}
