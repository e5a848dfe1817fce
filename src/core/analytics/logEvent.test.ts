import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logEvent as backendLogEvent } from '@react-native-firebase/analytics';

import { logEvent } from './logEvent';

const sent = backendLogEvent as jest.Mock;
let report: (state: Partial<NetInfoState>) => void;

beforeAll(() => {
  // The sender subscribed when it was loaded; the test plays the network facility.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
  report = (state) => listener(state);
});

beforeEach(() => sent.mockClear());

function lastParams() {
  expect(sent).toHaveBeenCalledTimes(1);
  return sent.mock.calls[0][2];
}

describe('logEvent', () => {
  it('sends nothing about the network before the first report', () => {
    logEvent('event', { ip_address: '6.6.6.6', screen_name: 'More' });
    expect(sent.mock.calls[0][1]).toBe('event');
    expect(lastParams()).toEqual({ screen_name: 'More' });
  });

  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['false', false, false],
    ['the empty text', '', false],
    ['NaN', NaN, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['the text "0"', '0', true],
    ['the text "false"', 'false', true],
    ['1', 1, true],
    ['-1', -1, true],
    ['true', true, true],
  ])('a parameter of %s (%p) is kept: %p', (_label, value, kept) => {
    report({ type: 'cellular' as NetInfoState['type'], details: null } as Partial<NetInfoState>);
    logEvent('event', { value: value as never, screen_name: 'More' });
    expect(lastParams()).toEqual(kept ? { value, screen_name: 'More' } : { screen_name: 'More' });
  });

  it.each<[string, Partial<NetInfoState>, string | undefined]>([
    ['on Wi-Fi with an address', { type: 'wifi', details: { ipAddress: '10.0.0.7' } } as never, '10.0.0.7'],
    ['on Wi-Fi without details', { type: 'wifi', details: null } as never, undefined],
    ['on Wi-Fi with an empty address', { type: 'wifi', details: { ipAddress: '' } } as never, undefined],
    ['on Wi-Fi with no address', { type: 'wifi', details: { ipAddress: null } } as never, undefined],
    ['on mobile data', { type: 'cellular', details: { ipAddress: '10.0.0.7' } } as never, undefined],
    ['on ethernet', { type: 'ethernet', details: { ipAddress: '10.0.0.7' } } as never, undefined],
    ['with no connection', { type: 'none', details: null } as never, undefined],
  ])('%s the caller\'s ip_address is replaced by %s', (_label, state, address) => {
    report(state);
    logEvent('event', { ip_address: '6.6.6.6', test_id: 'x' });
    expect(lastParams()).toEqual(address ? { test_id: 'x', ip_address: address } : { test_id: 'x' });
  });

  it('follows the latest report', () => {
    report({ type: 'wifi', details: { ipAddress: '10.0.0.7' } } as never);
    report({ type: 'cellular', details: null } as never);
    logEvent('open', {});
    expect(lastParams()).toEqual({});
  });

  it('leaves the caller\'s record untouched', () => {
    report({ type: 'wifi', details: { ipAddress: '10.0.0.7' } } as never);
    const params = { screen_name: 'More', empty: '' };
    logEvent('event', params);
    expect(params).toEqual({ screen_name: 'More', empty: '' });
  });

  it('ignores a back end that fails', () => {
    sent.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    expect(() => logEvent('event', { a: 'b' })).not.toThrow();
  });
});
