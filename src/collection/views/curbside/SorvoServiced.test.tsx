import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { currentRequestInfo, resetRequestDraft } from '@/api';
import type { RequestInfo } from '@/api/types';
import { REMINDERS_STORAGE_KEY } from '@/core/storage';
import type { CollectionSchedule, ReminderHistoryEntry, ResolvedAddress } from '@/data/records';

import { resolveAddress } from '@/collection/addressLookups';
import { onCreateTriggerNotification } from '@/collection/reminderScheduler';
import { SorvoServiced } from './SorvoServiced';

jest.mock('@/collection/addressLookups', () => ({ ...jest.requireActual('@/collection/addressLookups'), resolveAddress: jest.fn() }));
jest.mock('@/collection/reminderScheduler', () => ({
  ...jest.requireActual('@/collection/reminderScheduler'),
  onCreateTriggerNotification: jest.fn(),
  cancelReminderNotifications: jest.fn(() => Promise.resolve()),
}));

const resolve = jest.mocked(resolveAddress);

const MAPLE: CollectionSchedule = {
  serviceday: 'Tuesday',
  recyweekcolor: 'O',
  recynextcolldate: '3/9/2027',
  scheduledBulkyRequests: [],
};
const ELM: CollectionSchedule = { serviceday: 'Thursday', recyweekcolor: 'G', recynextcolldate: '3/18/2027' };

function address(addressString: string, addressID: number, schedule: CollectionSchedule): Partial<ResolvedAddress> {
  return { addressString, addressID, state: 'IL', isValid: true, latitude: null, longitude: null, validationType: 'SW', extendedData: { SW_Mobile: schedule } };
}
const maple = address('1200 N MAPLE AVE', 100231, MAPLE);
const elm = address('455 W ELM ST', 100872, ELM);

function draftAt(at: Partial<ResolvedAddress>, code = 'SORVOINQ'): RequestInfo {
  return { ...currentRequestInfo(), code, addressVerification: 'CI', address: at } as RequestInfo;
}

const curbsideDay = (addressID: string): ReminderHistoryEntry => ({
  serviceRequestID: `1799560800000-${addressID}-SorvoTrash`,
  clientRequestType: 'SorvoTrash',
  code: 'SORVOINQ',
  type: 'reminder',
  addressID,
  dueDate: '2027-01-12',
});
const ticket: ReminderHistoryEntry = { serviceRequestID: '10002', clientRequestType: 'BULKY', type: 'request', updated_at: '03/01/2027' };

async function storedHistory(): Promise<ReminderHistoryEntry[]> {
  return JSON.parse((await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)) ?? '[]') as ReminderHistoryEntry[];
}

async function show(history: ReminderHistoryEntry[]) {
  const stored = history.length > 0 ? { [REMINDERS_STORAGE_KEY]: history } : {};
  return renderScreen('AddRequest', { request: { code: 'SORVOINQ' } }, {
    component: () => <SorvoServiced onBulkyPressed={() => undefined} />,
    stored,
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 12) });
  jest.clearAllMocks();
  resolve.mockImplementation(async (text) => (text === elm.addressString ? elm : maple) as ResolvedAddress);
  currentRequestInfo(draftAt(maple));
});

afterEach(() => {
  resetRequestDraft();
  jest.useRealTimers();
});

describe('the calendar offer', () => {
  it('records the days at once, without a question or a reminder, on an empty history', async () => {
    const { navigation } = await show([]);
    await waitFor(async () => expect((await storedHistory()).length).toBeGreaterThan(50));
    const days = await storedHistory();
    expect(days.every((entry) => entry.code === 'SORVOINQ' && entry.addressID === '100231' && !('reminderDateTime' in entry))).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    expect(onCreateTriggerNotification).not.toHaveBeenCalled();
  });

  it('asks nothing when the address already has its days in the calendar', async () => {
    const { navigation } = await show([curbsideDay('100231'), ticket]);
    await screen.findByText('Tuesday');
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    expect(await storedHistory()).toEqual([curbsideDay('100231'), ticket]);
  });

  it.each([
    ['days of another address', [curbsideDay('100872'), ticket], 'Would you like to replace your events calendar\'s sorvo events to use this address\'s pickup days?'],
    ['only other entries', [ticket], 'Would you like to add these pickup days to your events calendar?'],
  ])('with %s asks 500 ms after the schedule shows', async (_case, history, body) => {
    const { navigation } = await show(history);
    await screen.findByText('Tuesday');
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'affirm-reject-dialog', params: { title: 'Sorvo Calendar', body } });
  });

  it('on Yes replaces every curbside day of the former address and keeps the rest', async () => {
    const { navigation } = await show([curbsideDay('100872'), ticket]);
    await screen.findByText('Tuesday');
    act(() => jest.advanceTimersByTime(500));
    const { onAffirm } = navigation.getCurrentRoute()?.params as { onAffirm: () => void };
    act(() => onAffirm());
    await waitFor(async () => expect((await storedHistory()).length).toBeGreaterThan(50));
    const after = await storedHistory();
    expect(after.filter((entry) => entry.addressID === '100872')).toEqual([]);
    expect(after).toContainEqual(ticket);
    expect(after.filter((entry) => entry.code === 'SORVOINQ').every((entry) => entry.addressID === '100231')).toBe(true);
  });

  it.each([
    ['closed', () => resetRequestDraft()],
    ['reloaded as a bulky request', () => currentRequestInfo(draftAt({ addressString: '' }, 'BULKITEM'))],
  ])('records with the code and address of its making when the form was %s before Yes', async (_case, change) => {
    const { navigation } = await show([ticket]);
    await screen.findByText('Tuesday');
    act(() => jest.advanceTimersByTime(500));
    const { onAffirm } = navigation.getCurrentRoute()?.params as { onAffirm: () => void };
    act(() => change());
    act(() => onAffirm());
    await waitFor(async () => expect((await storedHistory()).length).toBeGreaterThan(50));
    const days = (await storedHistory()).filter((entry) => entry !== null && entry.serviceRequestID !== '10002');
    expect(days.every((entry) => entry.code === 'SORVOINQ' && entry.addressID === '100231')).toBe(true);
    expect(days[0].addressString).toBe('1200 N MAPLE AVE, IL, USA');
  });
});

describe('the lookups', () => {
  it('holds the schedule of the latest address when the earlier answer comes last', async () => {
    let answerMaple: (value: ResolvedAddress) => void = () => undefined;
    resolve.mockImplementation((text) =>
      text === maple.addressString
        ? new Promise<ResolvedAddress>((done) => (answerMaple = done))
        : Promise.resolve(elm as ResolvedAddress),
    );
    await show([curbsideDay('100872')]);
    act(() => {
      currentRequestInfo(draftAt(elm));
    });
    await screen.findByText('Thursday');
    await act(async () => answerMaple(maple as ResolvedAddress));
    expect(screen.getByTestId('trash-day')).toHaveTextContent('Thursday');
    expect(screen.queryByText('Tuesday')).toBeNull();
  });

  it('shows no schedule of the former address while the new one is looked up, and offers nothing for it', async () => {
    let answerElm: (value: ResolvedAddress) => void = () => undefined;
    resolve.mockImplementation((text) =>
      text === elm.addressString ? new Promise<ResolvedAddress>((done) => (answerElm = done)) : Promise.resolve(maple as ResolvedAddress),
    );
    const { navigation } = await show([ticket]);
    await screen.findByText('Tuesday');
    act(() => jest.advanceTimersByTime(500));
    act(() => navigation.goBack());
    act(() => {
      currentRequestInfo(draftAt(elm));
    });
    expect(screen.getByTestId('sorvo.loading')).toBeTruthy();
    expect(screen.queryByText('Tuesday')).toBeNull();
    // No offer comes for the new address while its schedule is unknown.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    await act(async () => answerElm(elm as ResolvedAddress));
    expect(screen.getByTestId('trash-day')).toHaveTextContent('Thursday');
  });

  it('leaves the spinner when the lookup fails', async () => {
    resolve.mockRejectedValue(new Error('offline'));
    await show([]);
    await act(async () => undefined);
    expect(screen.getByTestId('sorvo.loading')).toBeTruthy();
  });
});
