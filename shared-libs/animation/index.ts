/**
 * Durations, in milliseconds, of the app's standard screen transitions. Opening a screen takes a
 * little longer than leaving it, so that leaving always feels at least as quick as arriving.
 */
export const AnimationType = {
  Opens: 300,
  ExitsAndClosings: 250,
} as const;

export type AnimationDuration = (typeof AnimationType)[keyof typeof AnimationType];
