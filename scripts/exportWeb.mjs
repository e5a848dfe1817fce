// The web export that the end-to-end tests drive, made with the local build settings.
import { spawnSync } from 'node:child_process';

import { buildEnv, root } from './buildEnv.mjs';

const port = process.env.E2E_PORT ?? process.env.PORT ?? '8080';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv(port) },
});
process.exit(result.status ?? 1);
