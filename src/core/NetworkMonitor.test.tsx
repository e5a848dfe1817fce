import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import type { DropdownAlertHandle } from 'shared-libs/widgets/dropdown-alert';

import { NetworkMonitor } from './NetworkMonitor';

const mockAlert: { current: DropdownAlertHandle | undefined } = { current: undefined };
jest.mock('./dropdown', () => ({
  get DropdownAlert() {
    return mockAlert.current;
  },
}));

const NETWORK_ALERT = {
  title: 'Your internet connection is unstable.',
  message: 'Check your connection and try again.',
  type: 'error',
  autoHide: false,
  testIDDropdown: 'network-monitor.alert',
};

function mountMonitor() {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const view = render(<NetworkMonitor />);
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  const report = (isConnected: boolean | null) => act(() => listener({ isConnected } as NetInfoState));
  return { view, report, unsubscribe };
}

describe('NetworkMonitor', () => {
  let handle: { show: jest.Mock; hide: jest.Mock; hideAll: jest.Mock };

  beforeEach(() => {
    handle = { show: jest.fn(), hide: jest.fn(), hideAll: jest.fn() };
    mockAlert.current = handle;
  });

  it('draws nothing and, while online at mount, only takes away whatever alert shows', () => {
    const { view } = mountMonitor();
    expect(view.toJSON()).toBeNull();
    expect(handle.show).not.toHaveBeenCalled();
    expect(handle.hide).toHaveBeenCalledTimes(1);
  });

  it('shows one lasting alert when the device starts offline, however often offline is reported', () => {
    const { report } = mountMonitor();
    report(false);
    report(false);
    report(null);
    expect(handle.show).toHaveBeenCalledTimes(1);
    expect(handle.show).toHaveBeenCalledWith(NETWORK_ALERT);
  });

  it('counts a report without a flag as offline, and one later offline report adds nothing', () => {
    const { report } = mountMonitor();
    report(null);
    report(false);
    expect(handle.show).toHaveBeenCalledTimes(1);
  });

  it('takes the network alert away at the next online report, and shows it again on a new loss', () => {
    const { report } = mountMonitor();
    report(false);
    const shown = handle.show.mock.calls[0][0];
    handle.hide.mockClear();
    report(true);
    expect(handle.hide).toHaveBeenCalledTimes(1);
    expect(handle.hide).toHaveBeenCalledWith(shown);
    report(true);
    expect(handle.hide).toHaveBeenCalledTimes(1);
    report(false);
    expect(handle.show).toHaveBeenCalledTimes(2);
  });

  it('does nothing while no dropdown alert is mounted', () => {
    mockAlert.current = undefined;
    const { report } = mountMonitor();
    expect(() => report(false)).not.toThrow();
    expect(handle.show).not.toHaveBeenCalled();
  });

  it('stops listening when it goes away', () => {
    const { view, unsubscribe } = mountMonitor();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
