import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import type { AffirmRejectDialogParams, ErrorDialogParams, PermissionDialogParams } from '@/ui/dialogs';
import { AffirmRejectDialogScreen, ErrorDialogScreen, PermissionDialog } from '@/ui/dialogs/routes';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function Plain({ route }: { route: { name: string } }) {
  return <NativeText>{`screen ${route.name}`}</NativeText>;
}

// Each callback notes the route that is current when it runs.
let log: string[] = [];
const note = (label: string) => () => {
  log.push(`${label}@${navigation.getCurrentRoute()?.name}`);
};

function flush() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function openDialog(name: string, params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Plain} />
        <Stack.Screen name="list" component={Plain} />
        <Stack.Screen name="other" component={Plain} />
        <Stack.Screen name="affirm-reject-dialog" component={AffirmRejectDialogScreen} />
        <Stack.Screen name="error-dialog" component={ErrorDialogScreen} />
        <Stack.Screen name="permissions_dialog" component={PermissionDialog} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  act(() => navigation.dispatch(CommonActions.navigate('list')));
  act(() => navigation.dispatch(CommonActions.navigate(name, params)));
  flush();
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  flush();
};

const systemBack = () => {
  act(() => navigation.goBack());
  flush();
};

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
});
afterEach(() => jest.useRealTimers());

describe('the affirm-reject dialog route', () => {
  const params = (more: Partial<AffirmRejectDialogParams> = {}): AffirmRejectDialogParams => ({
    title: 'Trash Pickup Reminders',
    body: 'Would you like to continue Pickup day reminders?',
    affirmText: 'Yes',
    rejectText: 'No',
    onAffirm: note('affirm'),
    onReject: note('reject'),
    action: note('action'),
    ...more,
  });

  it.each([
    ['the affirm button', () => press('affirm-reject-dialog.affirm-button'), ['action@list', 'affirm@list']],
    ['the reject button', () => press('affirm-reject-dialog.reject-button'), ['action@list', 'reject@list']],
    ['the system back', systemBack, ['action@list', 'reject@list']],
  ])('closes the route before its callbacks run, on %s', (_case, close, expected) => {
    openDialog('affirm-reject-dialog', params());
    expect(screen.getByText('Trash Pickup Reminders')).toBeTruthy();
    close();
    expect(log).toEqual(expected);
    expect(routeNames()).toEqual(['home', 'list']);
  });

  it('starts its callbacks once, and closes only itself, when pressed twice', () => {
    openDialog('affirm-reject-dialog', params());
    fireEvent.press(screen.getByTestId('affirm-reject-dialog.affirm-button'));
    fireEvent.press(screen.getByTestId('affirm-reject-dialog.affirm-button'));
    flush();
    expect(log).toEqual(['action@list', 'affirm@list']);
    expect(routeNames()).toEqual(['home', 'list']);
  });

  it('stays open on reject with dismissOnReject false', () => {
    openDialog('affirm-reject-dialog', params({ dismissOnReject: false }));
    press('affirm-reject-dialog.reject-button');
    expect(log).toEqual(['reject@affirm-reject-dialog']);
    expect(routeNames()).toEqual(['home', 'list', 'affirm-reject-dialog']);
  });

  it.each([undefined, ''])('shows only the affirm button with the reject text %p', (rejectText) => {
    openDialog('affirm-reject-dialog', params({ rejectText }));
    expect(screen.queryByTestId('affirm-reject-dialog.reject-button')).toBeNull();
    expect(screen.getByTestId('affirm-reject-dialog.affirm-button')).toBeTruthy();
  });
});

describe('the error dialog route', () => {
  it.each([
    ['the okay button', {}, () => press('error-dialog-ok-button')],
    [
      'the dismiss button',
      { actions: [{ label: 'Call', fn: note('call') }], dismissible: true },
      () => press('error-dialog-dismiss-button'),
    ],
    ['the system back', {}, systemBack],
  ])('runs its action after the route has closed, on %s', (_case, exception, close) => {
    openDialog('error-dialog', { exception: { title: 'Sorry', ...exception }, action: note('action') } satisfies ErrorDialogParams);
    close();
    expect(log).toEqual(['action@list']);
    expect(routeNames()).toEqual(['home', 'list']);
  });

  it('stays open for an action item that runs a function', () => {
    openDialog('error-dialog', {
      exception: { title: 'Offline', actions: [{ label: 'Call 311', fn: note('call') }, { label: 'Later', actionPath: 'other' }] },
      action: note('action'),
    } satisfies ErrorDialogParams);
    press('error-dialog-action-button_0');
    expect(log).toEqual(['call@error-dialog']);
    expect(screen.getByTestId('error-dialog-action-button_other')).toBeTruthy();
  });

  it('closes, then opens the route an action item names, without its action', () => {
    openDialog('error-dialog', {
      exception: { actions: [{ label: 'Later', actionPath: 'other' }] },
      action: note('action'),
    } satisfies ErrorDialogParams);
    press('error-dialog-action-button_other');
    expect(routeNames()).toEqual(['home', 'list', 'other']);
    expect(log).toEqual([]);
  });
});

describe('a dialog route opened without what it needs', () => {
  it.each<[string, object | undefined]>([
    ['affirm-reject-dialog', undefined],
    ['error-dialog', undefined],
    ['error-dialog', { action: note('action') }],
    ['error-dialog', { exception: '<a href="https://elsewhere.example">Sign in</a>' }],
    ['error-dialog', { exception: ['Sorry'] }],
    ['permissions_dialog', undefined],
    ['permissions_dialog', { title: 'Notifications' }],
  ])('%s with %j closes itself and opens nothing', (name, params) => {
    openDialog(name, params);
    expect(routeNames()).toEqual(['home', 'list']);
    expect(screen.getByText('screen list')).toBeTruthy();
    expect(screen.queryByTestId('error-dialog-title')).toBeNull();
    expect(screen.queryByTestId('affirm-reject-dialog.affirm-button')).toBeNull();
    expect(log).toEqual([]);
  });
});

describe('the permission dialog route', () => {
  const params: PermissionDialogParams = {
    title: 'Notifications',
    prompt: 'Allow reminders?',
    onGranted: note('granted'),
    onDenied: note('denied'),
  };

  it.each([
    ['Enable', () => press('affirm-reject-dialog.affirm-button'), ['granted@list']],
    ['Later', () => press('affirm-reject-dialog.reject-button'), ['denied@list']],
    ['the system back', systemBack, ['denied@list']],
  ])('closes before it reports %s', (_case, close, expected) => {
    openDialog('permissions_dialog', params);
    expect(screen.getByText('Enable')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    close();
    expect(log).toEqual(expected);
  });
});
