// Builds the browser app and bare react-native-web baselines with the same Vite settings, then
// compares their JavaScript weight, how long each takes to draw its tab bar, how long a tapped
// product takes to its first offer and how smoothly thousands of offers scroll, in headless
// Chromium against the stand-in API server. Every figure is the median of several runs in this
// one invocation, with the smallest and largest beside it. It only prints figures: it exits
// non-zero only when a build, the stand-in or the browser fails.
//
//   npm run bench                          every table
//   npm run bench -- --only scroll         one table (startup, first-offer, scroll; commas for more)
//   npm run bench -- --trace scroll.json   also a Chromium performance trace of one app scroll
//   npm run bench -- --runs 1              fewer rounds, for a quick look (not for quoting)
//   npm run bench -- --only leaks          what a long session leaves behind (30 visits)
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import chromiumSupport from '../scripts/chromium.cjs';
import settingsEnvKeys from '../scripts/settingsEnvKeys.cjs';
import { pointSettingsAtStandIn, startStandInServer } from '../scripts/standInServer.mjs';
import { measureJs, type JsWeights } from './measureJs.mts';
import {
  measureProductVisits,
  measureTabSwitches,
  type LeakResult,
  type MemoryReading,
} from './measureLeaks.mts';
import {
  LONG_FRAME_MS,
  scrollAppOffers,
  scrollBaselineOffers,
  timeToFirstOffers,
  type ScrollResult,
} from './measureOffers.mts';
import { KEEP_NAMES_SHIM, readMark, watchForDrawn } from './pageWatchers.mts';
import { freePort, serveBuild, type ServedBuild } from './serveBuild.mts';
import { count, kB, ms, printTable, ratio, showSpread, spread, type Spread } from './stats.mts';

// the settings file, before the stand-in starts, so that it and the builds see the same values
settingsEnvKeys.loadEnvFile();
// before Vite loads: the shared config reads it to choose __DEV__
process.env.NODE_ENV = 'production';
// minified like a release, with the development defaults and the page hooks the bench reads
process.env.VEVIRED_BUILD_KIND = 'test';
// the TS config files load fine through Vite's bundling loader; its notice about them is noise here
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const TABLES = ['startup', 'first-offer', 'scroll', 'leaks'] as const;
type Table = (typeof TABLES)[number];

const { values: options } = parseArgs({
  options: {
    only: { type: 'string' },
    trace: { type: 'string' },
    // fewer rounds for a quick look while working; the figures to quote use the defaults
    runs: { type: 'string' },
  },
});
const only = new Set<string>(options.only?.split(',').map((name) => name.trim()) ?? TABLES);
for (const name of only) {
  if (!(TABLES as readonly string[]).includes(name)) {
    console.error(`bench: unknown table "${name}"; the tables are ${TABLES.join(', ')}`);
    process.exit(2);
  }
}
const wanted = (table: Table) => only.has(table);

const { build } = await import('vite');
const { chromium } = await import('playwright-core');

const benchDir = import.meta.dirname;
const root = path.resolve(benchDir, '..');
const runsOverride = options.runs === undefined ? undefined : Math.max(1, Number(options.runs));
// a cold load takes a fraction of a second and varies by a tenth from one to the next: enough of
// them keep the median steady from run to run
const TAB_BAR_RUNS = runsOverride ?? 15;
const FIRST_OFFERS_RUNS = runsOverride ?? 5;
const SCROLL_RUNS = runsOverride ?? 3;
// a long session: the same journey this many times, the memory after the first against the last
const LEAK_ROUNDS = 30;
const LEAK_HEAP_TARGET = 1.1;
const TAB_BAR = '[data-testid="BottomTabBar"]';
const TAB_BAR_TIMEOUT_MS = 30000;
const BENCH_OFFERS = 2000;
// the stand-in's page size of product offers
const OFFERS_PAGE_SIZE = 20;
const LARGEST_SCREEN_CHUNKS = 5;
// the stand-in serves the long product only when asked; it reads this when it starts
process.env.STANDIN_BENCH_OFFERS = String(BENCH_OFFERS);

interface Target {
  name: 'app' | 'baseline' | 'baselineOffers' | 'baselineList';
  dir: string;
  tables: Table[];
}

const allTargets: Target[] = [
  { name: 'app', dir: root, tables: ['startup', 'first-offer', 'scroll', 'leaks'] },
  // a native-stack root holding one bottom tab: the start-up baseline
  { name: 'baseline', dir: path.join(benchDir, 'baseline'), tables: ['startup'] },
  // a tap that fetches the same product answer and draws its offers as plain rows
  { name: 'baselineOffers', dir: path.join(benchDir, 'baselineOffers'), tables: ['first-offer'] },
  // a plain FlatList of as many rows as the long product has offers
  { name: 'baselineList', dir: path.join(benchDir, 'baselineList'), tables: ['scroll'] },
];
const targets = allTargets.filter((target) => target.tables.some(wanted));

const outDirOf = (target: Target) => path.join(benchDir, 'dist', target.name);

let standIn: { url: string; stop: () => Promise<void> } | undefined;
// a failure exits at once: the stand-in is a child process and must not outlive the bench
process.once('exit', () => {
  void standIn?.stop();
});

function fail(what: string, error: unknown): never {
  console.error(`\nbench: ${what}`);
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
}

const firstLine = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0] : String(error);

/** One cold load in a fresh context: ms from navigation start to the tab bar drawn. */
async function timeToTabBar(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const origin = new URL(url).origin;
  const errors: string[] = [];
  try {
    // only the served build counts: calls to outside services are cut short, not waited on
    await context.route(
      (requestUrl) => requestUrl.origin !== origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(KEEP_NAMES_SHIM);
    await page.addInitScript(watchForDrawn, { selector: TAB_BAR, mark: '__tabBarDrawnAt' });
    await page.goto(url);
    await page.locator(TAB_BAR).first().waitFor({ state: 'visible', timeout: TAB_BAR_TIMEOUT_MS });
    // performance.now() counts from navigation start: the first time the tab bar has a size
    await page.waitForFunction(readMark, '__tabBarDrawnAt', { timeout: 5000 });
    return (await page.evaluate(readMark, '__tabBarDrawnAt')) as number;
  } catch (error) {
    const detail = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
    throw new Error(`${firstLine(error)}${detail}`);
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds of `measure` for each name after one unrecorded warm-up round; the names take
 * turns, so a slow spell of the machine weighs on all alike.
 */
async function alternate<N extends string, R>(
  label: string,
  names: N[],
  runs: number,
  measure: (name: N) => Promise<R>,
): Promise<Record<N, R[]>> {
  const results = Object.fromEntries(names.map((name) => [name, [] as R[]])) as Record<N, R[]>;
  for (let run = -1; run < runs; run += 1) {
    for (const name of names) {
      try {
        const result = await measure(name);
        if (run >= 0) {
          results[name].push(result);
        }
      } catch (error) {
        console.warn(`bench: ${label} of ${name}, run ${run + 1}: ${firstLine(error)}`);
      }
    }
  }
  return results;
}

// 1. the builds' servers (they read files per request, so they can start first), then the
// stand-in, whose address is inlined into the builds
const servers = {} as Record<Target['name'], ServedBuild>;
try {
  for (const target of targets) {
    servers[target.name] = await serveBuild(outDirOf(target));
  }
  standIn = await startStandInServer({
    port: await freePort(),
    allowedOrigins: Object.values(servers).map(({ url }) => new URL(url).origin),
    quiet: true,
  });
} catch (error) {
  fail('the build servers or the stand-in API server did not start', error);
}
const apiUrl = standIn.url;
pointSettingsAtStandIn(apiUrl);

// 2. builds and their weight
const weights = {} as Record<Target['name'], JsWeights>;
for (const target of targets) {
  console.log(`bench: building ${target.name}...`);
  try {
    await build({
      root: target.dir,
      configFile: path.join(target.dir, 'vite.config.mts'),
      logLevel: 'warn',
      build: {
        outDir: outDirOf(target),
        manifest: true,
        // this benchmark reports the sizes itself
        chunkSizeWarningLimit: 100000,
      },
    });
  } catch (error) {
    fail(`the ${target.name} build failed`, error);
  }
  weights[target.name] = measureJs(outDirOf(target));
}

let browser: Browser;
try {
  browser = await chromium.launch({
    executablePath: chromiumSupport.findChromium(),
    headless: true,
    args: chromiumSupport.CHROMIUM_ARGS,
  });
} catch (error) {
  fail('the browser could not start', error);
}

const header = ['Metric', 'App: median (min–max)', 'Baseline: median (min–max)', 'App/Baseline'];
const row = (
  label: string,
  app: Spread | undefined,
  baseline: Spread | undefined,
  format: (n: number) => string,
) => [
  label,
  showSpread(app, format),
  showSpread(baseline, format),
  ratio(app?.median, baseline?.median),
];

// 3. start-up: weight and time to tab bar
if (wanted('startup')) {
  console.log(`bench: timing ${TAB_BAR_RUNS} cold loads of each build...`);
  const names: Array<'app' | 'baseline'> = ['app', 'baseline'];
  const times = await alternate('tab bar', names, TAB_BAR_RUNS, (name) =>
    timeToTabBar(browser, servers[name].url),
  );
  const { app, baseline } = weights;
  const once = (bytes: number) => spread([bytes]);
  console.log('');
  printTable(header, [
    row(
      `JS start-up, minified (${app.startUp.files} / ${baseline.startUp.files} files)`,
      once(app.startUp.minified),
      once(baseline.startUp.minified),
      kB,
    ),
    row('JS start-up, gzip (level 9)', once(app.startUp.gzip), once(baseline.startUp.gzip), kB),
    row(
      `JS in all, gzip (${app.all.files} / ${baseline.all.files} files)`,
      once(app.all.gzip),
      once(baseline.all.gzip),
      kB,
    ),
    row(
      `Time to tab bar (${times.app.length} / ${times.baseline.length} loads)`,
      spread(times.app),
      spread(times.baseline),
      ms,
    ),
  ]);
  const largest = [...app.lazy]
    .sort((a, b) => b.weight.gzip - a.weight.gzip)
    .slice(0, LARGEST_SCREEN_CHUNKS);
  console.log('');
  console.log(
    `App screen chunks: ${app.lazy.length}; the largest ${largest.length} with what their first visit fetches beyond start-up, gzip (minified):`,
  );
  for (const { source, weight } of largest) {
    console.log(`  ${kB(weight.gzip).padStart(9)} (${kB(weight.minified)})  ${source}`);
  }
}

// 4. time from the tap on a product to its first offer drawn
if (wanted('first-offer')) {
  console.log('');
  console.log(`bench: timing ${FIRST_OFFERS_RUNS} product taps to their first offers...`);
  const names: Array<'app' | 'baselineOffers'> = ['app', 'baselineOffers'];
  const times = await alternate('product tap', names, FIRST_OFFERS_RUNS, (name) =>
    timeToFirstOffers(browser, { url: servers[name].url, apiUrl }),
  );
  console.log('');
  printTable(header, [
    row(
      `Product tap to first offer (${times.app.length} / ${times.baselineOffers.length} runs)`,
      spread(times.app),
      spread(times.baselineOffers),
      ms,
    ),
  ]);
}

// 5. a list of thousands of offers scrolled top to bottom, then the plain FlatList the same way
if (wanted('scroll')) {
  console.log('');
  console.log(
    `bench: scrolling ${BENCH_OFFERS} offers ${SCROLL_RUNS} times in the app and the baseline list...`,
  );
  const names: Array<'app' | 'baselineList'> = ['app', 'baselineList'];
  let traced = false;
  const scrolls = await alternate('scroll', names, SCROLL_RUNS, async (name) => {
    if (name === 'app') {
      // the trace covers the first recorded run only: tracing slows the page down
      const tracePath =
        options.trace !== undefined && !traced ? path.resolve(options.trace) : undefined;
      const result = await scrollAppOffers(browser, {
        appUrl: servers.app.url,
        apiUrl,
        offerCount: BENCH_OFFERS,
        pageSize: OFFERS_PAGE_SIZE,
        tracePath,
      });
      traced ||= tracePath !== undefined;
      return result;
    }
    return scrollBaselineOffers(browser, {
      baselineUrl: servers.baselineList.url,
      offerCount: BENCH_OFFERS,
    });
  });
  const longFrames = (scroll: ScrollResult) =>
    scroll.frames.filter((frame) => frame > LONG_FRAME_MS).length;
  const frameMedian = (scroll: ScrollResult) => spread(scroll.frames)?.median ?? 0;
  const of = (results: ScrollResult[], read: (scroll: ScrollResult) => number) =>
    spread(results.map(read));
  const { app, baselineList } = scrolls;
  console.log('');
  console.log(
    `Scrolling ${BENCH_OFFERS} offers top to bottom (${app.length} / ${baselineList.length} runs):`,
  );
  printTable(header, [
    row(
      `Frames over ${LONG_FRAME_MS} ms`,
      of(app, longFrames),
      of(baselineList, longFrames),
      count,
    ),
    row('Median frame time', of(app, frameMedian), of(baselineList, frameMedian), ms),
    row(
      'Rows alive at the end',
      of(app, (s) => s.rowsAlive),
      of(baselineList, (s) => s.rowsAlive),
      count,
    ),
    row(
      'Frames',
      of(app, (s) => s.frames.length),
      of(baselineList, (s) => s.frames.length),
      count,
    ),
    row(
      'Scroll duration',
      of(app, (s) => s.duration),
      of(baselineList, (s) => s.duration),
      ms,
    ),
  ]);
  for (const [name, results] of Object.entries(scrolls)) {
    const short = results.filter((scroll) => !scroll.reachedEnd).length;
    if (short > 0) {
      console.warn(
        `bench: ${short} ${name} scroll(s) stopped at the time limit before the last offer`,
      );
    }
  }
  const pages = Math.ceil(BENCH_OFFERS / OFFERS_PAGE_SIZE);
  console.log(
    `app offers pages asked of the stand-in: ${app.map((s) => s.highestPage).join(', ')} of ${pages}`,
  );
  if (traced) {
    console.log(`trace of the first app scroll: ${path.resolve(options.trace as string)}`);
  }
}

// 6. a long session: the memory a journey leaves behind after many rounds
if (wanted('leaks')) {
  console.log('');
  console.log(
    `bench: ${LEAK_ROUNDS} product visits from Home and ${LEAK_ROUNDS} walks through the tabs...`,
  );
  const options = { appUrl: servers.app.url, apiUrl, rounds: LEAK_ROUNDS };
  const journeys: Array<[string, (b: Browser, o: typeof options) => Promise<LeakResult>]> = [
    ['Product page from Home and back', measureProductVisits],
    ['All five tabs in turn', measureTabSwitches],
  ];
  const rows: string[][] = [];
  for (const [label, measure] of journeys) {
    try {
      const { first, last } = await measure(browser, options);
      const heapRatio = last.heap / first.heap;
      const objects = (reading: MemoryReading) => reading.heap - reading.code;
      const objectsRatio = objects(last) / objects(first);
      rows.push(
        [
          `${label}: JS objects (heap less compiled code)`,
          kB(objects(first)),
          kB(objects(last)),
          `${objectsRatio.toFixed(2)} (target ≤ ${LEAK_HEAP_TARGET})`,
        ],
        [
          `${label}: JS heap, compiled code included`,
          kB(first.heap),
          kB(last.heap),
          heapRatio.toFixed(2),
        ],
        [
          `${label}: nodes in the document`,
          count(first.documentNodes),
          count(last.documentNodes),
          ratio(last.documentNodes, first.documentNodes),
        ],
        [
          `${label}: DOM nodes alive`,
          count(first.nodesAlive),
          count(last.nodesAlive),
          ratio(last.nodesAlive, first.nodesAlive),
        ],
        [
          `${label}: JS event listeners`,
          count(first.listeners),
          count(last.listeners),
          ratio(last.listeners, first.listeners),
        ],
      );
    } catch (error) {
      console.warn(`bench: ${label}: ${firstLine(error)}`);
    }
  }
  console.log('');
  printTable(
    [
      'Metric (after a forced collection)',
      'After round 1',
      `After round ${LEAK_ROUNDS}`,
      'Last/First',
    ],
    rows,
  );
}

await browser.close();
for (const server of Object.values(servers)) {
  await server.close();
}
await standIn.stop();
