import type { SvgIcon } from 'shared-libs/icons';

/** Route parameters of "affirm-reject-dialog" and "see-tour". Texts arrive translated. */
export interface AffirmRejectDialogParams {
  title?: string;
  body?: string;
  affirmText: string;
  /** Without one (or with an empty one) there is no reject button. */
  rejectText?: string;
  /** Runs after the route has been asked to close. */
  onAffirm: () => unknown;
  onReject?: () => unknown;
  /** Whether the reject button closes the dialog (default true). */
  dismissOnReject?: boolean;
  /** Drawn 200 x 50 above the title. */
  icon?: SvgIcon;
  /** Runs right after each close: on affirm, and on reject while `dismissOnReject` holds. */
  action?: () => unknown;
}

/** A button of the error dialog: runs `fn` and stays open, or closes and opens the route `actionPath`. */
export interface ErrorDialogActionItem {
  label: string;
  fn?: () => unknown;
  actionPath?: string;
}

/** One alarm line: a local date and time as "YYYY-MM-DD H:mm". */
export interface AlarmTimeEntry {
  reminderDateTime?: string;
}

/** What the error dialog shows; `message` and `text` hold HTML. */
export interface ExceptionRecord {
  title?: string;
  message?: string;
  text?: string;
  /** Plain technical text drawn small under the rest, such as a failed call's own error. */
  detail?: string;
  icon?: { url: SvgIcon };
  obj?: AlarmTimeEntry[];
  actions?: ErrorDialogActionItem[];
  /** Together with `actions`: a dismiss button before them. */
  dismissible?: boolean;
}

/** Route parameters of "error-dialog". */
export interface ErrorDialogParams {
  exception?: ExceptionRecord;
  /** The base record that `exception` is laid over. */
  error?: ExceptionRecord;
  /** Runs right after the dialog closes through its okay or dismiss button (or the system back). */
  action?: () => unknown;
}

/** Route parameters of "permissions_dialog". */
export interface PermissionDialogParams {
  title?: string;
  prompt?: string;
  onGranted: () => unknown;
  onDenied?: () => unknown;
}
