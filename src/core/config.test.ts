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
    ['0', 30_000],
    ['-1', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
  ])('from the setting %p is %d ms', (setting, expected) => {
    expect(timeoutFrom(setting)).toBe(expected);
  });
});
