import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { renderScreen } from '@test-utils/renderScreen';

import { REMINDERS_STORAGE_KEY, SETTINGS_STORAGE_KEY } from '@/core/storage';
import type { ReminderHistoryEntry, UserSettings } from '@/data/records';

import { onCreateTriggerNotification } from '@/collection/reminderScheduler';
import { BulkyTimePickerModal } from './BulkyTimePickerModal';

// The sheet runs on the animation runtime; here it only draws what the card hands it.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual('react-native');
  const BottomSheet = ({ children, handleComponent: Handle }: { children?: ReactNode; handleComponent?: ComponentType }) => (
    <View testID="sheet">
      {Handle ? <Handle /> : null}
      {children}
    </View>
  );
  return { __esModule: true, default: BottomSheet, BottomSheetBackdrop: () => null };
});
jest.mock('@/collection/reminderScheduler', () => ({
  ...jest.requireActual('@/collection/reminderScheduler'),
  onCreateTriggerNotification: jest.fn(),
  cancelReminderNotifications: jest.fn(() => Promise.resolve()),
}));

const SETTINGS: UserSettings = { rememberSolidWasteAddress: true, reminderTime: { hour: 18, min: 30 }, reminderOption: '1', whatsNew: true };

const wheel = () => screen.getByTestId('time-picker.wheel');
const wheelTime = () => {
  const date = wheel().props.date as Date;
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};
const turnWheel = (hour: number, minute: number) => {
  const date = new Date(wheel().props.date as Date);
  date.setHours(hour, minute);
  act(() => wheel().props.onDateChange(date));
};

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runOnlyPendingTimers());
}

async function storedSettings(): Promise<UserSettings> {
  return JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null') as UserSettings;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 12) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('from the settings', () => {
  it('"Pickup Date: " stores 06:00 and "0" at once, and a later Done the picked time', async () => {
    await renderScreen('time-picker', { source: 'settings' }, { component: BulkyTimePickerModal as never, stored: { [SETTINGS_STORAGE_KEY]: SETTINGS } });
    await waitFor(() => expect(wheelTime()).toBe('18:30'));
    press('time-picker.pickup-date');
    await waitFor(async () => expect(await storedSettings()).toEqual({ ...SETTINGS, reminderTime: { hour: 6, min: 0 }, reminderOption: '0' }));
    expect(wheelTime()).toBe('6:00');
    expect([wheel().props.minimumDate.getHours(), wheel().props.maximumDate.getHours()]).toEqual([0, 6]);

    turnWheel(4, 15);
    press('modal-card.done');
    await waitFor(async () => expect(await storedSettings()).toEqual({ ...SETTINGS, reminderTime: { hour: 4, min: 15 }, reminderOption: '0' }));
  });

  it('"Day Before Pickup" stores 18:00 and "1" at once', async () => {
    await renderScreen('time-picker', { source: 'settings' }, {
      component: BulkyTimePickerModal as never,
      stored: { [SETTINGS_STORAGE_KEY]: { ...SETTINGS, reminderOption: '0', reminderTime: { hour: 5, min: 0 } } },
    });
    press('time-picker.day-before');
    await waitFor(async () => expect(await storedSettings()).toMatchObject({ reminderTime: { hour: 18, min: 0 }, reminderOption: '1' }));
  });
});

describe('re-timing a bulky reminder', () => {
  const bulky: ReminderHistoryEntry = {
    serviceRequestID: '10002',
    clientRequestType: 'BULKY',
    type: 'request',
    code: 'BULKITEM',
    dueDate: '2099-03-02',
    reminderDateTime: '2099-03-01 18:00',
    requestId: 'ZD10002 - Bulky Item Pickup',
    updated_at: '2099-02-01',
  };

  it('opens on the day before at its time and moves to the pickup day at 06:00', async () => {
    await renderScreen('time-picker', { source: 'reminder', event: bulky }, {
      component: BulkyTimePickerModal as never,
      stored: { [SETTINGS_STORAGE_KEY]: SETTINGS, [REMINDERS_STORAGE_KEY]: [bulky] },
    });
    await waitFor(() => expect(wheelTime()).toBe('18:00'));
    press('time-picker.pickup-date');
    expect(wheelTime()).toBe('6:00');
    turnWheel(5, 30);
    press('modal-card.done');
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)) ?? '[]') as ReminderHistoryEntry[];
      expect(stored.find((entry) => entry.serviceRequestID === '10002')?.reminderDateTime).toBe('2099-03-02 5:30');
    });
    expect(onCreateTriggerNotification).toHaveBeenCalledTimes(1);
  });

  it('closes and changes nothing when the entry was deleted meanwhile', async () => {
    await renderScreen('time-picker', { source: 'reminder', event: bulky }, {
      component: BulkyTimePickerModal as never,
      stored: { [SETTINGS_STORAGE_KEY]: SETTINGS, [REMINDERS_STORAGE_KEY]: [] },
    });
    press('modal-card.done');
    await act(async () => undefined);
    expect(onCreateTriggerNotification).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)).toBe('[]');
  });
});
