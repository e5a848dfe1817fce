export * from './AnalyticsApp';
export * from './builders';
export * from './constants';
export * from './enums';
export * from './logEvent';
export type * from './types';
