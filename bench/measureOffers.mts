// The offers-list measurements of `npm run bench`: how long a product page takes to draw its first
// offer after the tap that opens it, and how smoothly a list of thousands of offers scrolls from
// top to bottom. Each function opens its own browser context and closes it.
import type { Browser, Page } from 'playwright-core';
import { inFreshPage } from './freshPage.mts';
import { readMark, watchForDrawn } from './pageWatchers.mts';

const LIST = '[data-testid="ListWithHeaders"]';
const CARD = '[data-testid="ListCardPressable"]';
const CARDS_IN_LIST = `${LIST} ${CARD}`;
// the first popular product's card on Home
const PRODUCT_LINK_TEXT = 'Smartphone Aurora 5G';
const STEP_TIMEOUT_MS = 30000;
const SCROLL_TIME_LIMIT_MS = 120000;
const WHEEL_STEP_PX = 400;
export const LONG_FRAME_MS = 50;
// the popular card opens this product; the scroll run swaps it for the long bench product
const LINKED_PRODUCT_PATH = '/v2/products/p-1001';
const BENCH_PRODUCT_PATH = '/v2/products/p-bench';

export interface ScrollResult {
  frames: number[];
  duration: number;
  rowsAlive: number;
  reachedEnd: boolean;
  /** the app only: the highest page of offers asked of the stand-in */
  highestPage?: number;
}

// Runs in the page before the tap: notes when the tap starts.
function watchForTap() {
  const marks = window as unknown as Record<string, number | undefined>;
  marks.__tappedAt = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      marks.__tappedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
}

// Runs in the page: records every frame's length until told to stop.
function recordFrames() {
  const frames: number[] = [];
  const state = window as unknown as { __frames: number[]; __recording: boolean };
  let last: number | undefined;
  state.__frames = frames;
  state.__recording = true;
  const tick = (now: number) => {
    if (last !== undefined) {
      frames.push(now - last);
    }
    last = now;
    if (state.__recording) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Opens the page and taps the link to the product page, timing the first offer drawn. */
async function openProductFromLink(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const link = page.getByText(PRODUCT_LINK_TEXT, { exact: true });
  await link.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.evaluate(watchForTap);
  await page.evaluate(watchForDrawn, {
    selector: CARDS_IN_LIST,
    mark: '__offerDrawnAt',
    onScreen: true,
  });
  await link.click();
  await page.waitForFunction(readMark, '__offerDrawnAt', { timeout: STEP_TIMEOUT_MS });
  return page.evaluate(() => {
    const marks = window as unknown as Record<string, number>;
    return marks.__offerDrawnAt - marks.__tappedAt;
  });
}

/**
 * One run: ms from the tap on the product link of `url` (the app's Home tab or the baseline
 * page) to its first offer card drawn.
 */
export function timeToFirstOffers(
  browser: Browser,
  { url, apiUrl }: { url: string; apiUrl: string },
): Promise<number> {
  return inFreshPage(browser, [url, apiUrl], (page) => openProductFromLink(page, url));
}

/**
 * Wheels the list under the mouse from top to bottom while a rAF loop records frame lengths,
 * until `isDone` says the end is reached or the time limit passes.
 */
async function scrollToEnd(page: Page, isDone: () => Promise<boolean>): Promise<ScrollResult> {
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
    const state = window as unknown as { __frames: number[]; __recording: boolean };
    state.__recording = false;
    return state.__frames;
  });
  const rowsAlive = await page.evaluate(
    (selector) => document.querySelectorAll(selector).length,
    CARDS_IN_LIST,
  );
  return { frames, duration, rowsAlive, reachedEnd };
}

/** Whether the row of the list's last offer is in the page. */
const lastRowDrawn = (page: Page, lastName: string) =>
  page.evaluate(
    ({ selector, name }) =>
      [...document.querySelectorAll(selector)].some((card) => card.textContent?.includes(name)),
    { selector: CARDS_IN_LIST, name: lastName },
  );

export interface AppScrollOptions {
  appUrl: string;
  apiUrl: string;
  offerCount: number;
  pageSize: number;
  /** a file for a Chromium performance trace of the scroll */
  tracePath?: string;
}

/**
 * The app: the product link opens the long bench product instead of its own, then the offers list
 * is scrolled until the stand-in was asked for its last page and the last offer is drawn.
 */
export function scrollAppOffers(
  browser: Browser,
  { appUrl, apiUrl, offerCount, pageSize, tracePath }: AppScrollOptions,
): Promise<ScrollResult> {
  const apiOrigin = new URL(apiUrl).origin;
  const lastPage = Math.ceil(offerCount / pageSize);
  let highestPage = 0;
  return inFreshPage(browser, [appUrl, apiUrl], async (page) => {
    await page.route(
      (url) => url.origin === apiOrigin && url.pathname === LINKED_PRODUCT_PATH,
      (route) => {
        const url = new URL(route.request().url());
        url.pathname = BENCH_PRODUCT_PATH;
        highestPage = Math.max(highestPage, Number(url.searchParams.get('page') ?? 1));
        return route.continue({ url: url.toString() });
      },
    );
    await openProductFromLink(page, appUrl);
    if (tracePath !== undefined) {
      await browser.startTracing(page, { path: tracePath, screenshots: false });
    }
    try {
      const result = await scrollToEnd(
        page,
        async () => highestPage >= lastPage && (await lastRowDrawn(page, `offerta ${offerCount}`)),
      );
      return { ...result, highestPage };
    } finally {
      if (tracePath !== undefined) {
        await browser.stopTracing();
      }
    }
  });
}

/** The baseline: a plain FlatList of the same number of rows, scrolled the same way. */
export function scrollBaselineOffers(
  browser: Browser,
  { baselineUrl, offerCount }: { baselineUrl: string; offerCount: number },
): Promise<ScrollResult> {
  return inFreshPage(browser, [baselineUrl], async (page) => {
    await page.goto(baselineUrl);
    await page
      .locator(CARDS_IN_LIST)
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    return scrollToEnd(page, () => lastRowDrawn(page, `offerta ${offerCount}`));
  });
}
