// A fresh browser context for one measurement of `npm run bench`, as a returning shopper's: the
// first-start prompts answered, calls to outside services cut short.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { KEEP_NAMES_SHIM } from './pageWatchers.mts';
import { LATEST_APP_VERSION } from '../server/fixtures/appServices';

/** A fresh context whose pages keep the first-start prompts away; outside services are cut short. */
async function openContext(browser: Browser, allowedUrls: string[]): Promise<BrowserContext> {
  const allowedOrigins = allowedUrls.map((url) => new URL(url).origin);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (requestUrl) => !allowedOrigins.includes(requestUrl.origin),
    (route) => route.abort(),
  );
  await context.addInitScript(KEEP_NAMES_SHIM);
  // the prompts of a first start (notification, consent, update, rating) are answered already
  await context.addInitScript((latestVersion) => {
    localStorage.setItem('notificationsPermissionAlreadyRequested', 'true');
    localStorage.setItem('vevired.consentPreferences', '{"1":true,"5":false}');
    localStorage.setItem('AppUpdateDisplayedVersionName', latestVersion);
    localStorage.setItem('AppRaterOptOut', 'true');
    // the flyers' default location, as stored after a refusal: no position question on Volantini
    if (window === window.top && localStorage.getItem('latitude') === null) {
      localStorage.setItem('latitude', '45.464202880859375');
      localStorage.setItem('longitude', '9.189982414245605');
    }
  }, LATEST_APP_VERSION);
  return context;
}

function describeError(error: unknown, pageErrors: string[]): Error {
  const detail = pageErrors.length > 0 ? `; page errors: ${pageErrors.join(' | ')}` : '';
  return new Error(`${error instanceof Error ? error.message.split('\n')[0] : error}${detail}`);
}

/** Runs `step` in a page of a fresh context, with the page's errors in any failure. */
export async function inFreshPage<R>(
  browser: Browser,
  allowedUrls: string[],
  step: (page: Page) => Promise<R>,
): Promise<R> {
  const context = await openContext(browser, allowedUrls);
  const pageErrors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    return await step(page);
  } catch (error) {
    throw describeError(error, pageErrors);
  } finally {
    await context.close();
  }
}
