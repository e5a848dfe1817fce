// Start-up cost of the web build beside a floor: a blank app from the same toolchain (same Expo,
// Metro and Babel configuration) that draws one Text. Both are exported, served from 127.0.0.1 and
// opened in turn in fresh phone-sized Chromium contexts. Figures compare runs on one machine; nothing
// here passes or fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServices, type RunningServices } from '../dev-services/server';
import { buildEnv } from '../scripts/buildEnv.mjs';
import { findChromium } from '../scripts/chromium';
import { RETURNING_RESIDENT_SETTINGS } from '../e2e/returningResident';

const root = path.resolve(__dirname, '..');
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 9));
const WARM_UP_PAIRS = 1;
const READY_TIMEOUT_MS = 30_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

// The catalogue is on screen once its loading state or its first list row is drawn.
const APP_READY = ['[data-testid="requests-loading"]', '[data-testid="requests-list"] [data-testid^="requests-group-"]'];
const FLOOR_READY = ['[data-testid="floor-text"]'];

const TARGET_TIME_RATIO = 2.5;
const TARGET_JS_BYTES = 2 * 1024 * 1024;

interface Sample {
  ms: number;
  jsBytes: number;
  scripts: { url: string; bytes: number }[];
}

// Both builds are made with the settings of the local web build, every host on the bench's server.
function exportWeb(projectDir: string, outDir: string, port: number) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const hosts = Object.fromEntries(
    Object.entries(buildEnv(String(port)) as Record<string, string>).map(([name, value]) => [
      name,
      value.replace(/^http:\/\/127\.0\.0\.1:\d+/, `http://127.0.0.1:${port}`),
    ]),
  );
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...hosts },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`Web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/**
 * Records, inside the page, the moment one of `selectors` first has a box on screen. Written as text:
 * tsx wraps compiled functions in helpers that do not exist in the page.
 */
function watchForReady(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const check = () => {
      if (window.__readyAt !== undefined) return;
      for (const selector of selectors) {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          window.__readyAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    requestAnimationFrame(check);
  })();`;
}

// A returning resident: a first start opens on the one-time tour instead of the catalogue.
const RETURNING_RESIDENT = `localStorage.setItem('SETTINGS_STORAGE_KEY', ${JSON.stringify(JSON.stringify(RETURNING_RESIDENT_SETTINGS))});`;

async function sample(browser: Browser, url: string, selectors: string[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    // Both pages run the same seeding, so neither pays for it alone.
    await context.addInitScript({ content: RETURNING_RESIDENT });
    await context.addInitScript({ content: watchForReady(selectors) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__readyAt !== undefined', null, { timeout: READY_TIMEOUT_MS, polling: 50 });
    const readyAt: number = await page.evaluate('window.__readyAt');
    const entries: { name: string; responseEnd: number; decodedBodySize: number; transferSize: number }[] =
      await page.evaluate(`performance.getEntriesByType('resource').map((e) => e.toJSON())`);
    const scripts = entries
      .filter((entry) => entry.responseEnd <= readyAt && /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ url: new URL(entry.name).pathname, bytes: entry.decodedBodySize || entry.transferSize }));
    return { ms: readyAt, jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0), scripts };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const appOut = path.join(out, 'app');
  const floorOut = path.join(out, 'floor');
  fs.mkdirSync(appOut);
  fs.mkdirSync(floorOut);

  const servers: RunningServices[] = [];
  let browser: Browser | undefined;
  try {
    // Both are served by the same server code; the app's also answers its service calls.
    const app = await startServices(0, { webRoot: appOut });
    servers.push(app);
    const floor = await startServices(0, { webRoot: floorOut });
    servers.push(floor);

    console.log('Building the web export of the app and of the floor…');
    exportWeb(root, appOut, app.port);
    exportWeb(path.join(root, 'bench', 'floor'), floorOut, floor.port);

    browser = await chromium.launch({ executablePath: findChromium() });
    const appSamples: Sample[] = [];
    const floorSamples: Sample[] = [];
    for (let pair = 0; pair < WARM_UP_PAIRS + PAIRS; pair++) {
      // Who goes first changes each pair, so a drift in the machine's load weighs on both alike.
      const order = pair % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      const taken: Partial<Record<'app' | 'floor', Sample>> = {};
      for (const which of order) {
        taken[which] =
          which === 'app' ? await sample(browser, app.url, APP_READY) : await sample(browser, floor.url, FLOOR_READY);
      }
      if (pair < WARM_UP_PAIRS) continue;
      appSamples.push(taken.app!);
      floorSamples.push(taken.floor!);
    }

    const timeRatios = appSamples.map((s, i) => s.ms / floorSamples[i].ms);
    const byteRatios = appSamples.map((s, i) => s.jsBytes / floorSamples[i].jsBytes);
    const appMs = median(appSamples.map((s) => s.ms));
    const floorMs = median(floorSamples.map((s) => s.ms));
    const appBytes = median(appSamples.map((s) => s.jsBytes));
    const floorBytes = median(floorSamples.map((s) => s.jsBytes));
    const timeRatio = median(timeRatios);

    console.log(`\nStart-up in a ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height} Chromium context, ${PAIRS} pairs after warm-up`);
    console.log(`${''.padEnd(30)}${'time to first screen'.padStart(22)}${'JS loaded before it'.padStart(22)}`);
    console.log(`${'app (Requests catalogue)'.padEnd(30)}${`${appMs.toFixed(0)} ms`.padStart(22)}${mb(appBytes).padStart(22)}`);
    console.log(`${'floor (one Text)'.padEnd(30)}${`${floorMs.toFixed(0)} ms`.padStart(22)}${kb(floorBytes).padStart(22)}`);
    console.log(
      `${'app / floor, median of pairs'.padEnd(30)}${`${timeRatio.toFixed(2)}x`.padStart(22)}${`${median(byteRatios).toFixed(2)}x`.padStart(22)}`,
    );
    console.log(`\nPairs (app ms / floor ms): ${appSamples.map((s, i) => `${s.ms.toFixed(0)}/${floorSamples[i].ms.toFixed(0)}`).join('  ')}`);
    console.log(
      `Targets: time at most ${TARGET_TIME_RATIO}x the floor: ${timeRatio <= TARGET_TIME_RATIO ? 'met' : 'missed'}; ` +
        `JS before the first screen at most ${mb(TARGET_JS_BYTES)}: ${appBytes <= TARGET_JS_BYTES ? 'met' : 'missed'}`,
    );
    console.log('\nScripts the app loaded before its first screen:');
    for (const script of appSamples[0].scripts) console.log(`  ${kb(script.bytes).padStart(8)}  ${script.url}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
