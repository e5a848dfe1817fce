import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SETTINGS_STORAGE_KEY } from '@/core/storage';

import { AppDataProvider, DEFAULT_USER_SETTINGS, useAppData } from './AppDataProvider';
import type { UserSettings } from './records';

const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;

async function stored(): Promise<UserSettings | null> {
  const text = await AsyncStorage.getItem(SETTINGS_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as UserSettings);
}

async function loadedStore(settings: UserSettings | null) {
  if (settings) await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(settings));
  const hook = renderHook(() => useAppData(), { wrapper });
  await waitFor(() => expect(hook.result.current.userSettings).toBeDefined());
  return hook;
}

beforeEach(() => AsyncStorage.clear());

describe('updateSettings', () => {
  it('applies two changes started together one after the other, both kept', async () => {
    const { result } = await loadedStore({ reminderOption: '1', whatsNew: true });
    await act(async () => {
      await Promise.all([
        result.current.updateSettings({ reminderOption: '0' }),
        result.current.updateSettings((s) => ({ ...s, solidWasteAddress: { addressString: '455 W ELM ST' } })),
      ]);
    });
    const expected = { reminderOption: '0', whatsNew: true, solidWasteAddress: { addressString: '455 W ELM ST' } };
    expect(await stored()).toEqual(expected);
    expect(result.current.userSettings).toEqual(expected);
  });

  it('keeps a whole-record write made meanwhile, laying the change over it', async () => {
    const { result } = await loadedStore({ reminderOption: '1' });
    await act(async () => {
      result.current.storeNewSetting({ reminderOption: '1', addBulkyReminder: true });
      await result.current.updateSettings({ whatsNew: false });
    });
    expect(await stored()).toEqual({ reminderOption: '1', addBulkyReminder: true, whatsNew: false });
  });

  it.each([
    ['gives nothing', () => undefined],
    ['gives the record itself', (s: UserSettings) => s],
  ])('writes nothing when the change %s', async (_case, change) => {
    const { result } = await loadedStore({ reminderOption: '1' });
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    let answer: UserSettings | undefined;
    await act(async () => {
      answer = await result.current.updateSettings(change);
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(answer).toEqual({ reminderOption: '1' });
  });

  it('lays a change over the first-start defaults when nothing is stored', async () => {
    const { result } = await loadedStore(null);
    await act(() => AsyncStorage.removeItem(SETTINGS_STORAGE_KEY));
    await act(async () => {
      await result.current.updateSettings({ addBulkyReminder: true });
    });
    expect(await stored()).toEqual({ ...DEFAULT_USER_SETTINGS, addBulkyReminder: true });
  });
});
