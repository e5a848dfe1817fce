import { paramsFit } from './routeParams';

const call = () => undefined;
const pothole = { id: '7', requestTypeID: 7, code: 'POTHOLE', name: 'Pothole', group: 'Streets' };
const prompt = { requestTypePromptID: 12, description: 'Which side?', required: true };

// What the app's own screens open each route with: these must keep opening.
const SENT_BY_THE_APP: [string, unknown][] = [
  ['AddRequest', { request: pothole }],
  ['AddRequest', { request: { code: 'MOBILEFEED' } }],
  ['AddRequest', { request: pothole, options: [{ requestTypePromptID: 12, response: 'North' }] }],
  ['AddRequest', { code: 'POTHOLE' }],
  ['webrequest', { request: { ...pothole, code: 'WV_GRAFFITI' } }],
  ['requestsummary', { ids: [{ id: 'SR-1', transactionKey: 'k' }], route: 'Drawer' }],
  ['requestsummary', { summary: { serviceRequestID: 1 }, code: 'BULKITEM', route: 'reminders-list' }],
  ['requestsummary', undefined],
  ['Contact', { contact: true }],
  ['affirm-reject-dialog', { title: 'Reminders', affirmText: 'Yes', rejectText: 'No', onAffirm: call, onReject: call, action: call }],
  ['affirm-reject-dialog', { title: 'Reminders', affirmText: 'Yes', dismissOnReject: false }],
  ['see-tour', { title: 'Tour', body: 'Take the tour?', affirmText: 'Yes' }],
  ['reminders-list', { navback: 'requestsummary', summary: { serviceRequestID: 1 } }],
  ['reminders-list', { navback: undefined }],
  ['event-info-modal', { title: 'Cleanup day', start_dt: '2027-03-10' }],
  ['date-picker', { ...prompt, responseOptions: null, route: 'AddRequest-1' }],
  ['notifications', { filters: [{ id: '1', option: 'Newest first' }] }],
  ['time-picker', { source: 'settings' }],
  ['time-picker', { source: 'sorvo', requestObject: 'sorvo', event: { serviceRequestID: 1 }, eventType: 'SORVO' }],
  // A stored reminder entry may have kept a null type.
  ['time-picker', { source: 'reminder', requestObject: 'reminder', event: { serviceRequestID: 2 }, eventType: null }],
  ['permissions_dialog', { title: 'Notifications', prompt: 'Allow?', onGranted: call, onDenied: call }],
  ['multi-select-modal', { ...prompt, responseOptions: [{ response: 'North', englishResponse: 'North' }], multiSelect: false, route: 'k' }],
  ['multi-select-modal', { ...prompt, description: null, responseOptions: [], multiSelect: true, route: 'k' }],
  ['map', undefined],
  ['filter-select-modal', { route: 'notifications-1', filters: [], multiSelect: true }],
  ['filter-select-modal', undefined],
  ['photo-gallery', { photos: [{ localPath: 'file:///a.jpg' }, { imageData: 'iVBOR' }], startIndex: 1, dismissedOnIndex: call }],
  ['error-dialog', { exception: { title: 'Sorry' }, action: call }],
  ['error-dialog', { error: { text: 'Offline' } }],
  ['bulky', undefined],
];

// What an address typed by hand or a stranger's link can carry: each must close the route.
const NOT_OPENED: [string, unknown][] = [
  ['AddRequest', undefined],
  ['AddRequest', { request: 5 }],
  ['AddRequest', { request: { code: 5 } }],
  ['AddRequest', { code: 'POTHOLE', options: 5 }],
  ['webrequest', { request: '[object Object]' }],
  ['requestsummary', { ids: 5 }],
  ['Contact', { contact: 'yes' }],
  ['affirm-reject-dialog', undefined],
  ['affirm-reject-dialog', { onAffirm: 'y' }],
  ['affirm-reject-dialog', { title: 5 }],
  ['see-tour', { onAffirm: 'y' }],
  ['see-tour', { title: 'Tour', action: 1 }],
  ['reminders-list', { navback: 'nowhere' }],
  ['reminders-list', { summary: 'x' }],
  ['event-info-modal', undefined],
  ['event-info-modal', [1]],
  ['date-picker', undefined],
  ['date-picker', { requestTypePromptID: '12', route: 'k' }],
  ['notifications', { filters: 5 }],
  ['notifications', { filters: [null] }],
  ['time-picker', undefined],
  ['time-picker', { source: 'elsewhere' }],
  ['permissions_dialog', { title: 'Notifications' }],
  ['permissions_dialog', { onGranted: 'y' }],
  ['multi-select-modal', undefined],
  ['multi-select-modal', { responseOptions: 5, route: 'x', description: 'd' }],
  ['multi-select-modal', { responseOptions: [], requestTypePromptID: 1, description: 'd', multiSelect: 'true', route: 'x' }],
  ['map', { callback: 'x' }],
  ['filter-select-modal', { filters: 5 }],
  ['photo-gallery', undefined],
  ['photo-gallery', { photos: 5, startIndex: 0 }],
  ['photo-gallery', { photos: [], startIndex: 0.5 }],
  ['photo-gallery', { photos: [5], startIndex: 0 }],
  ['error-dialog', { exception: '<a href="https://elsewhere.example">Sign in</a>' }],
  ['error-dialog', { exception: { title: 'Sorry' }, action: 'x' }],
];

describe('the parameters a route opens with', () => {
  it.each(SENT_BY_THE_APP)('%s opens with %j', (route, params) => {
    expect(paramsFit(route, params)).toBe(true);
  });

  it.each(NOT_OPENED)('%s does not open with %j', (route, params) => {
    expect(paramsFit(route, params)).toBe(false);
  });
});
