/**
 * The native projects Expo generates from app.config.ts, made in a throw-away copy of the project so
 * that no `android/` or `ios/` folder ever lands in the work tree.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** What prebuild generates: one platform's project, or both. */
export type Platforms = 'android' | 'ios' | 'all';

// The template inside the installed `expo` package is the next SDK's (React Native 0.86), so the
// projects are generated from this SDK's own template, fetched from the npm registry and checked
// against the integrity it was published with.
const TEMPLATE_SPEC = 'expo-template-bare-minimum@56.0.9';
const TEMPLATE_INTEGRITY =
  'sha512-sGSgosW8ioQRNGN3nDQwW2kX+2fXbniqpxw+9PIFK4h58UrKmtr8HBe/Oyyb23eZfx80fxdwcuOsB7lkasx5MA==';

/** A new empty folder under the system's temporary folder. */
export function tempDir(label: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), `ferrowplus-${label}-`));
}

/** The template's tarball, packed into `into`. */
export function packTemplate(into: string): string {
  const packed = JSON.parse(
    execFileSync('npm', ['pack', TEMPLATE_SPEC, '--json', '--pack-destination', into], {
      cwd: into,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  ) as { filename: string; integrity: string }[];
  const [tarball] = packed;
  if (tarball?.integrity !== TEMPLATE_INTEGRITY) {
    throw new Error(`${TEMPLATE_SPEC} came with integrity ${tarball?.integrity}, not the one pinned here`);
  }
  return path.join(into, tarball.filename);
}

/** The files of the work tree that git does not ignore, copied into `into`, beside a link to node_modules. */
export function copyProject(into: string): string {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const file of new Set(listed.split('\0'))) {
    const from = path.join(root, file);
    if (!file || !fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(from, path.join(into, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  return into;
}

/** Firebase files of a made-up project, in `into`, as the build settings name them. */
export function fakeFirebaseFiles(into: string): Record<string, string> {
  const android = path.join(into, 'google-services.json');
  const ios = path.join(into, 'GoogleService-Info.plist');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '100000000000', project_id: 'ferrowplus-test', storage_bucket: 'ferrowplus-test.appspot.com' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:100000000000:android:0000000000000000',
            android_client_info: { package_name: 'gov.halvern.ferrowplus' },
          },
          api_key: [{ current_key: 'test-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries: Record<string, string> = {
    API_KEY: 'test-key',
    GCM_SENDER_ID: '100000000000',
    BUNDLE_ID: 'gov.halvern.ferrowplus',
    PROJECT_ID: 'ferrowplus-test',
    STORAGE_BUCKET: 'ferrowplus-test.appspot.com',
    GOOGLE_APP_ID: '1:100000000000:ios:0000000000000000',
  };
  fs.writeFileSync(
    ios,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      ...Object.entries(entries).map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`),
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
  return { FIREBASE_ANDROID_SERVICES_FILE: android, FIREBASE_IOS_SERVICES_FILE: ios };
}

export interface PrebuildResult {
  status: number | null;
  output: string;
  /** What the CLI wrote to standard error: its warnings and errors, one a line. */
  warnings: string[];
}

const ANSI_ESCAPE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Lines a command wrote, without colours or blank lines. */
export function printedLines(text: string): string[] {
  return text
    .replace(ANSI_ESCAPE, '')
    .split(/\r?\n/)
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '');
}

/**
 * `expo prebuild --no-install` in `project` from the template, with only the given Firebase files
 * (none unless named): a developer's own Firebase settings never reach it.
 */
export function prebuild(
  project: string,
  template: string,
  platforms: Platforms,
  settings: Record<string, string> = {},
): PrebuildResult {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  for (const name of ['FIREBASE_ANDROID_SERVICES_FILE', 'FIREBASE_IOS_SERVICES_FILE']) {
    if (!(name in settings)) delete env[name];
  }
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', template, '--platform', platforms],
    { cwd: project, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return {
    status: result.status,
    output: `${result.stdout}${result.stderr}`,
    warnings: printedLines(result.stderr ?? ''),
  };
}
