// The offers-list measurements of `npm run bench`: how long a product page takes to draw its first
// offer after the tap that opens it, and how smoothly a list of thousands of offers scrolls from
// top to bottom. Each function opens its own browser context and closes it.
/* global window, document, requestAnimationFrame -- page-side code */
import { watchForDrawn } from './pageWatchers.mjs';

const LIST = '[data-testid="ListWithHeaders"]';
const CARD = '[data-testid="ListCardPressable"]';
const CARDS_IN_LIST = `${LIST} ${CARD}`;
const PRODUCT_LINK_TEXT = 'Vai a ProductDetailScreen';
const STEP_TIMEOUT_MS = 30000;
const SCROLL_TIME_LIMIT_MS = 120000;
const WHEEL_STEP_PX = 400;
const LONG_FRAME_MS = 50;
// the placeholder link opens this product; the scroll run swaps it for the long bench product
const LINKED_PRODUCT_PATH = '/v2/products/p-1012';
const BENCH_PRODUCT_PATH = '/v2/products/p-bench';

// Runs in the page before the tap: notes when the tap starts.
function watchForTap() {
  window.__tappedAt = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__tappedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
}

// Runs in the page: records every frame's length until told to stop.
function recordFrames() {
  const frames = [];
  let last;
  window.__frames = frames;
  window.__recording = true;
  const tick = (now) => {
    if (last !== undefined) {
      frames.push(now - last);
    }
    last = now;
    if (window.__recording) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/** A fresh context whose pages keep the notification prompt away; outside services are cut short. */
async function openContext(browser, allowedOrigins) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (requestUrl) => !allowedOrigins.includes(requestUrl.origin),
    (route) => route.abort(),
  );
  await context.addInitScript(() =>
    localStorage.setItem('notificationsPermissionAlreadyRequested', 'true'),
  );
  return context;
}

/** Opens the app's Home tab and taps the link to the product page, timing the first offer drawn. */
async function openProductFromHome(page, appUrl) {
  await page.goto(appUrl);
  const link = page.getByText(PRODUCT_LINK_TEXT, { exact: true });
  await link.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.evaluate(watchForTap);
  await page.evaluate(watchForDrawn, {
    selector: CARDS_IN_LIST,
    mark: '__offerDrawnAt',
    onScreen: true,
  });
  await link.click();
  await page.waitForFunction(() => window.__offerDrawnAt !== undefined, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate(() => window.__offerDrawnAt - window.__tappedAt);
}

function describeError(error, pageErrors) {
  const detail = pageErrors.length > 0 ? `; page errors: ${pageErrors.join(' | ')}` : '';
  return new Error(`${error instanceof Error ? error.message.split('\n')[0] : error}${detail}`);
}

/** One run: ms from the tap on the product link to its first offer card drawn. */
export async function timeToFirstOffers(browser, { appUrl, apiUrl }) {
  const context = await openContext(browser, [new URL(appUrl).origin, new URL(apiUrl).origin]);
  const pageErrors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    return await openProductFromHome(page, appUrl);
  } catch (error) {
    throw describeError(error, pageErrors);
  } finally {
    await context.close();
  }
}

/**
 * Wheels the list under the mouse from top to bottom while a rAF loop records frame lengths,
 * until `isDone` says the end is reached or the time limit passes.
 */
async function scrollToEnd(page, isDone) {
  const list = page.locator(LIST).first();
  const box = await list.boundingBox();
  if (box === null) {
    throw new Error('the list has no box to scroll');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(recordFrames);
  const started = Date.now();
  let reachedEnd = false;
  let steps = 0;
  while (Date.now() - started < SCROLL_TIME_LIMIT_MS) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await nextFrame(page);
    steps += 1;
    if (steps % 10 === 0 && (await isDone())) {
      reachedEnd = true;
      break;
    }
  }
  const duration = Date.now() - started;
  // one more frame so the last drawn one counts too
  await nextFrame(page);
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  const rowsAlive = await page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    CARDS_IN_LIST,
  );
  return { frames, duration, rowsAlive, reachedEnd, longFrameMs: LONG_FRAME_MS };
}

/** Whether the row of the list's last offer is in the page. */
const lastRowDrawn = (page, lastName) =>
  page.evaluate(
    ({ selector, name }) =>
      [...document.querySelectorAll(selector)].some((card) => card.textContent?.includes(name)),
    { selector: CARDS_IN_LIST, name: lastName },
  );

/**
 * The app: the product link opens the long bench product instead of its own, then the offers list
 * is scrolled until the stand-in was asked for its last page and the last offer is drawn.
 */
export async function scrollAppOffers(browser, { appUrl, apiUrl, offerCount, pageSize }) {
  const apiOrigin = new URL(apiUrl).origin;
  const context = await openContext(browser, [new URL(appUrl).origin, apiOrigin]);
  const pageErrors = [];
  const lastPage = Math.ceil(offerCount / pageSize);
  let highestPage = 0;
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.route(
      (url) => url.origin === apiOrigin && url.pathname === LINKED_PRODUCT_PATH,
      (route) => {
        const url = new URL(route.request().url());
        url.pathname = BENCH_PRODUCT_PATH;
        highestPage = Math.max(highestPage, Number(url.searchParams.get('page') ?? 1));
        return route.continue({ url: url.toString() });
      },
    );
    await openProductFromHome(page, appUrl);
    const result = await scrollToEnd(
      page,
      async () => highestPage >= lastPage && (await lastRowDrawn(page, `offerta ${offerCount}`)),
    );
    return { ...result, highestPage };
  } catch (error) {
    throw describeError(error, pageErrors);
  } finally {
    await context.close();
  }
}

/** The baseline: a plain FlatList of the same number of rows, scrolled the same way. */
export async function scrollBaselineOffers(browser, { baselineUrl, offerCount }) {
  const context = await openContext(browser, [new URL(baselineUrl).origin]);
  const pageErrors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(baselineUrl);
    await page
      .locator(CARDS_IN_LIST)
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    return await scrollToEnd(page, () => lastRowDrawn(page, `offerta ${offerCount}`));
  } catch (error) {
    throw describeError(error, pageErrors);
  } finally {
    await context.close();
  }
}
