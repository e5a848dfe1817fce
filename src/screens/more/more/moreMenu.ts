import { About, AppTour, Bell2, Disclaimer, Feedback, Reminders, RequestsHistory, Settings, type SvgIcon } from 'shared-libs/icons';

import type { TranslationKey } from '@/i18n';
import { NavigableRoute as R, type AppParamList } from '@/navigation/routes';

type MenuTarget = typeof R.MyRequests | typeof R.RemindersList | typeof R.Notifications | typeof R.Settings | typeof R.AddRequest | typeof R.TourStack | typeof R.About | typeof R.QA;

/** One row of the More menu. */
export interface MoreMenuItem {
  icon: SvgIcon;
  title: TranslationKey;
  /** Absent on the disclaimer row. */
  targetScreen?: MenuTarget;
  action: 'navigate' | 'alertMessage';
  payload?: AppParamList[MenuTarget];
  testID: string;
  /** False marks a row that production builds hide. */
  flag: boolean;
}

export const MORE_MENU: readonly MoreMenuItem[] = [
  { icon: RequestsHistory, title: 'my-request-screen.title', action: 'navigate', targetScreen: R.MyRequests, testID: 'more-my-requests', flag: true },
  { icon: Reminders, title: 'reminders-screen.reminders', action: 'navigate', targetScreen: R.RemindersList, testID: 'more-reminders', flag: true },
  // The notifications row shares its test id with the reminders row; tests that need it pick by position.
  { icon: Bell2, title: 'notifications.notifications', action: 'navigate', targetScreen: R.Notifications, testID: 'more-reminders', flag: false },
  { icon: Settings, title: 'more.settings', action: 'navigate', targetScreen: R.Settings, testID: 'more-settings', flag: true },
  {
    icon: Feedback,
    title: 'more.app-feedback',
    action: 'navigate',
    targetScreen: R.AddRequest,
    payload: { request: { code: 'MOBILEFEED' } },
    testID: 'more-feedback',
    flag: true,
  },
  { icon: AppTour, title: 'more.tour.app-tour', action: 'navigate', targetScreen: R.TourStack, testID: 'more-app-tour', flag: true },
  { icon: Disclaimer, title: 'more.more-screen.title', action: 'alertMessage', testID: 'more-disclaimer', flag: true },
  { icon: About, title: 'more.about.title', action: 'navigate', targetScreen: R.About, testID: 'more-about', flag: true },
  { icon: About, title: 'more.features', action: 'navigate', targetScreen: R.QA, testID: 'qa', flag: false },
];

/**
 * The rows a build shows. Only a build that says exactly "PRODUCTION" hides the testers' rows: a
 * build made without the setting is a tester's build.
 */
export function visibleMenuRows(environment: string | undefined, menu: readonly MoreMenuItem[] = MORE_MENU): MoreMenuItem[] {
  return menu.filter((row) => row.flag || environment !== 'PRODUCTION');
}
