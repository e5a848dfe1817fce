import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { renderScreen } from '@test-utils/renderScreen';

import { MORE_MENU, visibleMenuRows } from './moreMenu';
import { MoreScreen } from './MoreScreen';

const ALL = [
  'My Requests',
  'Reminders',
  'Notifications',
  'Settings',
  'Feedback about Mobile App',
  'App Tour',
  'Disclamer',
  'About',
  'Developer Features',
];
const PRODUCTION = ALL.filter((title) => title !== 'Notifications' && title !== 'Developer Features');

async function showMenu() {
  const view = await renderScreen('more', undefined, { component: MoreScreen });
  await screen.findByTestId('More Options');
  return view;
}

function shownTitles() {
  return within(screen.getByTestId('More Options'))
    .queryAllByTestId(/\.main-content$/)
    .map((element) => element.props.children[0] as string);
}

describe('the rows a build shows', () => {
  it.each<[string | undefined, string[]]>([
    ['PRODUCTION', PRODUCTION],
    ['STAGING', ALL],
    ['DEVELOPMENT', ALL],
    // Only the exact word hides the testers' rows.
    ['production', ALL],
    [undefined, ALL],
  ])('ENVIRONMENT %p shows its rows in order', (environment, titles) => {
    const byKey = new Map(MORE_MENU.map((row, index) => [row, ALL[index]]));
    expect(visibleMenuRows(environment).map((row) => byKey.get(row))).toEqual(titles);
  });

  it('this build (no production setting) draws all nine, each row with the test id of its table line', async () => {
    await showMenu();
    expect(shownTitles()).toEqual(ALL);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('More');
    // The Notifications row shares the Reminders row's test id.
    expect(screen.getAllByTestId('more-reminders')).toHaveLength(2);
  });
});

describe('pressing a row', () => {
  it.each<[string, number, string, object | undefined]>([
    ['more-my-requests', 0, 'my-requests', undefined],
    ['more-reminders', 0, 'reminders-list', undefined],
    ['more-reminders', 1, 'notifications', undefined],
    ['more-settings', 0, 'settings', undefined],
    ['more-feedback', 0, 'AddRequest', { request: { code: 'MOBILEFEED' } }],
    ['more-app-tour', 0, 'tour-stack', undefined],
    ['more-about', 0, 'about', undefined],
    ['qa', 0, 'qa', undefined],
  ])('%s (#%i) opens %s with its parameters', async (testID, index, route, params) => {
    const { navigation } = await showMenu();
    fireEvent.press(screen.getAllByTestId(testID)[index]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('the disclaimer opens only the error dialog, with the emergency text and the brand logo', async () => {
    const { navigation } = await showMenu();
    fireEvent.press(screen.getByTestId('more-disclaimer'));
    expect(navigation.getCurrentRoute()?.name).toBe('error-dialog');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exception: {
        title: 'Disclamer',
        text: 'If this is an emergency, call 911. This application is for non-emergency use only.',
        icon: { url: FerrowLogoLight },
      },
    });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('more');
  });

  it('reads its texts in Spanish', async () => {
    await renderScreen('more', undefined, { language: 'es', component: MoreScreen });
    await screen.findByTestId('More Options');
    expect(shownTitles()).toContain('Mis solicitudes');
  });
});
