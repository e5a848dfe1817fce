// The web export that the end-to-end tests drive, made with the local build settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildEnv, root } from './buildEnv.mjs';
import { compressWeb } from './compressWeb.js';

const port = process.env.E2E_PORT ?? process.env.PORT ?? '8080';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv(port) },
});
if (result.status === 0) compressWeb(path.join(root, 'dist'));
process.exit(result.status ?? 1);
