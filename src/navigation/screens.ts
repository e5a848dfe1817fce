import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazy';
import { withParamChecks } from '@/navigation/params/withParamChecks';
import { NavigableRoute as R, type AppScreenProps, type ScreenParamList } from '@/navigation/routes';
import { withScreenBoundary } from '@/navigation/ScreenBoundary';
import { RequestsForms } from '@/screens/requests/requests-forms';
import { AffirmRejectDialogScreen } from '@/ui/dialogs/routes/AffirmRejectDialogScreen';
import { ErrorDialogScreen } from '@/ui/dialogs/routes/ErrorDialogScreen';
import { PermissionDialog } from '@/ui/dialogs/routes/PermissionDialog';

type ScreenComponents = {
  [Name in keyof ScreenParamList]: ComponentType<AppScreenProps<Name>> | ComponentType<object>;
};

/**
 * The screen of every route a navigator registers, by route name: every stack that registers a
 * route shows the screen named here.
 * Every screen but the Requests tab's first registers through `lazyScreen`, so that the browser
 * fetches its code only when it is first opened. Each screen sits inside its own error boundary (the
 * lazy ones inside `lazyScreen`), and a route that reads parameters checks their shape first.
 */
export const screens = withParamChecks({
  // Requests
  [R.RequestScreen]: withScreenBoundary(RequestsForms),
  [R.RequestSummary]: lazyScreen(() => import('@/screens/requests/request-summary/RequestSummary'), 'RequestSummary'),
  [R.WebRequest]: lazyScreen(() => import('@/screens/requests/web-request/WebRequestScreen'), 'WebRequestScreen'),
  [R.Contact]: lazyScreen(() => import('@/screens/requests/contact/ContactScreen'), 'ContactScreen'),
  [R.AddRequest]: lazyScreen(() => import('@/screens/requests/add-request/AddRequestScreen'), 'AddRequestScreen'),
  [R.Bulky]: lazyScreen(() => import('@/screens/requests/bulky/Bulky'), 'Bulky'),
  [R.ImageSelect]: lazyScreen(() => import('@/screens/requests/image-select/ImageSelectionScreen'), 'ImageSelectionScreen'),
  [R.AddComment]: lazyScreen(() => import('@/screens/requests/add-comment/AddComment'), 'AddComment'),
  [R.MultiSelectModal]: lazyScreen(() => import('@/screens/requests/multi-select-modal/MultiSelectModal'), 'MultiSelectModal'),
  [R.DatePickerModal]: lazyScreen(() => import('@/screens/requests/date-picker/DatePickerModal'), 'DatePickerModal'),
  [R.Map]: lazyScreen(() => import('@/screens/requests/map/MapSelect'), 'MapSelect'),
  // Collection and events
  [R.RemindersList]: lazyScreen(() => import('@/screens/collection/reminders-list'), 'RemindersList'),
  [R.BulkyTimePickerModal]: lazyScreen(() => import('@/screens/collection/time-picker'), 'BulkyTimePickerModal'),
  [R.Events]: lazyScreen(() => import('@/screens/events/events/CityCalendar'), 'CityCalendar'),
  [R.EventInfoModal]: lazyScreen(() => import('@/screens/events/event-info-modal/EventInfoModal'), 'EventInfoModal'),
  // More and profile
  [R.Profile]: lazyScreen(() => import('@/screens/more/profile/ProfileScreen'), 'ProfileScreen'),
  [R.More]: lazyScreen(() => import('@/screens/more/more/MoreScreen'), 'MoreScreen'),
  [R.About]: lazyScreen(() => import('@/screens/more/about/AboutScreen'), 'AboutScreen'),
  [R.MyRequests]: lazyScreen(() => import('@/screens/requests/my-requests/MyRequestScreen'), 'MyRequestScreen'),
  [R.Settings]: lazyScreen(() => import('@/screens/more/settings/SettingsScreen'), 'SettingsScreen'),
  [R.Notifications]: lazyScreen(() => import('@/screens/more/notifications/NotificationsScreen'), 'NotificationsScreen'),
  [R.RequestDetails]: lazyScreen(() => import('@/screens/requests/request-details/RequestDetails'), 'RequestDetails'),
  [R.RequestStatusHistory]: lazyScreen(
    () => import('@/screens/requests/request-status-history/RequestStatusHistory'),
    'RequestStatusHistory',
  ),
  [R.QA]: lazyScreen(() => import('@/screens/more/qa/DeveloperSettings'), 'DeveloperSettings'),
  [R.LanguageSelect]: lazyScreen(() => import('@/screens/more/language-select/LanguageSelectModal'), 'LanguageSelectModal'),
  [R.BetaFeatures]: lazyScreen(() => import('@/screens/more/beta-features/BetaFeaturesModal'), 'BetaFeaturesModal'),
  [R.FilterSelectModal]: lazyScreen(() => import('@/screens/more/notifications/FilterSelectModal'), 'FilterSelectModal'),
  [R.TourStack]: lazyScreen(() => import('@/screens/onboarding/whats-new/WhatsNew'), 'WhatsNew'),
  // UI kit: dialogs and the photo viewer
  [R.ErrorDialog]: withScreenBoundary(ErrorDialogScreen),
  [R.AffirmRejectDialog]: withScreenBoundary(AffirmRejectDialogScreen),
  [R.SeeTour]: withScreenBoundary(AffirmRejectDialogScreen),
  [R.PermissionsDialog]: withScreenBoundary(PermissionDialog),
  [R.PhotoGalleryModal]: lazyScreen(() => import('@/ui/grid/gallery'), 'PhotoGalleryModal'),
} satisfies ScreenComponents);

// The side panel the drawer shell draws beside the tabs, and the list of calendars it filters.
export { DrawerContainer } from '@/screens/events/drawer/DrawerContainer';
export { useFetchCityCalendars } from '@/screens/events/calendar/useFetchCityCalendars';
