import type { ExpoConfig } from 'expo/config';

import type * as AppConfig from './app.config';

const HTTPS_HOSTS = {
  EXPO_PUBLIC_BASE_URI: 'https://311.halvern.gov',
  EXPO_PUBLIC_TRANSLATION_HOST: 'https://translation.example',
  EXPO_PUBLIC_GEOCODING_HOST: 'https://maps.example',
  EXPO_PUBLIC_PLACES_HOST: 'https://maps.example',
  EXPO_PUBLIC_TEAMUP_API_URL: 'https://calendar.example/api',
};

// The settings are read when the file is loaded, as the Expo CLI loads it for each build.
function buildWith(settings: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { NODE_ENV: 'test', ...settings };
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { default: make } = require('./app.config') as typeof AppConfig;
      config = make({ config: {} } as Parameters<typeof make>[0]);
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('a production build', () => {
  it.each(['production', 'PRODUCTION', 'Production '])('with ENVIRONMENT %p and no hosts is refused, naming each', (environment) => {
    expect(() => buildWith({ EXPO_PUBLIC_ENVIRONMENT: environment })).toThrow(
      /EXPO_PUBLIC_BASE_URI is not set[\s\S]*EXPO_PUBLIC_TRANSLATION_HOST is not set[\s\S]*EXPO_PUBLIC_GEOCODING_HOST is not set[\s\S]*EXPO_PUBLIC_PLACES_HOST is not set[\s\S]*EXPO_PUBLIC_TEAMUP_API_URL is not set/,
    );
  });

  it.each([
    ['a plain HTTP base address', { EXPO_PUBLIC_BASE_URI: 'http://127.0.0.1:8080' }, 'EXPO_PUBLIC_BASE_URI is not an https address'],
    ['a base address of blanks', { EXPO_PUBLIC_BASE_URI: '   ' }, 'EXPO_PUBLIC_BASE_URI is not set'],
    ['a host that is no address', { EXPO_PUBLIC_PLACES_HOST: 'maps.example' }, 'EXPO_PUBLIC_PLACES_HOST is not an https address'],
    ['a plain HTTP GraphQL endpoint', { EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://311.halvern.gov/graphql' }, 'EXPO_PUBLIC_GRAPHQL_ENDPOINT'],
    ['a plain HTTP update service', { EXPO_PUBLIC_UPDATES_URL: 'http://updates.example' }, 'EXPO_PUBLIC_UPDATES_URL'],
  ])('with %s is refused, naming it', (_case, change, message) => {
    expect(() => buildWith({ EXPO_PUBLIC_ENVIRONMENT: 'production', ...HTTPS_HOSTS, ...change })).toThrow(message);
  });

  it('with every host on https is built, the optional ones left out', () => {
    expect(buildWith({ EXPO_PUBLIC_ENVIRONMENT: 'production', ...HTTPS_HOSTS }).extra).toMatchObject({
      baseUri: 'https://311.halvern.gov',
    });
  });
});

describe('other builds', () => {
  it.each([undefined, 'DEVELOPMENT', 'staging'])('with ENVIRONMENT %p keep the local stand-ins', (environment) => {
    const settings: Record<string, string> = environment ? { EXPO_PUBLIC_ENVIRONMENT: environment } : {};
    expect(() => buildWith(settings)).not.toThrow();
  });
});

describe('over-the-air updates', () => {
  it.each([
    ['a certificate of blanks', false, '   '],
    ['no certificate', false, ''],
    ['a certificate', true, 'certs/updates.pem'],
  ])('with an update service and %s are switched on: %s', (_case, enabled, certificate) => {
    const config = buildWith({
      EXPO_PUBLIC_UPDATES_URL: 'https://updates.example',
      EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
    });
    expect(config.updates?.enabled).toBe(enabled);
    expect(config.updates?.codeSigningCertificate).toBe(enabled ? certificate : undefined);
  });
});

describe('the hand-off queries of the Android manifest', () => {
  type Manifest = Parameters<typeof AppConfig.addHandOffQueries>[0];
  const schemes = (manifest: Manifest) =>
    ((manifest.manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] }).queries ?? []).flatMap(
      (query) => (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { addHandOffQueries } = require('./app.config') as typeof AppConfig;

  it.each([
    ['a manifest without queries', { manifest: { $: {} } }, ['tel', 'mailto']],
    [
      'the template, which declares https',
      {
        manifest: {
          $: {},
          queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }],
        },
      },
      ['https', 'tel', 'mailto'],
    ],
    [
      'one that already declares tel',
      { manifest: { $: {}, queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'tel' } }] }] }] } },
      ['tel', 'mailto'],
    ],
  ])('%s declares tel and mailto once', (_case, manifest, expected) => {
    expect(schemes(addHandOffQueries(manifest as unknown as Manifest))).toEqual(expected);
  });
});

describe('the request timeout of a build', () => {
  it.each(['0', '-5', '2.5', 'soon', '2147483648'])('%p is refused, naming the setting', (timeout) => {
    expect(() => buildWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeout })).toThrow(
      `EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1 to 2147483647, not "${timeout}"`,
    );
  });

  it.each(['', '1', '30000', '2147483647'])('%p is built', (timeout) => {
    expect(() => buildWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeout })).not.toThrow();
  });
});
