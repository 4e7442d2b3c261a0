// Builds the browser app and a bare react-native-web baseline with the same Vite settings, then
// compares their JavaScript weight and how long each takes to draw its tab bar in headless
// Chromium. It only prints figures: it exits non-zero only when a build or the browser fails.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// before Vite loads: the shared config reads it to choose __DEV__
process.env.NODE_ENV = 'production';
// the TS config files load fine through Vite's bundling loader; its notice about them is noise here
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const { build } = await import('vite');
const { chromium } = await import('playwright-core');

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');
const RUNS = 7;
const TAB_BAR = '[data-testid="BottomTabBar"]';
const TAB_BAR_TIMEOUT_MS = 30000;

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
];

function fail(what, error) {
  console.error(`\nbench: ${what}`);
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
}

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH. */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    }
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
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

// Runs in the page before its own scripts. performance.now() counts from navigation start, so
// the first time the tab bar is in the document with a real size is the figure we want.
/* global window, document, MutationObserver, requestAnimationFrame -- page-side code */
function watchForTabBar(selector) {
  const check = () => {
    if (window.__tabBarDrawnAt !== undefined) {
      return true;
    }
    const bar = document.querySelector(selector);
    if (bar) {
      const box = bar.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        window.__tabBarDrawnAt = performance.now();
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // styles can give the bar its size without any DOM mutation, so also look once a frame
  const poll = () => {
    if (!check()) {
      requestAnimationFrame(poll);
    }
  };
  requestAnimationFrame(poll);
}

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
    await page.addInitScript(watchForTabBar, TAB_BAR);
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

// 1. builds and their weight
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

// 2. time to tab bar
let browser;
try {
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
} catch (error) {
  fail('the browser could not start', error);
}

const servers = {};
try {
  for (const target of targets) {
    servers[target.name] = await serve(target.outDir);
  }
} catch (error) {
  await browser.close();
  fail('could not serve the builds', error);
}

// One unrecorded load each warms the machine; then the builds take turns, so a slow spell on
// the machine weighs on both alike.
console.log(`bench: timing ${RUNS} cold loads of each build...`);
for (let run = -1; run < RUNS; run += 1) {
  for (const target of targets) {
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

await browser.close();
for (const server of Object.values(servers)) {
  await server.close();
}

// 3. figures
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
