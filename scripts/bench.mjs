// Start-up and list benchmark of the production build beside the floor app, in one chromium run.
//   npm run bench [-- --runs 7] [-- --lighthouse] [-- --only start|list]
// Ports: BENCH_PORT (default 4320) for the app, the next one for the floor. Not part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadDemoBackEnd } from './demoBackEnd.mjs';
import { bin, ensureChromium, run } from './ensure.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Reads the word after the flag. A flag that is absent, last, or followed by another flag gives
 * the fallback, so `--runs --lighthouse` still means 7 runs.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] && !args[at + 1].startsWith('--') ? args[at + 1] : fallback;
};
/**
 * Seven is the floor as well as the default: `--runs 3` gives 7 and `--runs 9` gives 9.
 */
const RUNS = Math.max(7, Number(option('runs', 7)));
const LIGHTHOUSE = args.includes('--lighthouse');
// One part alone, to measure a change to it: the start-up runs or the list runs.
const ONLY = option('only', '');
const APP_PORT = Number(process.env.BENCH_PORT ?? 4320);
const FLOOR_PORT = APP_PORT + 1;
// One work folder per port, so that checkouts benchmarking side by side keep their builds apart.
const WORK = join(tmpdir(), `member-app-bench-${APP_PORT}`);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const ROW_HEIGHT = 88;
const CLASSES = 200;

// ---------------------------------------------------------------------------------------------
// Builds and servers

function findFloor() {
  // The filter drops the environment entry when it is unset; join would throw on undefined in the
  // search below. The order is the priority, so a folder named in BENCH_FLOOR_DIR wins if it holds
  // a package.json.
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
  // The output folder lies outside the project root, where Vite doesn't empty it by default, hence
  // the explicit flag. Without it, files of an earlier build would stay beside the new ones.
  run(bin('vite'), ['build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error']);
  return outDir;
}

/** Copies the floor app out (its folder may be read-only), installs it once per lockfile, builds it. */
function buildFloor() {
  const source = findFloor();
  const dir = join(WORK, 'floor');
  const lock = readFileSync(join(source, 'package-lock.json'));
  // The stamp holds the hash of the lockfile that was installed and lives inside node_modules, so
  // deleting the modules deletes it too. A matching stamp lets the next run skip npm ci.
  const stamp = join(dir, 'node_modules', '.bench-stamp');
  const hash = createHash('sha256').update(lock).digest('hex');
  const installed = existsSync(stamp) && readFileSync(stamp, 'utf8') === hash;
  // A changed lockfile or an unfinished install clears the whole copy. With a valid stamp the
  // folder stays, and the sources are copied over it while its node_modules are kept.
  if (!installed) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(source, dir, {
    recursive: true,
    // The test looks at the part of the path below the source folder. For a floor kept in
    // /work/dist/floor, the file src/main.tsx is seen as /src/main.tsx and copied, whereas the
    // full path would match dist and nothing would be copied.
    filter: (path) => !/[/\\](node_modules|dist)([/\\]|$)/.test(path.slice(source.length)),
  });
  if (!installed) {
    console.log('Installing the floor app…');
    const result = spawnSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
      cwd: dir,
      stdio: 'inherit',
    });
    // The status is null when npm was ended by a signal; that counts as failure 1.
    if (result.status !== 0) process.exit(result.status ?? 1);
    // Written after the install succeeded, so an interrupted one leaves no stamp and is started
    // afresh next time.
    writeFileSync(stamp, hash);
  }
  const result = spawnSync(join(dir, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {
    cwd: dir,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  // Has to follow the plain build: its output goes to dist/designed, inside the folder that the
  // plain build empties.
  buildDesignedRows(dir);
  return dir;
}

// The copy (not the floor) also gets a list whose rows are drawn as the app designs a class row.
const DESIGNED_PAGE = join(ROOT, 'scripts', 'benchFloorDesigned', 'DesignedRowsPage.tsx');
const PLAIN_ROWS = '() => () => <RowsPage rows={rows} height={height} />';
/**
 * Set by buildDesignedRows while building and read by main, which then measures and reports the
 * designed list or leaves it out.
 */
let designedRows = false;

/**
 * A second build of the copy, under /designed/, whose rows page draws the designed rows: the floor's
 * own build stays as it is, and its start-up carries none of them.
 */
function buildDesignedRows(dir) {
  const main = join(dir, 'src', 'main.tsx');
  const source = readFileSync(main, 'utf8');
  // The swap depends on this exact text in the floor's main.tsx. If it isn't found, the benchmark
  // goes on with the plain list alone instead of failing.
  designedRows = source.includes(PLAIN_ROWS);
  if (!designedRows) {
    console.warn('The floor app draws its rows otherwise now: no designed rows are measured.');
    return;
  }
  cpSync(DESIGNED_PAGE, join(dir, 'src', 'DesignedRowsPage.tsx'));
  const designed = '() => () => <DesignedRowsPage rows={rows} />';
  writeFileSync(
    main,
    `import { DesignedRowsPage } from './DesignedRowsPage';\n${source.replace(PLAIN_ROWS, designed)}`,
  );
  // The base must match the folder below dist, because the one preview server of the floor serves
  // both builds and the page asks for its scripts under /designed/.
  const args = ['build', '--base', '/designed/', '--outDir', 'dist/designed', '--emptyOutDir', '--logLevel', 'error'];
  const result = spawnSync(join(dir, 'node_modules', '.bin', 'vite'), args, { cwd: dir, stdio: 'inherit' });
  // The plain main.tsx is put back before the status is looked at, so a failed build doesn't leave
  // the edited one in the copy.
  writeFileSync(main, source);
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const servers = [];

/**
 * Starts a preview server and resolves with its address once its output names the port. An exit
 * before that rejects; a later one changes nothing, since a settled promise stays settled. The
 * strict port matters because a server that moved to the next free port would not be at the
 * address returned here.
 */
function serve(cwd, viteBin, outDir, port) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      viteBin,
      ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
      { cwd, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Registered before the server is ready, so that one still starting is stopped too when the
    // run ends early.
    servers.push(child);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes(`:${port}`)) resolvePromise(`http://127.0.0.1:${port}`);
    });
    child.on('exit', (code) => reject(new Error(`preview on ${port} ended (${code})`)));
  });
}

function stopServers() {
  // A null exit code means the child has not exited by itself. The check lets this function run
  // several times in one shutdown: from main, from a signal and from the exit event.
  for (const child of servers) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM']) {
  // Listening for these signals switches off Node's own ending of the process, so the handler has
  // to exit itself.
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

// ---------------------------------------------------------------------------------------------
// The app's back end: the demo's own answers (the stub routine's routes, loaded here in Node), given
// to the production build through page.route, so the bundle carries nothing for the benchmark.

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Answers every back-end call of the page; `own(method, url)` may answer first. */
async function answerBackEnd(page, demo, own = () => undefined) {
  await page.route(/^https:\/\/[^/]+\.invalid\//, async (route) => {
    const request = route.request();
    // The page and its back end have different origins, so the browser may ask for permission
    // first; that question is answered here and never reaches the demo.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    // An undefined result from `own` passes the call on to the demo, so an override needs to deal
    // only with the calls it wants to change.
    const answer =
      own(request.method(), url) ??
      demo.answer(url.href, { method: request.method(), body: request.postData() ?? undefined });
    return route.fulfill({
      status: answer.status,
      headers: { ...CORS, 'content-type': 'application/json' },
      body: answer.body === undefined ? '' : JSON.stringify(answer.body),
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Measurements

const median = (values) => {
  // Values that aren't finite are dropped first, so a run without a paint time doesn't spoil the
  // rest: 3, NaN, 1, 2 gives 2. An even number of values gives the mean of the middle two, so 1,
  // 2, 3, 4 gives 2.5. With nothing left the result is NaN, which the report prints as a dash.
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
    // Being in the document is not enough: an element without width or height is looked at again
    // on the next frame.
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

/**
 * A new context per measurement starts with an empty cache and no stored session, so a run can't
 * profit from the one before. The caller closes the context; the CDP session is handed back so
 * that the CPU rate can be changed midway.
 */
async function newPage(browser, { bypassCSP = false } = {}) {
  const context = await browser.newContext({
    bypassCSP,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const KINDS = {
  app: { selector: '[data-testid="SearchByStudioScreen"]' },
  floor: { selector: '[data-testid="screen-home"]' },
};

async function measureStart(browser, kind, base, demo) {
  const { context, page } = await newPage(browser);
  try {
    // Must be added before goto, as init scripts apply to documents loaded afterwards.
    await page.addInitScript(watchFirstScreen, KINDS[kind].selector);
    if (kind === 'app') await answerBackEnd(page, demo);
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__benchFirstScreenAt !== undefined, null, { timeout: 60_000 });
    // The paint entry can turn up later than the first screen. Should it fail to appear within ten
    // seconds, the run is kept with an undefined fcp, which median leaves out.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 10_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const at = window.__benchFirstScreenAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const sums = { js: 0, jsWire: 0, font: 0, fontWire: 0 };
      for (const entry of performance.getEntriesByType('resource')) {
        // What counts is when a file was asked for, not when it arrived. With the first screen at
        // 850 ms, a script requested at 840 is included and one requested at 900 is not.
        if (entry.startTime > at) continue;
        const path = new URL(entry.name).pathname;
        const kindOf = /\.m?js$/.test(path) ? 'js' : /\.(woff2?|ttf|otf)$/.test(path) ? 'font' : undefined;
        if (!kindOf) continue;
        // The first sum is the size after decompression, the second what went over the network,
        // headers included.
        sums[kindOf] += entry.decodedBodySize;
        sums[`${kindOf}Wire`] += entry.transferSize;
      }
      return { firstScreen: at, fcp, ...sums };
    });
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its scripts. Notes when each list row first appears, and, through the
 * hook React offers its developer tools, which rows each commit drew again (a row drawn again gets
 * a new props record on its host element) and where the store is.
 */
function watchRows(prefix) {
  window.__benchRowSeen = {};
  window.__benchRedrawn = new Set();
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        // The observer reports just the top node of an inserted subtree, and querySelectorAll
        // leaves that node out of its own result, so both are searched.
        const found = [node, ...node.querySelectorAll(`[data-testid^="${prefix}"]`)];
        for (const element of found) {
          const id = element.getAttribute?.('data-testid');
          // The first sighting is kept: a row removed and added again doesn't move to a later
          // time.
          if (id?.startsWith(prefix) && window.__benchRowSeen[id] === undefined) window.__benchRowSeen[id] = now;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const lastProps = new Map();
  // React looks for this hook while it loads, so it has to exist before the page's scripts run.
  // The empty methods are there for React to call.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      // Walks the whole committed tree with a stack of its own instead of recursion, so a deep
      // tree can't overflow the call stack. Pushing sibling and child from every fiber reaches all
      // of them.
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        // The first fiber whose props carry something with dispatch and getState supplies the
        // store that measureDay uses later.
        if (!window.__benchStore && props?.store?.dispatch && props.store.getState) window.__benchStore = props.store;
        // A string type marks a host element. Components that merely pass the same test id down
        // are ignored, so a row isn't compared against the props of its wrapper.
        const id = typeof fiber.type === 'string' ? props?.['data-testid'] : undefined;
        if (typeof id === 'string' && id.startsWith(prefix) && /\d{8}$/.test(id)) {
          // React keeps the same props object for an element it skipped and makes a new one when
          // it draws it again, so identity is the test. A first sighting is just recorded, and the
          // set counts a row once however many commits redraw it.
          if (lastProps.has(id) && lastProps.get(id) !== props) window.__benchRedrawn.add(id);
          lastProps.set(id, props);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
}

const BENCH_CLASS = 'Bench class';
const DAY_EVENTS = /^\/2\.0\/branches\/[^/]+\/events\/?$/;

/** The demo's day with 200 classes in it, in pages of a hundred, spread over the day's window. */
function bigDay(demo, url) {
  // Builds the answer from the demo's first class of that day. Without such a class, or without a
  // numeric window, it returns undefined and the demo's own answer is used.
  const start = Number(url.searchParams.get('start'));
  const end = Number(url.searchParams.get('end'));
  const page = Number(url.searchParams.get('page') ?? 1);
  const limit = 100;
  const sample = demo.answer(url.href, { method: 'GET' }).body?.data?.[0];
  if (!sample || !Number.isFinite(start) || !Number.isFinite(end)) return undefined;
  // For a window of 86400 seconds the step is floor(86280 / 200) = 431, so the last class starts
  // at 60 + 199 × 431 = 85829 seconds, still inside the day. The minimum of 1 keeps start times
  // rising in a very short window.
  const step = Math.max(1, Math.floor((end - start - 120) / CLASSES));
  const data = [];
  // Page 1 makes indexes 0 to 99 and page 2 makes 100 to 199, named Bench class 101 to 200. A page
  // beyond that gives an empty list.
  for (let i = (page - 1) * limit; i < Math.min(CLASSES, page * limit); i += 1) {
    const name = `${BENCH_CLASS} ${String(i + 1).padStart(3, '0')}`;
    data.push({
      ...sample,
      _id: `${sample._id}-${i}`,
      name,
      program_obj: { ...sample.program_obj, name },
      time_start: start + 60 + i * step,
      has_booked: false,
      booking_status: null,
      status: 'AVAILABLE',
    });
  }
  // has_more is true for page 1, as 100 is below 200, and false for page 2, which ends the paging.
  const body = { object: 'list', page, limit, has_more: page * limit < CLASSES, total_count: CLASSES, data };
  return { status: 200, body };
}

async function signInAsDemoMember(page) {
  await page.getByTestId('SearchByStudioScreen').waitFor();
  await page.getByTestId('searchInput').fill('pul');
  await page.getByTestId('Pulse Yoga Collective – Utrecht Centrum').tap();
  await page.getByTestId('LoginScreen').waitFor();
  await page.getByTestId('emailInput').fill('emma.jansen@example.com');
  await page.getByTestId('passwordInput').fill('demo-password');
  await page.getByTestId('loginBtn').tap();
  await page.getByTestId('landingScreen').waitFor({ timeout: 30_000 });
}

/** The last row on screen, as drawn, against when its data came: rows fully or partly in the window. */
function lastVisibleRowAt(prefix) {
  // This function is handed to the page as source text, so it may use its parameter and the page's
  // globals but nothing from this module. It reads the times watchRows noted, which must therefore
  // be running with the same prefix.
  let last = 0;
  let count = 0;
  const heights = [];
  for (const element of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
    const id = element.getAttribute('data-testid');
    const box = element.getBoundingClientRect();
    // Rows scrolled wholly above or below the window don't count; one that is partly in view does.
    if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const seen = window.__benchRowSeen[id];
    if (seen === undefined) continue;
    count += 1;
    heights.push(box.height);
    last = Math.max(last, seen);
  }
  heights.sort((a, b) => a - b);
  // The middle height stands for all rows, so one unusual row doesn't set it. With no row on
  // screen it is 0, which makes main fall back to its default height.
  return { last, count, rowHeight: heights[Math.floor(heights.length / 2)] ?? 0 };
}

async function measureDay(browser, base, demo) {
  // The bare store's redux comes in as a data: module, which the app's content policy refuses.
  const { context, page, cdp } = await newPage(browser, { bypassCSP: true });
  try {
    // The prefix starts with an invisible left-to-right mark, which the test ids of the rows must
    // carry as well: both the selectors and startsWith compare it as a character.
    const prefix = `\u200E${BENCH_CLASS}`;
    await page.addInitScript(watchRows, prefix);
    const dayCalls = [];
    await answerBackEnd(page, demo, (method, url) => {
      // Anything but a GET for a day with a start time goes to the demo. The addresses answered
      // here are kept, because the timing below looks up their network entries by name.
      if (method !== 'GET' || !DAY_EVENTS.test(url.pathname) || !url.searchParams.has('start')) return undefined;
      dayCalls.push(url.href);
      return bigDay(demo, url);
    });
    // Signing in runs at full speed; the day is drawn with the CPU slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`${base}/`);
    await signInAsDemoMember(page);
    await page.getByTestId('LandingType-classes').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('LandingType-classes').tap();
    await page.waitForFunction((p) => document.querySelector(`[data-testid^="${p}"]`) !== null, prefix, {
      timeout: 30_000,
    });
    // Leaves time for the remaining rows and the second page to be drawn before the rows are read.
    await page.waitForTimeout(2500);
    const drawn = await page.evaluate(
      ({ prefix: p, calls, lastRow }) => {
        // Functions can't be passed to evaluate as arguments, so the helper travels as text and is
        // rebuilt in the page.
        const { last, count, rowHeight } = new Function(`return (${lastRow})`)()(p);
        const firstSeen = Math.min(...Object.values(window.__benchRowSeen));
        // The answer that brought the rows: the last day answer in before the first row appeared.
        const answered = performance
          .getEntriesByType('resource')
          .filter((entry) => calls.includes(entry.name) && entry.responseEnd <= firstSeen)
          .map((entry) => entry.responseEnd);
        // With answers in at 1000 and 1400 ms, the first row at 1300 and the last visible one at
        // 1350, the later answer is left out and the result is 350 ms. If no answer matches, the
        // result is infinite and median drops it.
        return { drawMs: last - Math.max(...answered), visibleRows: count, rowHeight };
      },
      { prefix, calls: dayCalls, lastRow: lastVisibleRowAt.toString() },
    );
    // One class of the day changes (one more place taken), as a new answer for the day would bring it.
    const redrawn = await page.evaluate(async () => {
      const store = window.__benchStore;
      const schedule = store.getState().eventsNew;
      // One event becomes a new object and the others keep their identity, so a row that compares
      // its event can tell that nothing changed for it.
      const events = schedule.eventsForDay.map((event, index) =>
        index === 1 ? { ...event, booked: (event.booked ?? 0) + 1 } : event,
      );
      // Rows drawn while the day loaded are already in the set; clearing it just before the
      // dispatch leaves those caused by this one change.
      window.__benchRedrawn.clear();
      store.dispatch({
        type: 'GET_EVENTS_FOR_DAY_SUCCESS',
        payload: { data: { object: 'list', page: 1, has_more: false, data: events } },
        meta: { start: schedule.startTimestamp, model: schedule.model, index: schedule.dayIndex },
      });
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return window.__benchRedrawn.size;
    });
    const dispatch = await page.evaluate(async (reduxSource) => {
      const store = window.__benchStore;
      const redux = await import(`data:text/javascript;base64,${reduxSource}`);
      const state = store.getState();
      // Gives every slice a reducer that hands its state back unchanged. The default parameter
      // supplies the current slice when redux first calls with undefined, so the bare store starts
      // with the app's state and the same number of slices, without the app's reducers or
      // middleware.
      const slices = Object.fromEntries(Object.keys(state).map((key) => [key, (slice = state[key]) => slice]));
      const bare = redux.legacy_createStore(redux.combineReducers(slices));
      // A listener that does nothing makes the bare store pay for notifying a subscriber too.
      bare.subscribe(() => undefined);
      const time = (target) => {
        const rounds = 2000;
        // Two hundred untimed dispatches let the engine warm up before the measured ones.
        for (let i = 0; i < 200; i += 1) target.dispatch({ type: 'BENCH_PLAIN_ACTION' });
        const from = performance.now();
        for (let i = 0; i < rounds; i += 1) target.dispatch({ type: 'BENCH_PLAIN_ACTION' });
        // Milliseconds over all rounds become microseconds per action: 10 ms for 2000 rounds is 5
        // µs.
        return ((performance.now() - from) / rounds) * 1000;
      };
      return { chain: time(store), bare: time(bare) };
    }, REDUX_SOURCE);
    return { ...drawn, redrawn, ...dispatch };
  } finally {
    await context.close();
  }
}

/**
 * Encoded once, when the module loads; measureDay reads it later, when main calls it. Base64 lets
 * the source stand in a data: address without escaping.
 */
const REDUX_SOURCE = readFileSync(join(ROOT, 'node_modules', 'redux', 'dist', 'redux.browser.mjs')).toString('base64');

/**
 * Runs in the floor's page before its scripts: notes when each task of React's scheduler starts (it
 * runs its work from a MessageChannel), so the list's drawing is timed from the task that drew it.
 */
function watchSchedulerTasks() {
  window.__benchTaskStarts = [];
  // The browser's own setter is kept, because the property defined on the port below hides it and
  // still needs it to attach the handler.
  const setter = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage').set;
  const Native = window.MessageChannel;
  // A constructor that returns an object makes `new` yield that object, so callers get a real
  // channel whose first port is instrumented.
  window.MessageChannel = function MessageChannel() {
    const channel = new Native();
    Object.defineProperty(channel.port1, 'onmessage', {
      set(handler) {
        setter.call(this, function timed(event) {
          // The time is noted before the handler runs, so it marks the start of the task and
          // includes all its work.
          window.__benchTaskStarts.push(performance.now());
          return handler.call(this, event);
        });
      },
    });
    return channel;
  };
}

/** The floor's plain list: from the start of the task that drew it to its last visible row. */
async function measureFloorRows(browser, base, rows, height, design = false) {
  const { context, page } = await newPage(browser);
  try {
    // Both watchers have to be in place before the page loads: one wraps the channel before the
    // scheduler creates its own, the other sees the rows arrive.
    await page.addInitScript(watchSchedulerTasks);
    await page.addInitScript(watchRows, 'floor-row-');
    await page.goto(`${base}/${design ? 'designed/' : ''}?rows=${rows}&h=${height}`);
    // The floor page sets this mark itself; the extra second afterwards lets late rows and their
    // observer records come in.
    await page.waitForFunction(() => window.__rowsDrawnAt !== undefined, null, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(
      ({ lastRow }) => {
        const drawn = new Function(`return (${lastRow})`)()('floor-row-');
        const firstSeen = Math.min(...Object.values(window.__benchRowSeen));
        // The latest task that began no later than the first row is taken as the one that drew it.
        // With tasks at 50, 120 and 300 ms, the first row at 160 and the last at 170, the start is
        // 120 and the drawing took 50 ms.
        const started = Math.max(...window.__benchTaskStarts.filter((at) => at <= firstSeen));
        return { ...drawn, drawMs: drawn.last - started };
      },
      { lastRow: lastVisibleRowAt.toString() },
    );
  } finally {
    await context.close();
  }
}

// Lighthouse 12 (mobile preset: slow 4G, CPU 4x) on the first screen, installed apart from the
// project's dependencies the first time it is asked for.
const LIGHTHOUSE_VERSION = '12.2.3';

function lighthouseCli() {
  const dir = join(WORK, 'lighthouse');
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  // The command-line file itself is the sign that the tool is installed, so later runs with the
  // same work folder skip the download.
  if (!existsSync(cli)) {
    console.log(`Installing lighthouse ${LIGHTHOUSE_VERSION} into ${dir}…`);
    mkdirSync(dir, { recursive: true });
    const result = spawnSync(
      'npm',
      ['install', '--prefix', dir, '--no-save', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE_VERSION}`],
      { stdio: 'inherit' },
    );
    // Throws instead of exiting, so that main still closes the browser and the demo back end on
    // the way out.
    if (result.status !== 0) throw new Error('lighthouse could not be installed');
  }
  return cli;
}

function lighthouseRun(cli, url, chromium) {
  const output = join(WORK, `lighthouse-${Date.now()}.json`);
  const result = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // A zero status alone isn't enough, as the report file is read next and has to exist.
  if (result.status !== 0 || !existsSync(output)) throw new Error(`lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  rmSync(output, { force: true });
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    bytes: report.audits['total-byte-weight'].numericValue,
  };
}

async function measureLighthouse(appBase, floorBase, chromium) {
  const cli = lighthouseCli();
  const runs = { app: [], floor: [] };
  // Always three rounds, whatever --runs says, in the order app, floor, then floor, app, then app,
  // floor.
  for (let round = 0; round < 3; round += 1) {
    const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const kind of order) runs[kind].push(lighthouseRun(cli, `${kind === 'app' ? appBase : floorBase}/`, chromium));
    process.stdout.write(`lighthouse run ${round + 1}/3   \r`);
  }
  const med = (kind, key) => median(runs[kind].map((run) => run[key]));
  line('Lighthouse performance score (mobile)', med('app', 'score'), med('floor', 'score'), 'n', 'within 5 points');
  line('  Lighthouse first contentful paint', med('app', 'fcp'), med('floor', 'fcp'), 'ms');
  line('  Lighthouse largest contentful paint', med('app', 'lcp'), med('floor', 'lcp'), 'ms');
  line('  Lighthouse bytes transferred', med('app', 'bytes'), med('floor', 'bytes'), 'B');
}

// ---------------------------------------------------------------------------------------------
// Report

const rows = [];
function line(label, app, floor, unit, goal) {
  // A missing or zero floor value gives NaN, which prints as a blank ratio instead of infinity;
  // 300 against 250 gives 1.20x.
  const ratio = floor ? app / floor : Number.NaN;
  rows.push({ label, app, floor, unit, ratio, goal });
}

function format(value, unit) {
  // A measure that was skipped or had no usable run shows as a dash.
  if (!Number.isFinite(value)) return '–';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  // Counts in steps of 1024: 1536 bytes print as 1.5 KiB, and 1048576 bytes as 1.00 MiB.
  if (unit === 'B')
    return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'µs') return `${value.toFixed(2)} µs`;
  if (unit === 'px') return `${value.toFixed(0)} px`;
  return `${value}`;
}

function printReport(title) {
  console.log(`\n${title}`);
  // Four widths for five columns: the goal comes last and needs no padding.
  const widths = [56, 14, 14, 9];
  console.log(
    ['measure', 'app', 'floor', 'ratio', 'goal'].map((text, i) => (widths[i] ? text.padEnd(widths[i]) : text)).join(''),
  );
  for (const row of rows) {
    const ratio = Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}x` : '';
    console.log(
      [
        row.label.padEnd(widths[0]),
        format(row.app, row.unit).padEnd(widths[1]),
        (row.floor === undefined ? '' : format(row.floor, row.unit)).padEnd(widths[2]),
        ratio.padEnd(widths[3]),
        row.goal ?? '',
      ].join(''),
    );
  }
}

// ---------------------------------------------------------------------------------------------

async function main() {
  // The order is fixed by what each step needs: the builds before the servers that serve them, and
  // the app's address before the demo back end is loaded with it. The browser starts last and is
  // shared by the start-up and list runs.
  mkdirSync(WORK, { recursive: true });
  console.log('Building the app (production) and the floor app…');
  const appDist = buildApp();
  const floorDir = buildFloor();
  const [appBase, floorBase] = await Promise.all([
    serve(ROOT, bin('vite'), appDist, APP_PORT),
    serve(floorDir, join(floorDir, 'node_modules', '.bin', 'vite'), join(floorDir, 'dist'), FLOOR_PORT),
  ]);
  const demo = await loadDemoBackEnd(ROOT, appBase);
  const { chromium } = await import('playwright-core');
  const chromiumPath = ensureChromium();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const date = new Date().toISOString().replace('T', ' ').slice(0, 16);
  try {
    const starts = { app: [], floor: [] };
    // With --only list there are no start-up rounds, yet their lines stay in the report with
    // dashes for values.
    for (let round = 0; round < (ONLY === 'list' ? 0 : RUNS); round += 1) {
      // The order flips every round, so a machine that slows down or speeds up during the run
      // doesn't favour one side.
      const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const kind of order)
        starts[kind].push(await measureStart(browser, kind, kind === 'app' ? appBase : floorBase, demo));
      process.stdout.write(`start-up run ${round + 1}/${RUNS}\r`);
    }
    const med = (kind, key) => median(starts[kind].map((run) => run[key]));
    line('first screen visible', med('app', 'firstScreen'), med('floor', 'firstScreen'), 'ms', '≤ 1.2x');
    line('first contentful paint', med('app', 'fcp'), med('floor', 'fcp'), 'ms');
    line('JavaScript before the first screen', med('app', 'js'), med('floor', 'js'), 'B', '≤ 1.3x');
    line('  the same, as sent (compressed)', med('app', 'jsWire'), med('floor', 'jsWire'), 'B');
    line('fonts before the first screen', med('app', 'font'), med('floor', 'font'), 'B', '≤ 50 KB');
    const days = { app: [], floor: [], designed: [] };
    for (let round = 0; round < (ONLY === 'start' ? 0 : RUNS); round += 1) {
      // The first round begins with the app, which the floor depends on: its row height is taken
      // from the app's first run.
      const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const kind of order) {
        if (kind === 'app') days.app.push(await measureDay(browser, appBase, demo));
        else {
          // Rows as high as the app's (measured on its first run), else the floor's usual 88.
          const height = Math.round(days.app[0]?.rowHeight || ROW_HEIGHT);
          // This `rows` is one measurement and hides the report's list of the same name inside
          // this block.
          const rows = await measureFloorRows(browser, floorBase, CLASSES, height);
          days.floor.push({ drawMs: rows.drawMs, visibleRows: rows.count, rowHeight: rows.rowHeight });
          if (designedRows) {
            const designed = await measureFloorRows(browser, floorBase, CLASSES, height, true);
            days.designed.push({ drawMs: designed.drawMs, visibleRows: designed.count, rowHeight: designed.rowHeight });
          }
        }
      }
      process.stdout.write(`list run ${round + 1}/${RUNS}   \r`);
    }
    // Runs before the list figures are entered, so its lines stand between the start-up and the
    // list measures in the printed table.
    if (LIGHTHOUSE) await measureLighthouse(appBase, floorBase, chromiumPath);
    const dayMed = (kind, key) => median(days[kind].map((run) => run[key]));
    line(
      'a day of 200 classes drawn (answer to last visible row)',
      dayMed('app', 'drawMs'),
      dayMed('floor', 'drawMs'),
      'ms',
      '≤ 1.5x',
    );
    line('  rows on screen', dayMed('app', 'visibleRows'), dayMed('floor', 'visibleRows'), 'n');
    if (designedRows) {
      // Here the floor column holds the designed list, so the ratio sets the app against rows of
      // like content instead of the plain ones.
      line(
        '  against the floor list with rows as the app designs them',
        dayMed('app', 'drawMs'),
        dayMed('designed', 'drawMs'),
        'ms',
      );
      line(
        '  the designed rows against the plain ones (floor)',
        dayMed('designed', 'drawMs'),
        dayMed('floor', 'drawMs'),
        'ms',
      );
      line('  designed rows on screen', dayMed('designed', 'visibleRows'), dayMed('floor', 'visibleRows'), 'n');
    }
    line('  row height', dayMed('app', 'rowHeight'), dayMed('floor', 'rowHeight'), 'px');
    // There is no floor figure for this measure, so its column and ratio stay blank.
    line('rows drawn again when one class of 200 changes', dayMed('app', 'redrawn'), undefined, 'n', '1');
    // Both figures come from the app's page: the floor column carries the bare store's time, which
    // makes the ratio chain over bare.
    line('a plain action: whole chain against bare redux', dayMed('app', 'chain'), dayMed('app', 'bare'), 'µs', '≤ 3x');
    printReport(
      `Benchmark ${date} UTC: chromium, ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, medians of ${RUNS} alternating runs`,
    );
  } finally {
    // Runs after a failed measurement as well. The preview servers must be stopped here, since
    // running child processes would keep this script from ending.
    await browser.close();
    await demo.close();
    stopServers();
  }
}

// Also covers failures before the try block in main, such as a browser that won't start while the
// servers are already up.
main().catch((error) => {
  console.error(error);
  stopServers();
  process.exit(1);
});
