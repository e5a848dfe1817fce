import { Easing } from 'react-native';

/**
 * Durations, in milliseconds, of the app's standard screen transitions. Opening a screen takes a
 * little longer than leaving it, so that leaving always feels at least as quick as arriving.
 */
export const AnimationType = {
  Opens: 300,
  ExitsAndClosings: 250,
} as const;

export type AnimationDuration = (typeof AnimationType)[keyof typeof AnimationType];

/** Easing curves of the app's own animations, by name, so that screens move alike. */
export const AnimationCurve = {
  Standard: Easing.out(Easing.ease),
  Emphasised: Easing.inOut(Easing.poly(2)),
  Linear: Easing.linear,
} as const;

export type AnimationCurveName = keyof typeof AnimationCurve;
