import { GRAPHQL_ENDPOINT, MAP_DEFAULT_CENTER, requireSetting } from './config';

describe('settings', () => {
  it('defaults to the local stand-ins and a numeric map centre', () => {
    expect(GRAPHQL_ENDPOINT).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/corvane\/graphql$/);
    expect(Number.isFinite(MAP_DEFAULT_CENTER.latitude)).toBe(true);
  });

  it('names the missing setting when a key is empty', () => {
    expect(() => requireSetting('', 'TEAMUP_TOKEN')).toThrow('EXPO_PUBLIC_TEAMUP_TOKEN');
    expect(requireSetting('abc', 'TEAMUP_TOKEN')).toBe('abc');
  });
});

describe('the request timeout', () => {
  function timeoutFrom(requestTimeoutMs: string | undefined): number {
    let value = 0;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { requestTimeoutMs } } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      value = (require('./config') as typeof import('./config')).REQUEST_TIMEOUT_MS;
    });
    return value;
  }

  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5000', 5000],
    ['1', 1],
    [' 5000 ', 5000],
    ['2147483647', 2_147_483_647],
  ])('from the setting %p is %d ms', (setting, expected) => {
    expect(timeoutFrom(setting)).toBe(expected);
  });

  it.each(['0', '-1', '2.5', 'soon', '1e3', '0x10', '2147483648', '99999999999999999999'])('refuses the setting %p, naming it', (setting) => {
    expect(() => timeoutFrom(setting)).toThrow(
      `The setting REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1 to 2147483647, not "${setting}"`,
    );
  });
});
