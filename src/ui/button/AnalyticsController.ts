import { AnalyticsElementType, EVENT_UI, logEvent, type AnalyticsActionType } from '@/core/analytics';

interface ClickableEvent {
  screenName?: string;
  screenRoute?: string;
  actionType: AnalyticsActionType;
  testId?: string;
}

interface ButtonEvent extends ClickableEvent {
  buttonTitle?: string;
  buttonType?: string;
  buttonSize?: string;
}

/** Turns presses of the kit's controls into analytics events; never instantiated. */
export class AnalyticsController {
  private constructor() {}

  static trackButtonEvent({ screenName, screenRoute, actionType, testId, buttonTitle, buttonType, buttonSize }: ButtonEvent) {
    logEvent(EVENT_UI, {
      screen_name: screenName,
      screen_route: screenRoute,
      action_type: actionType,
      test_id: testId,
      element_type: AnalyticsElementType.Button,
      button_size: buttonSize,
      button_title: buttonTitle,
      button_type: buttonType,
    });
  }

  static trackClickableEvent({ screenName, screenRoute, actionType, testId }: ClickableEvent) {
    logEvent(EVENT_UI, {
      screen_name: screenName,
      screen_route: screenRoute,
      action_type: actionType,
      test_id: testId,
      element_type: AnalyticsElementType.Clickable,
    });
  }
}
