import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { OverTheAirUpdater } from './OverTheAirUpdater';
import { checkForUpdate } from './updateCheck';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: true })),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

let mockCertificate = '';
jest.mock('@/core/config', () => ({
  get UPDATES_CODE_SIGNING_CERTIFICATE() {
    return mockCertificate;
  },
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

const noUpdate = { isAvailable: false, manifest: undefined, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' };
const update = (metadata: object) => ({
  isAvailable: true,
  manifest: { id: 'u1', metadata },
  isRollBackToEmbedded: false,
  reason: undefined,
});

beforeEach(() => {
  check.mockReset();
  fetchUpdate.mockClear();
  reload.mockClear();
});

describe('an update check', () => {
  it.each([
    ['a mandatory update', update({ mandatory: true }), 'apply-now', 1, 1],
    ['an update marked mandatory as text', update({ mandatory: 'true' }), 'apply-now', 1, 1],
    ['an optional update', update({}), 'apply-at-next-start', 1, 0],
    ['an update marked not mandatory', update({ mandatory: 'false' }), 'apply-at-next-start', 1, 0],
    ['no update', noUpdate, 'none', 0, 0],
  ])('with %s decides %s', async (_case, result, decision, fetches, reloads) => {
    check.mockResolvedValue(result);
    await expect(checkForUpdate(Updates)).resolves.toBe(decision);
    expect(fetchUpdate).toHaveBeenCalledTimes(fetches);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('keeps the running version when the download fails', async () => {
    check.mockResolvedValue(update({ mandatory: true }));
    fetchUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(checkForUpdate(Updates)).resolves.toBe('none');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('OverTheAirUpdater', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    Object.assign(globalThis, { __DEV__: false });
  });
  afterEach(() => Object.assign(globalThis, { __DEV__: devFlag }));

  async function mountAndResume() {
    check.mockResolvedValue(update({ mandatory: true }));
    render(
      <OverTheAirUpdater>
        <Text testID="app">app</Text>
      </OverTheAirUpdater>,
    );
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
  }

  it('checks each time the app comes back and applies a mandatory update at once', async () => {
    mockCertificate = 'certs/updates.pem';
    await mountAndResume();
    expect(check).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('takes no update at all when the build has no signing certificate', async () => {
    mockCertificate = '';
    await mountAndResume();
    expect(check).not.toHaveBeenCalled();
  });
});
