// Start-up cost of the web build beside a floor: a blank app from the same toolchain (same Expo,
// Metro and Babel configuration) that draws one Text. Both are exported, compressed as `npm start`
// serves them, served from 127.0.0.1 and opened in turn in fresh phone-sized Chromium contexts, first
// on loopback and then on an emulated mobile link. Figures compare runs on one machine; nothing here
// passes or fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServices, type RunningServices } from '../dev-services/server';
import { buildEnv } from '../scripts/buildEnv.mjs';
import { findChromium } from '../scripts/chromium';
import { RETURNING_RESIDENT_SETTINGS } from '../e2e/returningResident';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts are plain Node modules
const { compressWeb } = require('../scripts/compressWeb.js') as { compressWeb: (dir: string) => void };

const root = path.resolve(__dirname, '..');
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 9));
const LINK_PAIRS = Math.max(5, Number(process.env.BENCH_LINK_PAIRS ?? 5));
const WARM_UP_PAIRS = 1;
// The app's server and the floor's on this port and the next; free ports when unset.
const BASE_PORT = Number(process.env.BENCH_PORT ?? 0);
const READY_TIMEOUT_MS = 30_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

// A phone on a fair mobile connection: 20 Mbit/s each way, 40 ms of round trip.
const MOBILE_LINK = { offline: false, latency: 40, downloadThroughput: (20e6 / 8), uploadThroughput: (20e6 / 8) };

interface Marks {
  /** The first state of the screen: the catalogue's loading state, or its rows when they come first. */
  loading: string[];
  /** What the resident waits for: the first row of the catalogue. */
  firstRow: string[];
}

const APP_MARKS: Marks = {
  loading: ['[data-testid="requests-loading"]', '[data-testid="requests-list"] [data-testid^="requests-group-"]'],
  firstRow: ['[data-testid="requests-list"] [data-testid^="requests-group-"]'],
};
const FLOOR_MARKS: Marks = { loading: ['[data-testid="floor-text"]'], firstRow: ['[data-testid="floor-text"]'] };

const TARGET_ROW_RATIO = 3.5;
const TARGET_LINK_ROW_RATIO = 2.5;
const TARGET_JS_BYTES = 1.5 * 1024 * 1024;

interface Sample {
  loadingMs: number;
  firstRowMs: number;
  /** JavaScript that had arrived by the first row, as decoded and as sent. */
  jsBytes: number;
  jsSentBytes: number;
  heapBytes: number;
  scripts: { url: string; bytes: number; sent: number }[];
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
  compressWeb(outDir);
}

/**
 * Records, inside the page, the moment one of each list of selectors first has a box on screen.
 * Written as text: tsx wraps compiled functions in helpers that do not exist in the page.
 */
function watchForMarks(marks: Marks): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    window.__marks = {};
    const seen = (selectors) => selectors.some((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    });
    const check = () => {
      for (const [name, selectors] of Object.entries(marks)) {
        if (window.__marks[name] === undefined && seen(selectors)) window.__marks[name] = performance.now();
      }
      if (Object.keys(window.__marks).length < Object.keys(marks).length) requestAnimationFrame(check);
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    requestAnimationFrame(check);
  })();`;
}

// A returning resident: a first start opens on the one-time tour instead of the catalogue.
const RETURNING_RESIDENT = `localStorage.setItem('SETTINGS_STORAGE_KEY', ${JSON.stringify(JSON.stringify(RETURNING_RESIDENT_SETTINGS))});`;

async function sample(browser: Browser, url: string, marks: Marks, link?: typeof MOBILE_LINK): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    // Both pages run the same seeding, so neither pays for it alone.
    await context.addInitScript({ content: RETURNING_RESIDENT });
    await context.addInitScript({ content: watchForMarks(marks) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__marks.firstRow !== undefined', null, { timeout: READY_TIMEOUT_MS, polling: 50 });
    const { loading, firstRow }: { loading: number; firstRow: number } = await page.evaluate('window.__marks');
    const entries: { name: string; responseEnd: number; decodedBodySize: number; encodedBodySize: number }[] =
      await page.evaluate(`performance.getEntriesByType('resource').map((e) => e.toJSON())`);
    const scripts = entries
      .filter((entry) => entry.responseEnd <= firstRow && /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ url: new URL(entry.name).pathname, bytes: entry.decodedBodySize, sent: entry.encodedBodySize }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      loadingMs: loading,
      firstRowMs: firstRow,
      jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
      jsSentBytes: scripts.reduce((sum, s) => sum + s.sent, 0),
      heapBytes: usedSize,
      scripts,
    };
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
const ms = (value: number) => `${value.toFixed(0)} ms`;

interface Pairs {
  app: Sample[];
  floor: Sample[];
}

async function measurePairs(browser: Browser, urls: { app: string; floor: string }, count: number, link?: typeof MOBILE_LINK) {
  const pairs: Pairs = { app: [], floor: [] };
  for (let pair = 0; pair < WARM_UP_PAIRS + count; pair++) {
    // Who goes first changes each pair, so a drift in the machine's load weighs on both alike.
    const order = pair % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    const taken: Partial<Record<'app' | 'floor', Sample>> = {};
    for (const which of order) {
      taken[which] = await sample(browser, urls[which], which === 'app' ? APP_MARKS : FLOOR_MARKS, link);
    }
    if (pair < WARM_UP_PAIRS) continue;
    pairs.app.push(taken.app!);
    pairs.floor.push(taken.floor!);
  }
  return pairs;
}

const ratioOf = (pairs: Pairs, pick: (s: Sample) => number) => median(pairs.app.map((s, i) => pick(s) / pick(pairs.floor[i])));

function printTable(title: string, pairs: Pairs) {
  const rows: [string, (s: Sample) => number, (n: number) => string][] = [
    ['first catalogue row', (s) => s.firstRowMs, ms],
    ['loading state', (s) => s.loadingMs, ms],
    ['JS before the first row', (s) => s.jsBytes, mb],
    ['  as sent (compressed)', (s) => s.jsSentBytes, kb],
    ['JS heap after the first screen', (s) => s.heapBytes, mb],
  ];
  console.log(`\n${title}`);
  console.log(`${''.padEnd(32)}${'app'.padStart(12)}${'floor'.padStart(12)}${'app / floor'.padStart(14)}`);
  for (const [name, pick, format] of rows) {
    const app = median(pairs.app.map(pick));
    const floor = median(pairs.floor.map(pick));
    console.log(`${name.padEnd(32)}${format(app).padStart(12)}${format(floor).padStart(12)}${`${ratioOf(pairs, pick).toFixed(2)}x`.padStart(14)}`);
  }
  console.log(`Pairs, first row (app ms / floor ms): ${pairs.app.map((s, i) => `${s.firstRowMs.toFixed(0)}/${pairs.floor[i].firstRowMs.toFixed(0)}`).join('  ')}`);
}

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
    const app = await startServices(BASE_PORT, { webRoot: appOut });
    servers.push(app);
    const floor = await startServices(BASE_PORT ? BASE_PORT + 1 : 0, { webRoot: floorOut });
    servers.push(floor);

    console.log('Building the web export of the app and of the floor…');
    exportWeb(root, appOut, app.port);
    exportWeb(path.join(root, 'bench', 'floor'), floorOut, floor.port);

    browser = await chromium.launch({ executablePath: findChromium() });
    const urls = { app: app.url, floor: floor.url };
    const loopback = await measurePairs(browser, urls, PAIRS);
    const mobile = await measurePairs(browser, urls, LINK_PAIRS, MOBILE_LINK);

    const viewport = `${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`;
    printTable(`Start-up in cold ${viewport} Chromium contexts on loopback, medians of ${PAIRS} pairs after warm-up`, loopback);
    printTable(`The same on an emulated 20 Mbit/s link with 40 ms of latency, medians of ${LINK_PAIRS} pairs`, mobile);

    const rowRatio = ratioOf(loopback, (s) => s.firstRowMs);
    const linkRowRatio = ratioOf(mobile, (s) => s.firstRowMs);
    const appBytes = median(loopback.app.map((s) => s.jsBytes));
    const verdict = (met: boolean) => (met ? 'met' : 'missed');
    console.log(
      `\nTargets: first row at most ${TARGET_ROW_RATIO}x the floor on loopback: ${verdict(rowRatio <= TARGET_ROW_RATIO)}; ` +
        `at most ${TARGET_LINK_ROW_RATIO}x on the emulated link: ${verdict(linkRowRatio <= TARGET_LINK_ROW_RATIO)}; ` +
        `JS before the first row at most ${mb(TARGET_JS_BYTES)}: ${verdict(appBytes <= TARGET_JS_BYTES)}`,
    );
    console.log('\nScripts the app loaded before its first row (decoded / as sent):');
    for (const script of loopback.app[0].scripts) {
      console.log(`  ${kb(script.bytes).padStart(8)} ${kb(script.sent).padStart(8)}  ${script.url}`);
    }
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
