// Builds the browser app and a bare react-native-web baseline with the same Vite settings, then
// compares their JavaScript weight and how long each takes to draw its tab bar in headless
// Chromium. Against the stand-in API server it then times a product page's first offers and
// scrolls a list of thousands of offers, beside a plain FlatList of as many rows. It only prints
// figures: it exits non-zero only when a build, the stand-in or the browser fails.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import chromiumSupport from '../scripts/chromium.cjs';
import { startStandInServer } from '../scripts/standInServer.mjs';
import { watchForDrawn } from './pageWatchers.mjs';
import { scrollAppOffers, scrollBaselineOffers, timeToFirstOffers } from './measureOffers.mjs';

// before Vite loads: the shared config reads it to choose __DEV__
process.env.NODE_ENV = 'production';
// a test build: minified like a release, with the stand-in's defaults and the page hooks
process.env.VEVIRED_BUILD_KIND = 'test';
// the TS config files load fine through Vite's bundling loader; its notice about them is noise here
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const { build } = await import('vite');
const { chromium } = await import('playwright-core');

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');
const RUNS = 7;
const TAB_BAR = '[data-testid="BottomTabBar"]';
const TAB_BAR_TIMEOUT_MS = 30000;
const FIRST_OFFERS_RUNS = 5;
const BENCH_OFFERS = 2000;
// the stand-in's page size of product offers
const OFFERS_PAGE_SIZE = 20;
// the stand-in serves the long product only when asked; it reads this when it starts
process.env.STANDIN_BENCH_OFFERS = String(BENCH_OFFERS);

const targets = [
  {
    name: 'app',
    root,
    configFile: path.join(root, 'vite.config.mts'),
    outDir: path.join(benchDir, 'dist', 'app'),
  },
  {
    name: 'baseline',
    root: path.join(benchDir, 'baseline'),
    configFile: path.join(benchDir, 'baseline', 'vite.config.mts'),
    outDir: path.join(benchDir, 'dist', 'baseline'),
  },
  {
    // only for the scroll: a plain FlatList page, not timed to a tab bar
    name: 'baselineList',
    root: path.join(benchDir, 'baselineList'),
    configFile: path.join(benchDir, 'baselineList', 'vite.config.mts'),
    outDir: path.join(benchDir, 'dist', 'baselineList'),
    list: true,
  },
];
const tabBarTargets = targets.filter(({ list }) => !list);

let standIn;
// a failure exits at once: the stand-in is a child process and must not outlive the bench
process.once('exit', () => {
  void standIn?.stop();
});

/** A port nothing listens on right now, for the stand-in (whose address the build must know). */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function fail(what, error) {
  console.error(`\nbench: ${what}`);
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
}

/** Minified and gzip (level 9) bytes of every .js file the build wrote under assets/. */
function measureJs(outDir) {
  const assets = path.join(outDir, 'assets');
  let minified = 0;
  let gzip = 0;
  let files = 0;
  for (const entry of readdirSync(assets, { recursive: true })) {
    const file = path.join(assets, entry);
    if (!file.endsWith('.js') || !statSync(file).isFile()) {
      continue;
    }
    const content = readFileSync(file);
    minified += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    files += 1;
  }
  return { minified, gzip, files };
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Serves a build folder on a free local port. Unknown paths get index.html, as the app's
 * routes would on a real host.
 */
function serve(outDir) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(outDir, pathname);
    if (!file.startsWith(outDir)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(outDir, 'index.html');
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

/* global window -- read in the page */
// performance.now() counts from navigation start, so the first time the tab bar has a real
// size is the figure we want.

/** One cold load in a fresh context: ms from navigation start to the tab bar drawn. */
async function timeToTabBar(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const origin = new URL(url).origin;
  const errors = [];
  try {
    // only the served build counts: calls to outside services are cut short, not waited on
    await context.route(
      (requestUrl) => requestUrl.origin !== origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchForDrawn, { selector: TAB_BAR, mark: '__tabBarDrawnAt' });
    await page.goto(url);
    await page.locator(TAB_BAR).first().waitFor({ state: 'visible', timeout: TAB_BAR_TIMEOUT_MS });
    await page.waitForFunction(() => window.__tabBarDrawnAt !== undefined, null, { timeout: 5000 });
    return await page.evaluate(() => window.__tabBarDrawnAt);
  } catch (error) {
    const detail = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
    throw new Error(`${error instanceof Error ? error.message.split('\n')[0] : error}${detail}`);
  } finally {
    await context.close();
  }
}

function median(values) {
  if (values.length === 0) {
    return undefined;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(1)} ms`);
const ratio = (app, baseline) =>
  app === undefined || baseline === undefined || baseline === 0
    ? 'n/a'
    : (app / baseline).toFixed(2);

function printTable(rows) {
  const header = ['Metric', 'App', 'Baseline', 'App/Baseline'];
  const table = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) {
    console.log(line(row));
  }
}

// Libraries' 'use client' lines mean nothing to a client-only bundle; hiding those warnings
// keeps real ones readable. The bundle itself is unchanged.
function quietDirectives(warning, warn) {
  if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
    warn(warning);
  }
}

// 1. the builds' servers (they read files per request, so they can start first), then the
// stand-in, whose address is inlined into the app build
const servers = {};
try {
  for (const target of targets) {
    servers[target.name] = await serve(target.outDir);
  }
} catch (error) {
  fail('could not serve the builds', error);
}
try {
  const appOrigin = new URL(servers.app.url).origin;
  standIn = await startStandInServer({
    port: await freePort(),
    allowedOrigins: [appOrigin],
    quiet: true,
  });
} catch (error) {
  fail('the stand-in API server did not start', error);
}
process.env.VEVIRED_API_BASE_URL = standIn.url;
process.env.VEVIRED_WEB_SITE_HOST = standIn.url;

// 2. builds and their weight
const results = {};
for (const target of targets) {
  console.log(`bench: building ${target.name}...`);
  try {
    await build({
      root: target.root,
      configFile: target.configFile,
      logLevel: 'warn',
      build: {
        outDir: target.outDir,
        // this benchmark reports the size itself; the single-chunk notice adds nothing
        chunkSizeWarningLimit: 100000,
        rolldownOptions: { onwarn: quietDirectives },
      },
    });
  } catch (error) {
    fail(`the ${target.name} build failed`, error);
  }
  results[target.name] = { js: measureJs(target.outDir), times: [] };
}

// 3. time to tab bar
let browser;
try {
  browser = await chromium.launch({
    executablePath: chromiumSupport.findChromium(),
    headless: true,
    args: chromiumSupport.CHROMIUM_ARGS,
  });
} catch (error) {
  fail('the browser could not start', error);
}

// One unrecorded load each warms the machine; then the builds take turns, so a slow spell on
// the machine weighs on both alike.
console.log(`bench: timing ${RUNS} cold loads of each build...`);
for (let run = -1; run < RUNS; run += 1) {
  for (const target of tabBarTargets) {
    try {
      const time = await timeToTabBar(browser, servers[target.name].url);
      if (run >= 0) {
        results[target.name].times.push(time);
      }
    } catch (error) {
      console.warn(`bench: ${target.name} load ${run + 1}: tab bar not drawn (${error.message})`);
    }
  }
}

// 4. time from the tap on a product to its first offer drawn (the app only: the baseline has no
// product page)
const firstOffers = [];
const apiUrl = standIn.url;
console.log(`bench: timing ${FIRST_OFFERS_RUNS} product pages to their first offers...`);
for (let run = -1; run < FIRST_OFFERS_RUNS; run += 1) {
  try {
    const time = await timeToFirstOffers(browser, { appUrl: servers.app.url, apiUrl });
    if (run >= 0) {
      firstOffers.push(time);
    }
  } catch (error) {
    console.warn(`bench: product page ${run + 1}: no offer drawn (${error.message})`);
  }
}

// 5. a list of thousands of offers scrolled top to bottom, then the plain FlatList the same way
console.log(`bench: scrolling ${BENCH_OFFERS} offers in the app and in the baseline list...`);
const scrolls = {};
try {
  scrolls.app = await scrollAppOffers(browser, {
    appUrl: servers.app.url,
    apiUrl,
    offerCount: BENCH_OFFERS,
    pageSize: OFFERS_PAGE_SIZE,
  });
} catch (error) {
  console.warn(`bench: app scroll failed (${error.message})`);
}
try {
  scrolls.baseline = await scrollBaselineOffers(browser, {
    baselineUrl: servers.baselineList.url,
    offerCount: BENCH_OFFERS,
  });
} catch (error) {
  console.warn(`bench: baseline scroll failed (${error.message})`);
}

await browser.close();
for (const server of Object.values(servers)) {
  await server.close();
}
await standIn.stop();

// 6. figures
const app = results.app;
const baseline = results.baseline;
const appTime = median(app.times);
const baselineTime = median(baseline.times);
console.log('');
printTable([
  [
    `JS minified (${app.js.files} / ${baseline.js.files} files)`,
    kB(app.js.minified),
    kB(baseline.js.minified),
    ratio(app.js.minified, baseline.js.minified),
  ],
  [
    'JS gzip (level 9)',
    kB(app.js.gzip),
    kB(baseline.js.gzip),
    ratio(app.js.gzip, baseline.js.gzip),
  ],
  [
    `Time to tab bar (median of ${app.times.length} / ${baseline.times.length})`,
    ms(appTime),
    ms(baselineTime),
    ratio(appTime, baselineTime),
  ],
]);
console.log('');
console.log(`app times (ms):      ${app.times.map((t) => t.toFixed(1)).join(', ') || 'none'}`);
console.log(`baseline times (ms): ${baseline.times.map((t) => t.toFixed(1)).join(', ') || 'none'}`);

console.log('');
printTable([
  [
    `Product tap to first offer (median of ${firstOffers.length})`,
    ms(median(firstOffers)),
    'n/a',
    'n/a',
  ],
]);
console.log('');
console.log(`first offer times (ms): ${firstOffers.map((t) => t.toFixed(1)).join(', ') || 'none'}`);

const summary = (scroll) =>
  scroll && {
    longFrames: scroll.frames.filter((frame) => frame > scroll.longFrameMs).length,
    medianFrame: median(scroll.frames),
    frames: scroll.frames.length,
    duration: scroll.duration,
    rowsAlive: scroll.rowsAlive,
    reachedEnd: scroll.reachedEnd,
    longFrameMs: scroll.longFrameMs,
  };
const appScroll = summary(scrolls.app);
const baselineScroll = summary(scrolls.baseline);
const count = (value) => (value === undefined ? 'n/a' : String(value));
const longFrameMs = (appScroll ?? baselineScroll)?.longFrameMs ?? 50;
console.log('');
console.log(`Scrolling ${BENCH_OFFERS} offers top to bottom:`);
printTable([
  [
    `Frames over ${longFrameMs} ms`,
    count(appScroll?.longFrames),
    count(baselineScroll?.longFrames),
    ratio(appScroll?.longFrames, baselineScroll?.longFrames),
  ],
  [
    'Median frame time',
    ms(appScroll?.medianFrame),
    ms(baselineScroll?.medianFrame),
    ratio(appScroll?.medianFrame, baselineScroll?.medianFrame),
  ],
  [
    'Rows alive at the end',
    count(appScroll?.rowsAlive),
    count(baselineScroll?.rowsAlive),
    ratio(appScroll?.rowsAlive, baselineScroll?.rowsAlive),
  ],
  ['Frames', count(appScroll?.frames), count(baselineScroll?.frames), 'n/a'],
  [
    'Scroll duration',
    ms(appScroll?.duration),
    ms(baselineScroll?.duration),
    ratio(appScroll?.duration, baselineScroll?.duration),
  ],
]);
for (const [name, scroll] of [
  ['app', scrolls.app],
  ['baseline', scrolls.baseline],
]) {
  if (scroll && !scroll.reachedEnd) {
    console.warn(`bench: the ${name} scroll stopped at its time limit before the last offer`);
  }
}
if (scrolls.app) {
  const pages = Math.ceil(BENCH_OFFERS / OFFERS_PAGE_SIZE);
  console.log(`app offers pages asked of the stand-in: ${scrolls.app.highestPage} of ${pages}`);
}
