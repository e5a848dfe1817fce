/** Sent each time the app comes to the foreground. */
export const EVENT_APP_STATE_ACTIVE = 'open';

/** The event every button press and clickable press is reported under. */
export const EVENT_UI = 'event';

/** The event a screen view is reported under, beside the back end's own screen-view record. */
export const EVENT_SCREEN_VIEW = 'screenview';

/** Appended to a screen's name to make the name of its click events. */
export const SCREEN_CLICK_EVENT_SUFFIX = '_click';

// The back end's standard event names.
export const GTAG_EVENT_ADD_PAYMENT_INFO = 'add_payment_info';
export const GTAG_EVENT_BEGIN_CHECKT = 'begin_checkout';
export const GTAG_EVENT_CHECKT_PROGRESS = 'checkout_progress';
export const GTAG_EVENT_EXCEPTION = 'exception';
export const GTAG_EVENT_LOGIN = 'login';
export const GTAG_EVENT_PURCHASE = 'purchase';
export const GTAG_EVENT_REFUND = 'refund';
export const GTAG_EVENT_SEARCH = 'search';
export const GTAG_EVENT_SET_CHECKT_OPTION = 'set_checkout_option';
export const GTAG_EVENT_SHARE = 'share';
export const GTAG_EVENT_SIGN_UP = 'sign_up';
export const GTAG_EVENT_TIMING_COMPLETE = 'timing_complete';
export const GTAG_EVENT_VIEW_ITEM = 'view_item';
export const GTAG_EVENT_VIEW_ITEM_LIST = 'view_item_list';
export const GTAG_EVENT_VIEW_PROMOTION = 'view_promotion';
export const GTAG_EVENT_VIEW_SEARCH_RESULTS = 'view_search_results';

export const LOCATION_ERROR = 'location_error';
export const GEOCODING_ERROR = 'geocoding_error';
export const EVENT_PARAM_EMAIL = 'Email';

export const ITEM_DASHBOARD_UI_EVENT = 'item_dashboard_ui_event';
export const SELLING_DASHBOARD_UI_EVENT = 'selling_dashboard_ui_event';
export const MY_ACCNT_UI_EVENT = 'my_account_ui_event';
export const SELL_FASTER_UI_EVENT = 'sell_faster_ui_event';
export const USER_RATING_UI_EVENT = 'user_rating_ui_event';
export const SWAP_PROMOTION_UI_EVENT = 'swap_promotion_ui_event';
export const PROMOTION_PURCHASED_EVENT = 'promotion_purchased_event';
export const PROMOTION_SUBSCRIPTION_PURCHASED_EVENT = 'promotion_subscription_purchased_event';
export const PROMOTION_SUBSCRIPTION_TRIAL_EVENT = 'promotion_subscription_trial_event';
export const SELL_SAVED_ITEMS_UI_EVENT = 'sell_saved_items_ui_event';
export const PAYMENTS_UI_EVENT = 'payments_ui_event';
export const KYC_UI_EVENT = 'kyc_ui_event';
export const USER_RATED_EVENT = 'user_rated_event';
export const ITEM_SAVED_EVENT = 'item_saved_event';
