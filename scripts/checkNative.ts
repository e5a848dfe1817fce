/**
 * The phone builds as far as a machine without the Android SDK or Xcode can take them: the Android
 * and iOS JavaScript bundles, and the native projects prebuild generates, once as a fresh clone
 * configures them and once with Firebase files. Any error, and any warning either command prints,
 * fails the check. Everything is made under the system's temporary folder and removed afterwards.
 * Run with `npm run check:native`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { copyProject, fakeFirebaseFiles, packTemplate, prebuild, printedLines, root, tempDir } from './nativeProject';

const failures: string[] = [];

function fail(step: string, lines: string[]) {
  failures.push(`${step}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
}

function exportBundles(into: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', into], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const warnings = printedLines(result.stderr ?? '');
  if (result.status !== 0) {
    fail('expo export (android, ios) failed', [...printedLines(result.stdout ?? '').slice(-20), ...warnings]);
    return;
  }
  if (warnings.length > 0) fail('expo export (android, ios) warned', warnings);
  for (const platform of ['android', 'ios']) {
    const folder = path.join(into, '_expo/static/js', platform);
    const bundles = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
    if (bundles.length === 0) fail(`expo export made no ${platform} bytecode bundle`, [folder]);
    else console.log(`${platform} bundle: ${bundles.join(', ')}`);
  }
}

function prebuildBoth(label: string, template: string, settings: Record<string, string>) {
  const project = copyProject(tempDir(`prebuild-${label}`));
  try {
    const result = prebuild(project, template, 'all', settings);
    if (result.status !== 0) fail(`expo prebuild (${label}) failed`, printedLines(result.output).slice(-30));
    else if (result.warnings.length > 0) fail(`expo prebuild (${label}) warned`, result.warnings);
    for (const folder of ['android', 'ios']) {
      if (result.status === 0 && !fs.existsSync(path.join(project, folder))) fail(`expo prebuild (${label}) made no ${folder}/`, []);
    }
    console.log(`prebuild (${label}): ${result.status === 0 ? 'done' : 'failed'}, ${result.warnings.length} warning line(s)`);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

const scratch = tempDir('native');
try {
  const template = packTemplate(scratch);
  prebuildBoth('no Firebase files', template, {});
  prebuildBoth('with Firebase files', template, fakeFirebaseFiles(scratch));
  exportBundles(path.join(scratch, 'export'));
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
