// Builds the web preview when it is missing or older than the sources, then serves it with the stand-ins.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildEnv as localBuildEnv, root } from './buildEnv.mjs';
import { compressWeb } from './compressWeb.js';

const port = process.env.PORT ?? '8080';
const dist = path.join(root, 'dist');
const stamp = path.join(dist, '.build-settings');
// The export reads .env as well, so a changed .env makes the preview stale too.
const sources = ['src', 'shared-libs', 'index.ts', 'app.config.ts', 'package.json', '.env'];

function newest(p) {
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) latest = Math.max(latest, newest(path.join(p, entry)));
  return latest;
}

// The build points every service at this server unless the environment says otherwise.
const buildEnv = localBuildEnv(port);
const settings = JSON.stringify(buildEnv);

const built = fs.existsSync(path.join(dist, 'index.html')) && fs.existsSync(stamp);
const stale =
  !built ||
  fs.readFileSync(stamp, 'utf8') !== settings ||
  sources.some((s) => fs.existsSync(path.join(root, s)) && newest(path.join(root, s)) > fs.statSync(stamp).mtimeMs);

if (stale) {
  console.log('Building the web preview…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  compressWeb(dist);
  fs.writeFileSync(stamp, settings);
}

const server = spawn('npx', ['tsx', 'dev-services/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_ROOT: dist },
});
server.on('exit', (code) => process.exit(code ?? 0));
