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
