import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { SETTINGS_STORAGE_KEY } from '@/core/storage';
import { AppDataProvider, useAppData, type AppData } from '@/data/AppDataProvider';
import type { ResolvedAddress } from '@/data/records';

import { resolveAddress } from '@/collection/addressLookups';
import { TrashPickupInfo } from './TrashPickupInfo';

jest.mock('@/collection/addressLookups', () => ({ resolveAddress: jest.fn() }));
const mockedResolve = jest.mocked(resolveAddress);

// Answers handed out by the test, one per lookup, in the order the lookups were made.
let answers: { resolve: (a: ResolvedAddress) => void; reject: (e: Error) => void }[] = [];

const resolved = (addressString: string, schedule?: object) =>
  ({ addressString, addressID: 100231, isValid: true, validationType: 'SW', ...(schedule ? { extendedData: { SW_Mobile: schedule } } : {}) }) as unknown as ResolvedAddress;

const MAPLE = { serviceday: 'Tuesday', recyweekcolor: 'O', recynextcolldate: '12/15/2026 12:00:00 AM' };

// The store as the badge sees it, for the test to change the settings meanwhile.
const seen: { store?: AppData } = {};
function Probe() {
  const store = useAppData();
  useEffect(() => {
    seen.store = store;
  });
  return null;
}

async function showBadge(settings: object) {
  await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(settings));
  renderWithProviders(
    <AppDataProvider>
      <Probe />
      <TrashPickupInfo />
    </AppDataProvider>,
  );
  await waitFor(() => expect(seen.store?.userSettings).toBeDefined());
}

const storedSettings = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  answers = [];
  mockedResolve.mockReset();
  mockedResolve.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 9), doNotFake: ['setImmediate', 'nextTick', 'setTimeout', 'setInterval'] });
});
afterEach(() => jest.useRealTimers());

describe('TrashPickupInfo', () => {
  it('asks for an address and looks nothing up without a remembered one', async () => {
    await showBadge({ reminderOption: '1', solidWasteAddress: {} });
    expect(screen.getByText('Sorvo Inquiry')).toBeTruthy();
    expect(screen.getByText('Select an Address to view pickups')).toBeTruthy();
    expect(mockedResolve).not.toHaveBeenCalled();
  });

  it("shows this week's pickups and stores the resolved address, keeping a setting written meanwhile", async () => {
    await showBadge({ reminderOption: '1', solidWasteAddress: { addressString: '1200 N MAPLE AVE', latitude: 41.9, longitude: -87.6 } });
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(mockedResolve).toHaveBeenCalledWith('1200 N MAPLE AVE', 41.9, -87.6, 'CI');
    expect(screen.getByTestId('ferrow-ucl.activity-indicator')).toBeTruthy();
    await act(async () => {
      await seen.store!.updateSettings({ addBulkyReminder: true });
      answers[0].resolve(resolved('1200 N MAPLE AVE', MAPLE));
    });
    await waitFor(() => expect(screen.getByTestId('trash-icon')).toBeTruthy());
    expect(screen.getByTestId('recycle-icon')).toBeTruthy();
    expect(screen.queryByTestId('next-trash-label-1')).toBeNull();
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({
        reminderOption: '1',
        addBulkyReminder: true,
        solidWasteAddress: resolved('1200 N MAPLE AVE', MAPLE),
      }),
    );
  });

  it.each([
    ['a holiday moves the trash', { ...MAPLE, g_HOLIDAY: 'HOLIDAY' }, false, true],
    ['a holiday moves the recycling', { ...MAPLE, r_HOLIDAY: 'HOLIDAY' }, true, false],
  ])('when %s, tells of the holiday schedule', async (_case, schedule, trash, recycle) => {
    await showBadge({ solidWasteAddress: { addressString: '455 W ELM ST' } });
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0].resolve(resolved('455 W ELM ST', schedule)));
    await waitFor(() => expect(screen.getByTestId('next-trash-label-1')).toHaveTextContent('Holiday pick-up schedule'));
    expect(!!screen.queryByTestId('trash-icon')).toBe(trash);
    expect(!!screen.queryByTestId('recycle-icon')).toBe(recycle);
  });

  it.each([
    ['an answer without a schedule', (a: (typeof answers)[number]) => a.resolve(resolved('1200 N MAPLE AVE'))],
    ['a failed lookup', (a: (typeof answers)[number]) => a.reject(new Error('offline'))],
  ])('keeps the spinner and stores nothing after %s', async (_case, answer) => {
    const settings = { solidWasteAddress: { addressString: '1200 N MAPLE AVE' } };
    await showBadge(settings);
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answer(answers[0]));
    expect(screen.getByTestId('ferrow-ucl.activity-indicator')).toBeTruthy();
    expect(await storedSettings()).toEqual(settings);
  });

  it('drops the old address’s answer arriving after the remembered address changed', async () => {
    await showBadge({ solidWasteAddress: { addressString: '1200 N MAPLE AVE' } });
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => {
      await seen.store!.updateSettings({ solidWasteAddress: { addressString: '455 W ELM ST' } });
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[0].resolve(resolved('1200 N MAPLE AVE', MAPLE)));
    expect(screen.queryByTestId('trash-icon')).toBeNull();
    expect((await storedSettings()).solidWasteAddress).toEqual({ addressString: '455 W ELM ST' });
  });

  it('keeps the new address’s pickups when the old address’s answer arrives after them', async () => {
    await showBadge({ solidWasteAddress: { addressString: '1200 N MAPLE AVE' } });
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => {
      await seen.store!.updateSettings({ solidWasteAddress: { addressString: '455 W ELM ST' } });
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1].resolve(resolved('455 W ELM ST', { serviceday: 'Thursday', recyweekcolor: 'G' })));
    await waitFor(() => expect(screen.getByTestId('trash-icon')).toBeTruthy());
    await act(async () => answers[0].resolve(resolved('1200 N MAPLE AVE', MAPLE)));
    expect(screen.getByTestId('trash-icon')).toBeTruthy();
    expect(screen.queryByTestId('ferrow-ucl.activity-indicator')).toBeNull();
  });

  it('does not put the looked-up address over one remembered while its answer was being stored', async () => {
    await showBadge({ solidWasteAddress: { addressString: '1200 N MAPLE AVE' } });
    await waitFor(() => expect(answers).toHaveLength(1));
    // The resident's choice is written first; the badge's write of its answer comes right behind it.
    await act(async () => {
      const choosing = seen.store!.updateSettings({ solidWasteAddress: { addressString: '455 W ELM ST' } });
      answers[0].resolve(resolved('1200 N MAPLE AVE', MAPLE));
      await choosing;
    });
    // Writes to the settings run one after another: this one's end comes after the badge's write.
    await act(async () => {
      await seen.store!.updateSettings((stored) => stored);
    });
    expect((await storedSettings()).solidWasteAddress).toEqual({ addressString: '455 W ELM ST' });
    expect(seen.store!.userSettings?.solidWasteAddress).toEqual({ addressString: '455 W ELM ST' });
  });
});
