import { act, render, screen } from '@testing-library/react-native';

import { DropdownAlertService } from './DropdownAlertService.web';
import * as handleModule from './handle';

// The banner's code comes as its own chunk in a browser; here it can be made unreachable.
let mockChunkReachable = false;
jest.mock('./WrapDropdownAlertView', () => {
  if (!mockChunkReachable) throw new Error('Loading module /chunk.js failed.');
  return jest.requireActual('./WrapDropdownAlertView');
});

// The test renderer's window has no events of its own; the browser's "online" is sent through this.
const browser = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});

const networkAlert = { title: 'Offline', message: 'Check the connection', autoHide: false, testIDDropdown: 'network' };

// The chunk's module is fetched once per test file, so one road covers the failure and the arrival.
describe('the dropdown alert in a browser', () => {
  it('holds alerts while the banner code cannot be fetched, and shows them in order once the browser is back online', async () => {
    // The app's loader keeps nothing of a failed fetch; neither does this one.
    const loadQueue = () => import('./WrapDropdownAlertView').then((module) => module.WrapDropdownAlertView);
    render(<DropdownAlertService loadQueue={loadQueue} />);
    const handle = handleModule.DropdownAlert!;
    expect(handle).toBeDefined();
    await act(async () => handle.show(networkAlert));
    await act(async () => handle.show({ title: 'Second' }));
    expect(screen.queryByTestId('network')).toBeNull();

    mockChunkReachable = true;
    await act(async () => {
      browser.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByTestId('network')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
