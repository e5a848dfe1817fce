import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { DropdownAlertService } from './dropdown';
import { NETWORK_ALERT_TEST_ID, NetworkMonitor } from './NetworkMonitor';

// The real alert service and banner, as the app mounts them; only the network state is made up.
function launch(firstReport: boolean | null) {
  let listener: NetInfoChangeHandler = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((handler) => {
    listener = handler;
    // The device answers in the same tick as the monitor asks.
    handler({ isConnected: firstReport } as NetInfoState);
    return () => undefined;
  });
  render(
    <>
      <DropdownAlertService />
      <NetworkMonitor />
    </>,
  );
  act(() => jest.advanceTimersByTime(0));
  return (isConnected: boolean) => {
    act(() => listener({ isConnected } as NetInfoState));
    act(() => jest.advanceTimersByTime(1000));
  };
}

const offlineAlert = () => screen.queryByTestId(NETWORK_ALERT_TEST_ID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the network alert at launch', () => {
  it.each([
    ['offline', false],
    ['without a flag', null],
  ])('shows when the first report is %s, stays, and goes when the network returns', (_case, firstReport) => {
    const report = launch(firstReport);
    expect(offlineAlert()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60_000));
    expect(offlineAlert()).toBeOnTheScreen();
    expect(screen.getByText('Your internet connection is unstable.')).toBeOnTheScreen();

    report(true);
    expect(offlineAlert()).toBeNull();
  });

  it('shows nothing on a launch with the network', () => {
    launch(true);
    expect(offlineAlert()).toBeNull();
  });
});
