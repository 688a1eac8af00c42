// Start-up and list benchmark of the production build beside the floor app, in one chromium run.
//   npm run bench [-- --runs 7] [-- --lighthouse]
// Ports: BENCH_PORT (default 4320) for the app, the next one for the floor. Not part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bin, ensureChromium, run } from './ensure.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] && !args[at + 1].startsWith('--') ? args[at + 1] : fallback;
};
const RUNS = Math.max(7, Number(option('runs', 7)));
const LIGHTHOUSE = args.includes('--lighthouse');
const APP_PORT = Number(process.env.BENCH_PORT ?? 4320);
const FLOOR_PORT = APP_PORT + 1;
const WORK = join(tmpdir(), 'member-app-bench');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const ROW_HEIGHT = 88;
const CLASSES = 200;

// ---------------------------------------------------------------------------------------------
// Builds and servers

function findFloor() {
  const candidates = [
    process.env.BENCH_FLOOR_DIR,
    join(ROOT, '..', 'shared', 'bench', 'floor'),
    join(ROOT, '..', '..', 'shared', 'bench', 'floor'),
  ].filter(Boolean);
  const found = candidates.find((dir) => existsSync(join(dir, 'package.json')));
  if (!found) {
    console.error(`No floor app found (looked in ${candidates.join(', ')}); set BENCH_FLOOR_DIR.`);
    process.exit(1);
  }
  return found;
}

function buildApp() {
  const outDir = join(WORK, 'app');
  run(bin('vite'), ['build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error']);
  return outDir;
}

/** Copies the floor app out (its folder may be read-only), installs it once per lockfile, builds it. */
function buildFloor() {
  const source = findFloor();
  const dir = join(WORK, 'floor');
  const lock = readFileSync(join(source, 'package-lock.json'));
  const stamp = join(dir, 'node_modules', '.bench-stamp');
  const hash = createHash('sha256').update(lock).digest('hex');
  const installed = existsSync(stamp) && readFileSync(stamp, 'utf8') === hash;
  if (!installed) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(source, dir, {
    recursive: true,
    filter: (path) => !/[/\\](node_modules|dist)([/\\]|$)/.test(path.slice(source.length)),
  });
  if (!installed) {
    console.log('Installing the floor app…');
    const result = spawnSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
      cwd: dir,
      stdio: 'inherit',
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
    writeFileSync(stamp, hash);
  }
  const result = spawnSync(join(dir, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {
    cwd: dir,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

const servers = [];

function serve(cwd, viteBin, outDir, port) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      viteBin,
      ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
      { cwd, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    servers.push(child);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes(`:${port}`)) resolvePromise(`http://127.0.0.1:${port}`);
    });
    child.on('exit', (code) => reject(new Error(`preview on ${port} ended (${code})`)));
  });
}

function stopServers() {
  for (const child of servers) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

// ---------------------------------------------------------------------------------------------
// The app's back end, answered in the page as the fixture suite does

const FIXTURES = join(ROOT, 'e2e', 'fixtures', 'login');
const fixture = (name) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

async function answerBackEnd(page, answers = {}) {
  const clients = fixture('clients.json');
  await page.route(/^https:\/\/[^/]+\.invalid\//, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    const call = `${request.method()} ${url.hostname.split('.')[0]}${url.pathname}`;
    const own = answers[call] ?? Object.entries(answers).find(([key]) => call.startsWith(key))?.[1];
    let body;
    if (own) body = typeof own === 'function' ? await own(request, url) : own;
    else if (call === 'GET api/2.0/clients/') body = clients;
    else if (request.method() === 'GET') body = { success: true, has_more: false, data: [] };
    else body = { success: true };
    return route.fulfill({
      status: 200,
      headers: { ...CORS, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Measurements

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs in the page before its scripts: notes when the first screen's root is on screen. */
function watchFirstScreen(selector) {
  const tick = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      // A task queued from the frame's callback runs once that frame is painted.
      setTimeout(() => {
        window.__benchFirstScreenAt = performance.now();
      }, 0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const KINDS = {
  app: { selector: '[data-testid="SearchByStudioScreen"]' },
  floor: { selector: '[data-testid="screen-home"]' },
};

async function measureStart(browser, kind, base) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchFirstScreen, KINDS[kind].selector);
    if (kind === 'app') await answerBackEnd(page);
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__benchFirstScreenAt !== undefined, null, { timeout: 60_000 });
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const at = window.__benchFirstScreenAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const sums = { js: 0, jsWire: 0, font: 0, fontWire: 0 };
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.startTime > at) continue;
        const path = new URL(entry.name).pathname;
        const kindOf = /\.m?js$/.test(path) ? 'js' : /\.(woff2?|ttf|otf)$/.test(path) ? 'font' : undefined;
        if (!kindOf) continue;
        sums[kindOf] += entry.decodedBodySize;
        sums[`${kindOf}Wire`] += entry.transferSize;
      }
      return { firstScreen: at, fcp, ...sums };
    });
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const rows = [];
function line(label, app, floor, unit, goal) {
  const ratio = floor ? app / floor : Number.NaN;
  rows.push({ label, app, floor, unit, ratio, goal });
}

function format(value, unit) {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 'B') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'µs') return `${value.toFixed(2)} µs`;
  return `${value}`;
}

function printReport(title) {
  console.log(`\n${title}`);
  const widths = [44, 14, 14, 8];
  console.log(
    ['measure', 'app', 'floor', 'ratio', 'goal'].map((text, i) => (widths[i] ? text.padEnd(widths[i]) : text)).join(''),
  );
  for (const row of rows) {
    const ratio = Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}x` : '';
    console.log(
      [row.label.padEnd(widths[0]), format(row.app, row.unit).padEnd(widths[1]), (row.floor === undefined ? '' : format(row.floor, row.unit)).padEnd(widths[2]), ratio.padEnd(widths[3]), row.goal ?? ''].join(''),
    );
  }
}

// ---------------------------------------------------------------------------------------------

async function main() {
  mkdirSync(WORK, { recursive: true });
  console.log('Building the app (production) and the floor app…');
  const appDist = buildApp();
  const floorDir = buildFloor();
  const [appBase, floorBase] = await Promise.all([
    serve(ROOT, bin('vite'), appDist, APP_PORT),
    serve(floorDir, join(floorDir, 'node_modules', '.bin', 'vite'), join(floorDir, 'dist'), FLOOR_PORT),
  ]);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16);
  try {
    const starts = { app: [], floor: [] };
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const kind of order) starts[kind].push(await measureStart(browser, kind, kind === 'app' ? appBase : floorBase));
      process.stdout.write(`start-up run ${round + 1}/${RUNS}\r`);
    }
    const med = (kind, key) => median(starts[kind].map((run) => run[key]));
    line('first screen visible', med('app', 'firstScreen'), med('floor', 'firstScreen'), 'ms', '≤ 1.2x');
    line('first contentful paint', med('app', 'fcp'), med('floor', 'fcp'), 'ms');
    line('JavaScript before the first screen', med('app', 'js'), med('floor', 'js'), 'B', '≤ 1.3x');
    line('  the same, as sent (compressed)', med('app', 'jsWire'), med('floor', 'jsWire'), 'B');
    line('fonts before the first screen', med('app', 'font'), med('floor', 'font'), 'B', '≤ 50 KB');
    printReport(
      `Benchmark ${date} UTC: chromium, ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, medians of ${RUNS} alternating runs`,
    );
  } finally {
    await browser.close();
    stopServers();
  }
}

main().catch((error) => {
  console.error(error);
  stopServers();
  process.exit(1);
});
