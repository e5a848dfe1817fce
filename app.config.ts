import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

// Settings come from EXPO_PUBLIC_… variables (or an uncommitted .env, which the Expo CLI loads).
// src/core/config.ts is the one reader; this file only carries them into the build.
const env = process.env;

const extra = {
  baseUri: env.EXPO_PUBLIC_BASE_URI,
  graphqlEndpoint: env.EXPO_PUBLIC_GRAPHQL_ENDPOINT,
  androidDefaultTemplate: env.EXPO_PUBLIC_ANDROID_DEFAULT_TEMPLATE,
  iosDefaultTemplate: env.EXPO_PUBLIC_IOS_DEFAULT_TEMPLATE,
  environment: env.EXPO_PUBLIC_ENVIRONMENT,
  googleTranslationKey: env.EXPO_PUBLIC_GOOGLE_TRANSLATION_KEY,
  translationHost: env.EXPO_PUBLIC_TRANSLATION_HOST,
  geocodingHost: env.EXPO_PUBLIC_GEOCODING_HOST,
  placesHost: env.EXPO_PUBLIC_PLACES_HOST,
  mapsKey: env.EXPO_PUBLIC_MAPS_KEY,
  teamupApiUrl: env.EXPO_PUBLIC_TEAMUP_API_URL,
  teamupCalendarKey: env.EXPO_PUBLIC_TEAMUP_CALENDAR_KEY,
  teamupToken: env.EXPO_PUBLIC_TEAMUP_TOKEN,
  mapDefaultCenter: env.EXPO_PUBLIC_MAP_DEFAULT_CENTER,
  mapFallbackPoint: env.EXPO_PUBLIC_MAP_FALLBACK_POINT,
  wasteWebPage: env.EXPO_PUBLIC_WASTE_WEB_PAGE,
  wasteEmail: env.EXPO_PUBLIC_WASTE_EMAIL,
  updatesCodeSigningCertificate: env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE,
  requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

// The app refuses a request timeout that is no whole number of milliseconds a timer can hold (above
// 2,147,483,647 `setTimeout` fires at once); a build is refused the same, before it reaches a phone.
function refuseBadTimeout() {
  const text = extra.requestTimeoutMs?.trim() ?? '';
  if (text === '') return;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 2_147_483_647) {
    throw new Error(
      `EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1 to 2147483647, not "${text}".`,
    );
  }
}

// A setting of blanks alone is no setting: a certificate path of spaces would switch updates on.
const codeSigningCertificate = extra.updatesCodeSigningCertificate?.trim() || undefined;
const updatesUrl = env.EXPO_PUBLIC_UPDATES_URL;

// Hosts a release must be given, and hosts it may go without (the GraphQL endpoint then lies under
// the base address; without an update service there are no updates).
const REQUIRED_RELEASE_HOSTS = [
  'EXPO_PUBLIC_BASE_URI',
  'EXPO_PUBLIC_TRANSLATION_HOST',
  'EXPO_PUBLIC_GEOCODING_HOST',
  'EXPO_PUBLIC_PLACES_HOST',
  'EXPO_PUBLIC_TEAMUP_API_URL',
] as const;
const OPTIONAL_RELEASE_HOSTS = ['EXPO_PUBLIC_GRAPHQL_ENDPOINT', 'EXPO_PUBLIC_UPDATES_URL'] as const;

function isHttps(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What keeps these settings from making a release: every host it talks to set, and set to https.
 * The app's own defaults are the local stand-ins over plain HTTP, which no release may reach.
 */
export function releaseSettingProblems(settings: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of [...REQUIRED_RELEASE_HOSTS, ...OPTIONAL_RELEASE_HOSTS]) {
    const value = settings[name]?.trim() ?? '';
    if (value === '') {
      if ((REQUIRED_RELEASE_HOSTS as readonly string[]).includes(name)) problems.push(`${name} is not set`);
    } else if (!isHttps(value)) {
      problems.push(`${name} is not an https address (${value})`);
    }
  }
  return problems;
}

function refuseUnsafeRelease() {
  if (env.EXPO_PUBLIC_ENVIRONMENT?.trim().toLowerCase() !== 'production') return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`A production build needs every service host set to an https address:\n- ${problems.join('\n- ')}`);
  }
}
// The analytics back end needs each platform's Firebase file; a build without them has no analytics.
const androidFirebaseFile = env.FIREBASE_ANDROID_SERVICES_FILE;
const iosFirebaseFile = env.FIREBASE_IOS_SERVICES_FILE;

// On iOS the analytics library resolves the Firebase SDK with Swift Package Manager, its way on
// React Native 0.75 and newer, whose packages link only as dynamic frameworks: statically linked
// pods would each carry their own copy of Firebase.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
];

// From Android 11 on, the can-open check answers false for schemes the manifest does not declare;
// the waste department's hand-offs dial and write mail.
const HAND_OFF_SCHEMES = ['tel', 'mailto'] as const;

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The manifest with a `<queries>` intent for each hand-off scheme it does not declare yet. */
export function addHandOffQueries(manifest: Manifest): Manifest {
  const root = manifest.manifest as Manifest['manifest'] & { queries?: { intent?: unknown }[] };
  const queries = root.queries?.length ? root.queries : [{}];
  const [first] = queries;
  const intents = (first.intent ?? []) as { data?: { $?: Record<string, string> }[] }[];
  const declared = new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])));
  const added = HAND_OFF_SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  first.intent = [...intents, ...added] as typeof first.intent;
  root.queries = queries;
  return manifest;
}

const withHandOffQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addHandOffQueries(mod.modResults);
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  refuseUnsafeRelease();
  refuseBadTimeout();
  return withHandOffQueries(appConfig(config));
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'FerrowPlus',
  slug: 'ferrowplus',
  scheme: 'ferrowplus',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'gov.halvern.ferrowplus',
    supportsTablet: false,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'FerrowPlus uses your location to place a service request on the map.',
      NSCameraUsageDescription: 'FerrowPlus uses the camera to add photos to a service request.',
      NSPhotoLibraryUsageDescription: 'FerrowPlus adds photos from your library to a service request.',
    },
    config: { googleMapsApiKey: extra.mapsKey },
    ...(iosFirebaseFile ? { googleServicesFile: iosFirebaseFile } : {}),
  },
  android: {
    package: 'gov.halvern.ferrowplus',
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
      'VIBRATE',
    ],
    config: { googleMaps: { apiKey: extra.mapsKey } },
    ...(androidFirebaseFile ? { googleServicesFile: androidFirebaseFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    // Unsigned updates are never taken, not even by the library's own error recovery.
    enabled: !!updatesUrl && !!codeSigningCertificate,
    url: updatesUrl,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    ...(codeSigningCertificate
      ? { codeSigningCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200 }],
    [
      'expo-notifications',
      {
        color: '#c8102e',
        defaultChannel: 'reminders',
        // Android plays "winner" (res/raw), iOS "notification.wav" for pushes shown by the app.
        sounds: ['./assets/sounds/winner.wav', './assets/sounds/notification.wav'],
      },
    ],
    'expo-updates',
    'expo-location',
    ['expo-image-picker', { photosPermission: 'FerrowPlus adds photos from your library to a service request.' }],
    [
      'react-native-permissions',
      { iosPermissions: ['Camera', 'PhotoLibrary', 'LocationWhenInUse', 'Notifications'] },
    ],
    ...(androidFirebaseFile && iosFirebaseFile ? firebasePlugins : []),
  ],
  extra,
});
