import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AffirmRejectDialogParams, ErrorDialogParams, PermissionDialogParams } from '@/ui/dialogs/params';
import type { PhotoGalleryParams } from '@/ui/grid/gallery/params';
import type { PromptOption } from '@/ui/pills/multi-select-no-pill/params';

/**
 * Every route the app knows, by key. Screens name their targets through this table, never with a
 * bare string, so that a renamed route is renamed everywhere at once.
 */
export const NavigableRoute = {
  OnboardingStack: 'onboarding-stack',
  Login: 'login',
  PhoneVerification: 'phone-verification',
  EmailVerification: 'email-verification',
  PermissionRequest: 'permission-request',
  HomeTabs: 'hometabs',
  Drawer: 'drawer',
  EventsStack: 'events-stack',
  Events: 'events',
  RequestsStack: 'requests-stack',
  RequestScreen: 'request',
  AddRequest: 'AddRequest',
  RequestReminder: 'request-reminder',
  TourStack: 'tour-stack',
  Test: 'AddRequest',
  WebRequest: 'webrequest',
  ModalStack: 'modal-stack',
  MoreStack: 'more-stack',
  More: 'more',
  Map: 'map',
  QA: 'qa',
  About: 'about',
  Settings: 'settings',
  LanguageSelect: 'language-select',
  BetaFeatures: 'beta-features',
  RemindersList: 'reminders-list',
  Notifications: 'notifications',
  FilterSelectModal: 'filter-select-modal',
  FeedBack: 'feedback',
  SeeTour: 'see-tour',
  TourStart: 'tour-start',
  TourFlowStep1: 'tour-flow-step-1',
  TourFlowStep2: 'tour-flow-step-2',
  TourFlowStep3: 'tour-flow-step-3',
  TourFlowStep4: 'tour-flow-step-4',
  TourFlowStep5: 'tour-flow-step-5',
  TourFlowStep6: 'tour-flow-step-6',
  TourFlowStep7: 'tour-flow-step-7',
  TourFlowLast: 'tour-flow-last',
  RequestDetails: 'request-details',
  RequestStatusHistory: 'request-status-history',
  RequestSummary: 'requestsummary',
  EventInfoModal: 'event-info-modal',
  Bulky: 'bulky',
  MyRequests: 'my-requests',
  AddComment: 'add-comment',
  DatePickerModal: 'date-picker',
  BulkyTimePickerModal: 'time-picker',
  AddressPicker: 'address-picker',
  ProfileStack: 'profile-stack',
  Contact: 'Contact',
  ProfilePreview: 'profile-preview',
  ProfileSettings: 'profile-settings',
  ProfileLoading: 'profile-loading',
  Profile: 'profile',
  ProfilePasswordChange: 'profile-password-change',
  PhotoGalleryModal: 'photo-gallery',
  ProfileAccount: 'profile-account',
  ImageStack: 'image-stack',
  ImageSelect: 'image-select',
  ImagePicker: 'image-picker',
  CameraRoll: 'camera-roll',
  PhotoPreview: 'photo-preview',
  ProfileImagePicker: 'profile-image-stack/gallery',
  ProfileCameraRoll: 'profile-image-stack/camera-roll',
  ProfileAddressPicker: 'profile-address-picker',
  AboutAddressPicker: 'about-address-picker',
  Chat: 'chat',
  MultiSelectModal: 'multi-select-modal',
  ModalCard: 'modal-card',
  WebViewScreen: 'web-view',
  PermissionsDialog: 'permissions_dialog',
  Location: 'location',
  AffirmRejectDialog: 'affirm-reject-dialog',
  ErrorDialog: 'error-dialog',
  CustomizeTheme: 'customize-theme',
  CloseWebview: 'close-webview',
  CheckinStack: 'checkin-stack',
  Checkin: 'checkin',
  Dashboard: 'dashboard',
  Discover: 'discover',
  DashboardStack: 'dashboard-stack',
  DiscoverStack: 'discover-stack',
} as const;

export type NavigableRouteKey = keyof typeof NavigableRoute;
export type NavigableRouteName = (typeof NavigableRoute)[NavigableRouteKey];

/** Every route name of the table, in its order; "AddRequest" appears twice. */
export const navigableRoutes: readonly NavigableRouteName[] = Object.values(NavigableRoute);

const R = NavigableRoute;

// ---------------------------------------------------------------------------------------------
// Route parameters. Each registered route is typed here once; the navigators' parameter lists are
// cut from this one table, so a screen in any stack sees the same parameters for the same name.
// ---------------------------------------------------------------------------------------------

/** A request type as the request form and the web form are opened with; only `code` is read. */
export interface RequestTypeRef {
  code: string;
  requestTypeID?: number;
  [field: string]: unknown;
}

export type { PromptOption };

/** One choice offered by the option list picker; a choice may come without its English twin. */
export interface ResponseOption {
  response: string;
  englishResponse?: string | null;
}

/** One line of the notifications sort and filter card: its id and its fixed display text. */
export interface FilterOption {
  id: string;
  option: string;
}

/**
 * A stored record the route works on (reminder-history entry, calendar event). Any record type is
 * accepted, declared interfaces included; the screen knows which one it gets.
 */
export type RouteRecord = object;

/** Which flow opened the reminder time picker, and the reminder it edits. */
export interface TimePickerParams {
  source: 'settings' | 'reminder' | 'sorvo';
  requestObject?: string;
  event?: RouteRecord;
  eventType?: string;
}

export interface AddRequestParams {
  /** Opened by a web address the route has only the type's `code`, and looks the type up by it. */
  request: RequestTypeRef;
  code?: string;
  /** A route to return to instead of the first route of the root stack. */
  route?: string;
  /** Answers of the prompt pickers, set on this route by the picker. */
  options?: readonly PromptOption[];
}

export interface DatePickerParams {
  requestTypePromptID: number;
  /** The key of the route that receives the chosen date. */
  route: string;
  [promptField: string]: unknown;
}

export interface MultiSelectParams {
  responseOptions: readonly ResponseOption[];
  requestTypePromptID: number;
  description: string;
  multiSelect: boolean;
  /** The key of the route that receives the chosen options. */
  route: string;
  [promptField: string]: unknown;
}

export interface FilterSelectParams {
  /** The key of the route that receives the chosen options. */
  route: string;
  /** The list to start from; without one the first choice becomes the whole list. */
  filters?: readonly FilterOption[];
  multiSelect: boolean;
}

export interface RemindersListParams {
  /** A route to open with the Back item instead of going back. */
  navback?: NavigableRouteName;
  summary?: RouteRecord;
}

export interface RequestSummaryParams {
  /** Where the summary was reached from; only "reminders-list" changes what it does. */
  route?: string;
  ids?: readonly { id: string | number; transactionKey?: string }[];
  summary?: RouteRecord;
  code?: string;
}

export interface MapSelectParams {
  screen?: string;
  callback?: (...args: never[]) => unknown;
}

/** Parameters of every screen (not navigator) route, by name. */
export type ScreenParamList = {
  [R.RequestScreen]: undefined;
  [R.RequestSummary]: RequestSummaryParams | undefined;
  [R.WebRequest]: { request: RequestTypeRef; code?: string };
  [R.Contact]: { contact?: boolean } | undefined;
  [R.AffirmRejectDialog]: AffirmRejectDialogParams;
  [R.RemindersList]: RemindersListParams | undefined;
  [R.Events]: undefined;
  [R.EventInfoModal]: RouteRecord;
  [R.DatePickerModal]: DatePickerParams;
  [R.Profile]: undefined;
  [R.More]: undefined;
  [R.About]: undefined;
  [R.MyRequests]: undefined;
  [R.Settings]: undefined;
  [R.Notifications]: { filters?: readonly FilterOption[] } | undefined;
  [R.RequestDetails]: undefined;
  [R.RequestStatusHistory]: undefined;
  [R.QA]: undefined;
  [R.LanguageSelect]: undefined;
  [R.BetaFeatures]: undefined;
  [R.Bulky]: undefined;
  [R.ImageSelect]: undefined;
  [R.BulkyTimePickerModal]: TimePickerParams;
  [R.AddRequest]: AddRequestParams;
  [R.AddComment]: undefined;
  [R.PermissionsDialog]: PermissionDialogParams;
  [R.MultiSelectModal]: MultiSelectParams;
  [R.Map]: MapSelectParams | undefined;
  [R.SeeTour]: AffirmRejectDialogParams;
  [R.TourStack]: undefined;
  [R.FilterSelectModal]: FilterSelectParams;
  [R.PhotoGalleryModal]: PhotoGalleryParams;
  [R.ErrorDialog]: ErrorDialogParams;
};

export type RequestStackParamList = Pick<
  ScreenParamList,
  | typeof R.RequestScreen
  | typeof R.RequestSummary
  | typeof R.WebRequest
  | typeof R.Contact
  | typeof R.AffirmRejectDialog
  | typeof R.RemindersList
>;

export type EventsStackParamList = Pick<
  ScreenParamList,
  typeof R.Events | typeof R.EventInfoModal | typeof R.DatePickerModal | typeof R.RemindersList
>;

export type ProfileStackParamList = Pick<ScreenParamList, typeof R.Profile>;

export type MoreStackParamList = Pick<
  ScreenParamList,
  | typeof R.More
  | typeof R.About
  | typeof R.MyRequests
  | typeof R.Settings
  | typeof R.RemindersList
  | typeof R.Notifications
  | typeof R.RequestDetails
  | typeof R.RequestStatusHistory
  | typeof R.RequestScreen
  | typeof R.RequestSummary
  | typeof R.DatePickerModal
  | typeof R.QA
  | typeof R.LanguageSelect
  | typeof R.BetaFeatures
>;

export type TabParamList = {
  [R.RequestsStack]: NavigatorScreenParams<RequestStackParamList> | undefined;
  [R.EventsStack]: NavigatorScreenParams<EventsStackParamList> | undefined;
  [R.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [R.MoreStack]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type DrawerParamList = {
  [R.HomeTabs]: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = DrawerParamList &
  Pick<
    ScreenParamList,
    | typeof R.Bulky
    | typeof R.ImageSelect
    | typeof R.DatePickerModal
    | typeof R.BulkyTimePickerModal
    | typeof R.RemindersList
    | typeof R.AddRequest
    | typeof R.AddComment
    | typeof R.PermissionsDialog
    | typeof R.Contact
    | typeof R.MultiSelectModal
    | typeof R.Map
    | typeof R.SeeTour
    | typeof R.TourStack
    | typeof R.AffirmRejectDialog
    | typeof R.FilterSelectModal
    | typeof R.Notifications
    | typeof R.PhotoGalleryModal
    | typeof R.ErrorDialog
  > & {
    [R.Drawer]: NavigatorScreenParams<DrawerParamList> | undefined;
  };

/** Every route that some navigator registers, with its parameters. */
export type AppParamList = ScreenParamList & TabParamList & RootStackParamList;
export type AppRouteName = keyof AppParamList;

/** Props of a screen on any of the app's stacks: `RemindersList({navigation, route}: AppScreenProps<'reminders-list'>)`. */
export type AppScreenProps<Name extends AppRouteName> = StackScreenProps<AppParamList, Name>;
export type RootStackScreenProps<Name extends AppRouteName> = AppScreenProps<Name>;
/** The navigation object a screen gets from `useNavigation<AppNavigation>()`. */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = StackNavigationProp<AppParamList, Name>;

declare global {
  // React Navigation reads the app's routes from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends AppParamList {}
  }
}

// ---------------------------------------------------------------------------------------------
// Routes that can be opened by name alone, for names that arrive from outside the app's code
// (notification data). The record is keyed by the type, so a new route has to be placed here or
// the build fails; a route whose parameters are required can never be listed.
// ---------------------------------------------------------------------------------------------

export type ParameterlessRouteName = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

const PARAMETERLESS_ROUTES: Readonly<Record<ParameterlessRouteName, true>> = {
  [R.Drawer]: true,
  [R.HomeTabs]: true,
  [R.RequestsStack]: true,
  [R.EventsStack]: true,
  [R.ProfileStack]: true,
  [R.MoreStack]: true,
  [R.RequestScreen]: true,
  [R.RequestSummary]: true,
  [R.Contact]: true,
  [R.RemindersList]: true,
  [R.Events]: true,
  [R.Profile]: true,
  [R.More]: true,
  [R.About]: true,
  [R.MyRequests]: true,
  [R.Settings]: true,
  [R.Notifications]: true,
  [R.RequestDetails]: true,
  [R.RequestStatusHistory]: true,
  [R.QA]: true,
  [R.LanguageSelect]: true,
  [R.BetaFeatures]: true,
  [R.Bulky]: true,
  [R.ImageSelect]: true,
  [R.AddComment]: true,
  [R.Map]: true,
  [R.TourStack]: true,
};

/** Whether `name` is a registered route that opens without parameters. */
export function isParameterlessRoute(name: unknown): name is ParameterlessRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PARAMETERLESS_ROUTES, name);
}
