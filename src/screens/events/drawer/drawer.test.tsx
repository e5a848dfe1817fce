import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { AppDataProvider } from '@/data/AppDataProvider';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';

import { fetchSubCalendars } from '../calendar/teamup';

jest.mock('@/navigation/tabs', () => ({ TabNavigator: () => null }));
jest.mock('../calendar/teamup', () => ({ fetchSubCalendars: jest.fn(), fetchEventsOfWindow: jest.fn() }));
const fetchCalendars = jest.mocked(fetchSubCalendars);

const SERVICE = [
  { id: 11, name: 'Parks & Recreation' },
  { id: 12, name: 'Library [Main]' },
  { id: 13, name: 'St. Trash Art Fair' },
];
const ALL = ['0', '11', '12', '13'];
const KEY = 'CALENDAR_SETTINGS_KEY';
// Panel rows are drawn while the panel is closed, so queries look past the closed drawer.
const hidden = { includeHiddenElements: true };

/** The writes of the filter record from here on. */
function filterWrites() {
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  return () => setItem.mock.calls.filter(([key]) => key === KEY);
}

async function storedFilters() {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as { calendarFilters: string[] }).calendarFilters;
}

function renderDrawer() {
  return renderWithProviders(
    <AppDataProvider>
      <DrawerNavigator />
    </AppDataProvider>,
  );
}

async function settled() {
  await screen.findByTestId('Trash Pick-up Days', {}, { timeout: 3000 }).catch(() => screen.findByTestId('Trash Pick-up Days', hidden));
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  fetchCalendars.mockReset();
  fetchCalendars.mockResolvedValue(SERVICE);
});

describe('the filter settled at start', () => {
  it.each([
    ['nothing stored', undefined, ALL],
    ['one stored id', ['11'], ['11']],
    ['an empty stored list', [], []],
  ])('with %s, without the panel being opened', async (_case, stored, expected) => {
    if (stored) await AsyncStorage.setItem(KEY, JSON.stringify({ calendarFilters: stored }));
    const writes = filterWrites();
    renderDrawer();
    await settled();
    await waitFor(async () => expect(await storedFilters()).toEqual(expected));
    expect(writes()).toHaveLength(stored ? 0 : 1);
  });

  it('waits for the stored record before it stores the first-launch default', async () => {
    let finishRead: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finishRead = resolve));
    const multiGet = AsyncStorage.multiGet.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      await gate;
      return multiGet(keys);
    });
    const writes = filterWrites();
    renderDrawer();
    await screen.findByTestId('Trash Pick-up Days', hidden);
    await act(async () => undefined);
    expect(writes()).toEqual([]);
    finishRead();
    await waitFor(async () => expect(await storedFilters()).toEqual(ALL));
  });
});

describe('changes in the panel', () => {
  it('stores two quick selections both, in tap order', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ calendarFilters: [] }));
    renderDrawer();
    await settled();
    fireEvent.press(screen.getByTestId('Library [Main]', hidden));
    fireEvent.press(screen.getByTestId('Parks & Recreation', hidden));
    await waitFor(async () => expect(await storedFilters()).toEqual(['12', '11']));
  });

  it('deselecting the trash days right after a first launch keeps every other id', async () => {
    renderDrawer();
    await settled();
    await waitFor(async () => expect(await storedFilters()).toEqual(ALL));
    fireEvent.press(screen.getByTestId('Trash Pick-up Days', hidden));
    await waitFor(async () => expect(await storedFilters()).toEqual(['11', '12', '13']));
  });

  it.each([
    ['[', ['Library [Main]']],
    ['.', ['St. Trash Art Fair']],
    ['TRASH', ['Trash Pick-up Days', 'St. Trash Art Fair']],
  ])('matches the search %j as plain text, and SELECT ALL still takes every row', async (text, rows) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ calendarFilters: [] }));
    renderDrawer();
    await settled();
    fireEvent.changeText(screen.getByTestId('requests-search.input.text-entry', hidden), text);
    const shown = ['Trash Pick-up Days', ...SERVICE.map((calendar) => calendar.name)].filter(
      (name) => screen.queryByTestId(name, hidden) !== null,
    );
    expect(shown).toEqual(rows);
    fireEvent.press(screen.getByTestId('drawer.select-all', hidden));
    await waitFor(async () => expect(await storedFilters()).toEqual(ALL));
  });

  it('CLEAR ALL stores an empty list', async () => {
    renderDrawer();
    await settled();
    await waitFor(async () => expect(await storedFilters()).toEqual(ALL));
    fireEvent.press(screen.getByTestId('drawer.clear-all', hidden));
    await waitFor(async () => expect(await storedFilters()).toEqual([]));
  });
});

it('after a failed call shows an empty list, and the list once the app returns', async () => {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  fetchCalendars.mockRejectedValueOnce(new Error('offline'));
  renderDrawer();
  await screen.findByTestId('drawer.select-all', hidden);
  await act(async () => undefined);
  expect(screen.queryByTestId('Trash Pick-up Days', hidden)).toBeNull();
  expect(await storedFilters()).toBeNull();

  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(await screen.findByTestId('Parks & Recreation', hidden)).toBeTruthy();
  await waitFor(async () => expect(await storedFilters()).toEqual(ALL));
});
