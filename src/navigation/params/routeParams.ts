import { NavigableRoute as R, navigableRoutes, type ScreenParamList } from '@/navigation/routes';

import {
  anyRecord,
  either,
  isCallback,
  isFlag,
  isNumber,
  isText,
  isWholeNumber,
  listOf,
  nullable,
  oneOf,
  optional,
  recordOf,
  type Shape,
} from './shape';

// The form routes are opened with the catalogue's record in the app, and with the type's code alone
// from a web address: the record is never written into one.
const requestTypeRef = recordOf({ code: isText });
const formParams = (more: Readonly<Record<string, Shape>> = {}) =>
  either(recordOf({ request: requestTypeRef, ...more }), recordOf({ code: isText, ...more }));

const filterOption = recordOf({ id: isText, option: isText });

// Opened by an address the dialog has nothing to answer to and only closes; a callback it is given
// has to be one.
const affirmRejectParams = recordOf({
  title: optional(isText),
  body: optional(isText),
  affirmText: optional(isText),
  rejectText: optional(isText),
  onAffirm: optional(isCallback),
  onReject: optional(isCallback),
  dismissOnReject: optional(isFlag),
  icon: optional(anyRecord),
  action: optional(isCallback),
});

/**
 * The shape of the parameters of every route that reads any, by route name. A route opened with
 * parameters of another shape closes itself (see `withParamChecks`); a route missing here reads none.
 */
export const ROUTE_PARAM_SHAPES: Partial<Record<keyof ScreenParamList, Shape>> = {
  [R.AddRequest]: formParams({ route: optional(isText), options: optional(listOf(anyRecord)) }),
  [R.WebRequest]: formParams(),
  [R.RequestSummary]: optional(
    recordOf({
      route: optional(isText),
      // The summary reads its tickets from the submission itself; the ids here only travel along.
      ids: optional(listOf(anyRecord)),
      summary: nullable(anyRecord),
      code: optional(isText),
    }),
  ),
  [R.Contact]: optional(recordOf({ contact: optional(isFlag) })),
  [R.AffirmRejectDialog]: affirmRejectParams,
  [R.SeeTour]: affirmRejectParams,
  [R.RemindersList]: optional(recordOf({ navback: optional(oneOf(...navigableRoutes)), summary: nullable(anyRecord) })),
  [R.EventInfoModal]: anyRecord,
  [R.DatePickerModal]: recordOf({ requestTypePromptID: isNumber, route: isText }),
  [R.Notifications]: optional(recordOf({ filters: optional(listOf(filterOption)) })),
  [R.BulkyTimePickerModal]: recordOf({
    source: oneOf('settings', 'reminder', 'sorvo'),
    requestObject: optional(isText),
    event: optional(anyRecord),
    eventType: nullable(isText),
  }),
  [R.PermissionsDialog]: recordOf({
    title: optional(isText),
    prompt: optional(isText),
    onGranted: isCallback,
    onDenied: optional(isCallback),
  }),
  [R.MultiSelectModal]: recordOf({
    responseOptions: listOf(anyRecord),
    requestTypePromptID: isNumber,
    description: nullable(isText),
    multiSelect: isFlag,
    route: isText,
  }),
  [R.Map]: optional(recordOf({ screen: optional(isText), callback: optional(isCallback) })),
  [R.FilterSelectModal]: optional(
    recordOf({ route: optional(isText), filters: optional(listOf(filterOption)), multiSelect: optional(isFlag) }),
  ),
  [R.PhotoGalleryModal]: recordOf({
    photos: listOf(recordOf({ localPath: optional(isText), imageData: optional(isText) })),
    startIndex: isWholeNumber,
    dismissedOnIndex: optional(isCallback),
  }),
  [R.ErrorDialog]: either(
    recordOf({ exception: anyRecord, error: optional(anyRecord), action: optional(isCallback) }),
    recordOf({ error: anyRecord, exception: optional(anyRecord), action: optional(isCallback) }),
  ),
};

/** Whether `params` can open the route `name`; a route without a shape takes whatever it is given. */
export function paramsFit(name: string, params: unknown): boolean {
  const shape = ROUTE_PARAM_SHAPES[name as keyof ScreenParamList];
  return shape === undefined || shape(params);
}
