// The settings a local web build is made with: every host pointed at the stand-in server on this
// machine and the stand-ins' fake credentials, unless the environment or .env gives its own value.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function dotEnv() {
  const file = path.join(root, '.env');
  if (!fs.existsSync(file)) return {};
  const entries = fs
    .readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .map((line) => /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter(Boolean)
    .map(([, name, value]) => [name, value.replace(/^(['"])(.*)\1$/, '$2')]);
  return Object.fromEntries(entries);
}

export function buildEnv(port) {
  const credentials = JSON.parse(fs.readFileSync(path.join(root, 'dev-services/fixtures/credentials.json'), 'utf8'));
  const local = `http://127.0.0.1:${port}`;
  return {
    // Production exports drop the modules and exports nothing reaches: without it every library
    // imported through its index ships whole, and the first screen's download is half as large again.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_BASE_URI: local,
    EXPO_PUBLIC_TRANSLATION_HOST: local,
    EXPO_PUBLIC_GEOCODING_HOST: local,
    EXPO_PUBLIC_PLACES_HOST: local,
    EXPO_PUBLIC_TEAMUP_API_URL: `${local}/teamup`,
    EXPO_PUBLIC_GOOGLE_TRANSLATION_KEY: credentials.googleTranslationKey,
    EXPO_PUBLIC_MAPS_KEY: credentials.mapsKey,
    EXPO_PUBLIC_TEAMUP_CALENDAR_KEY: credentials.teamupCalendarKey,
    EXPO_PUBLIC_TEAMUP_TOKEN: credentials.teamupToken,
    ...dotEnv(),
    ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))),
  };
}
