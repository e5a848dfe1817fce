import { AnalyticsActionType } from './enums';

export function buildScreenViewEventParams(screen_name: string, screen_route: string) {
  return { screen_name, screen_route, action_type: AnalyticsActionType.Show };
}

export function buildClickEventParams(screen_name: string, element_name: string, element_type: string) {
  return { screen_name, action_type: AnalyticsActionType.Click, element_name, element_type };
}

export function buildUIEventParams(
  screen_name: string,
  element_name: string,
  element_type: string,
  action_type: string,
) {
  return { screen_name, action_type, element_name, element_type };
}

export function buildAuthEventParams(channel: string) {
  return { channel };
}
