import { isParameterlessRoute, NavigableRoute, navigableRoutes, type AppNavigation } from '@/navigation/routes';

describe('the route table', () => {
  it('lists all 83 names in the order of its keys, with "AddRequest" under two keys', () => {
    expect(navigableRoutes).toHaveLength(83);
    expect(Object.keys(NavigableRoute)).toHaveLength(83);
    expect(navigableRoutes).toEqual(Object.values(NavigableRoute));
    const repeated = navigableRoutes.filter((name, index) => navigableRoutes.indexOf(name) !== index);
    expect(repeated).toEqual(['AddRequest']);
    expect(NavigableRoute.Test).toBe(NavigableRoute.AddRequest);
  });

  it.each([
    ['Drawer', 'drawer'],
    ['HomeTabs', 'hometabs'],
    ['RequestsStack', 'requests-stack'],
    ['EventsStack', 'events-stack'],
    ['ProfileStack', 'profile-stack'],
    ['MoreStack', 'more-stack'],
    ['RequestScreen', 'request'],
    ['RequestSummary', 'requestsummary'],
    ['WebRequest', 'webrequest'],
    ['Contact', 'Contact'],
    ['AffirmRejectDialog', 'affirm-reject-dialog'],
    ['RemindersList', 'reminders-list'],
    ['Events', 'events'],
    ['EventInfoModal', 'event-info-modal'],
    ['DatePickerModal', 'date-picker'],
    ['Profile', 'profile'],
    ['More', 'more'],
    ['About', 'about'],
    ['MyRequests', 'my-requests'],
    ['Settings', 'settings'],
    ['Notifications', 'notifications'],
    ['RequestDetails', 'request-details'],
    ['RequestReminder', 'request-reminder'],
    ['RequestStatusHistory', 'request-status-history'],
    ['QA', 'qa'],
    ['LanguageSelect', 'language-select'],
    ['BetaFeatures', 'beta-features'],
    ['Bulky', 'bulky'],
    ['ImageSelect', 'image-select'],
    ['BulkyTimePickerModal', 'time-picker'],
    ['AddRequest', 'AddRequest'],
    ['AddComment', 'add-comment'],
    ['PermissionsDialog', 'permissions_dialog'],
    ['MultiSelectModal', 'multi-select-modal'],
    ['Map', 'map'],
    ['SeeTour', 'see-tour'],
    ['TourStack', 'tour-stack'],
    ['FilterSelectModal', 'filter-select-modal'],
    ['PhotoGalleryModal', 'photo-gallery'],
    ['ErrorDialog', 'error-dialog'],
    ['ProfileImagePicker', 'profile-image-stack/gallery'],
  ] as const)('%s is "%s"', (key, name) => {
    expect(NavigableRoute[key]).toBe(name);
  });

  it('names the routes it leaves open in lower case with hyphens', () => {
    const fixed = ['AddRequest', 'Contact', 'permissions_dialog'];
    for (const name of navigableRoutes.filter((route) => !fixed.includes(route))) {
      expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*(\/[a-z0-9]+(-[a-z0-9]+)*)*$/);
    }
  });
});

describe('routes opened by a name from outside', () => {
  it.each(['reminders-list', 'drawer', 'notifications', 'more', 'events', 'tour-stack'])('%s opens', (name) => {
    expect(isParameterlessRoute(name)).toBe(true);
  });

  it.each([
    ['a dialog that needs its texts', 'error-dialog'],
    ['the request form, which needs a type', 'AddRequest'],
    ['a picker that needs its caller', 'date-picker'],
    ['a name no navigator registers', 'chat'],
    ['an unknown name', 'nowhere'],
    ['an inherited property name', 'constructor'],
    ['a prototype key', '__proto__'],
    ['no name', undefined],
    ['a number', 7],
    ['a record', { name: 'reminders-list' }],
  ])('%s does not open', (_case, name) => {
    expect(isParameterlessRoute(name)).toBe(false);
  });
});

// Never run: the type checker holds these navigations to the route table.
export function navigationsTheCompilerChecks(navigation: AppNavigation) {
  navigation.navigate('reminders-list');
  navigation.navigate('AddRequest', { request: { code: 'SORVOINQ' } });
  navigation.navigate('drawer', { screen: 'hometabs', params: { screen: 'more-stack' } });
  // @ts-expect-error a name no navigator registers
  navigation.navigate('nowhere');
  // @ts-expect-error the request form needs the request type
  navigation.navigate('AddRequest');
  // @ts-expect-error the error dialog's parameters are a record, not a text
  navigation.navigate('error-dialog', 'Something went wrong');
  // @ts-expect-error the time picker must be told which flow opened it
  navigation.navigate('time-picker', {});
}
