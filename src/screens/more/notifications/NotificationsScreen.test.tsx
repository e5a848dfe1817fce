import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { notificationScheduler } from '@/core/notifications/scheduler';
import { AppDataProvider } from '@/data/AppDataProvider';
import { ModalDialogOverlayOptions } from '@/ui/screen-options/presets';
import type { StoredNotification } from '@/data/records';

import { FilterSelectModal } from './FilterSelectModal';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const setBadgeCount = jest.spyOn(notificationScheduler, 'setBadgeCount').mockResolvedValue(undefined);

const record = (id: number, read: number, date: string): StoredNotification => ({
  id,
  body: `record ${id}`,
  read,
  date,
  requestId: 5000 + id,
  data: { code: 'BULKITEM', type: 'pickup' },
});

// Unread of yesterday, read of today, unread of today.
const STORED = [record(1, 0, '2026-12-16T09:00:00'), record(2, 1, '2026-12-17T09:00:00'), record(3, 0, '2026-12-17T08:00:00')];

const Stack = createStackNavigator();

async function openList({ notifications, devMode }: { notifications?: StoredNotification[]; devMode?: unknown }) {
  await AsyncStorage.clear();
  if (notifications) await AsyncStorage.setItem('NOTIFICATIONS_STORAGE_KEY', JSON.stringify(notifications));
  if (devMode !== undefined) await AsyncStorage.setItem('DEV_SETTINGS', JSON.stringify(devMode));
  renderWithProviders(
    <AppDataProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="notifications" component={NotificationsScreen as never} />
        <Stack.Screen name="filter-select-modal" component={FilterSelectModal as never} options={ModalDialogOverlayOptions} />
      </Stack.Navigator>
    </AppDataProvider>,
  );
}

/** The request ids of the rows, top to bottom; the list stays in place behind the card. */
function shownRows() {
  const list = screen.getByTestId('notifications.list', { includeHiddenElements: true });
  return within(list)
    .queryAllByTestId(/^50\d\d$/, { includeHiddenElements: true })
    .map((row) => row.props.testID);
}

beforeEach(() => setBadgeCount.mockClear());

it('with nothing stored says so and sets the badge to 0', async () => {
  await openList({});
  expect(await screen.findByText('You do not have any notifications.')).toBeTruthy();
  expect(setBadgeCount).toHaveBeenCalledWith(0);
});

it('lists unread records first, each group latest first, without a Sort control when not in developer mode', async () => {
  await openList({ notifications: STORED });
  await waitFor(() => expect(shownRows()).toEqual(['5003', '5001', '5002']));
  expect(screen.queryByTestId('notifications.sort')).toBeNull();
  expect(setBadgeCount).toHaveBeenCalledWith(0);
});

it('in developer mode re-sorts the list behind the card as options are chosen, and Reset restores the default', async () => {
  await openList({ notifications: STORED, devMode: true });
  await waitFor(() => expect(shownRows()).toEqual(['5003', '5001', '5002']));

  fireEvent.press(screen.getByTestId('notifications.sort'));
  const read = await screen.findByTestId('Read');
  fireEvent.press(read);
  await waitFor(() => expect(shownRows()).toEqual(['5002', '5003', '5001']));

  fireEvent.press(screen.getByTestId('Type'));
  await waitFor(() => expect(shownRows()).toEqual(['5002', '5003', '5001']));

  await act(async () => {
    fireEvent.press(screen.getByTestId('filter-select.reset'));
  });
  await waitFor(() => expect(shownRows()).toEqual(['5003', '5001', '5002']));
  await waitFor(() => expect(screen.queryByTestId('filter-select')).toBeNull());
});
