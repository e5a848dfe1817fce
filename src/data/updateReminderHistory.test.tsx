import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { checkLapsedReminders } from '@/core/hooks/lapsedReminders';
import { REMINDERS_STORAGE_KEY } from '@/core/storage';

import { AppDataProvider, useAppData } from './AppDataProvider';
import type { ReminderHistoryEntry } from './records';

const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;

async function stored(): Promise<ReminderHistoryEntry[] | null> {
  const text = await AsyncStorage.getItem(REMINDERS_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as ReminderHistoryEntry[]);
}

async function loadedStore(history: ReminderHistoryEntry[]) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(REMINDERS_STORAGE_KEY, JSON.stringify(history));
  const hook = renderHook(() => useAppData(), { wrapper });
  await waitFor(() => expect(hook.result.current.reminderHistory).toEqual(history));
  return hook;
}

const lapsed = (id: string, reminderDateTime: string) => ({ serviceRequestID: id, code: 'SORVOINQ', reminderDateTime });
const bulky = { serviceRequestID: 'B1', type: 'request', reminderDateTime: '2099-01-01 18:00' };

describe('updateReminderHistory', () => {
  it('applies two changes started together one after the other, both kept', async () => {
    const { result } = await loadedStore([{ serviceRequestID: 'a' }]);
    await act(async () => {
      await Promise.all([
        result.current.updateReminderHistory((list) => [...list, { serviceRequestID: 'b' }]),
        result.current.updateReminderHistory((list) => [{ serviceRequestID: 'c' }, ...list]),
      ]);
    });
    const expected = [{ serviceRequestID: 'c' }, { serviceRequestID: 'a' }, { serviceRequestID: 'b' }];
    expect(await stored()).toEqual(expected);
    expect(result.current.reminderHistory).toEqual(expected);
  });

  it('keeps a bell press made while the lapsed-series trim is pending', async () => {
    const history = [lapsed('t1', '2020-01-06 18:00'), lapsed('t2', '2020-01-13 18:00')];
    const { result } = await loadedStore(history);
    await act(async () => {
      await Promise.all([
        result.current.updateReminderHistory((list) => [bulky, ...list]),
        result.current.updateReminderHistory((list) => {
          const trim = checkLapsedReminders(list, Date.now());
          return trim.kind === 'series-lapsed' ? trim.kept : undefined;
        }),
      ]);
    });
    expect(await stored()).toEqual([bulky]);
  });

  it('writes nothing when the change gives nothing, and answers with the list as stored', async () => {
    const { result } = await loadedStore([{ serviceRequestID: 'a' }]);
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    let answer: ReminderHistoryEntry[] | undefined;
    await act(async () => {
      answer = await result.current.updateReminderHistory(() => undefined);
    });
    expect(setItem).not.toHaveBeenCalled();
    expect(answer).toEqual([{ serviceRequestID: 'a' }]);
  });
});
