import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { LATEST_APP_VERSION } from '../../server/fixtures/appServices';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { consoleLine, saveJourneyRecord } from './journeyRecord';
import { control } from './standIn';

const SCREENSHOTS = path.resolve(__dirname, '../screenshots');
/** The time a journey has unless it asks for more (`timeoutMs`). */
const JOURNEY_MS = 60000;
/** What a failed journey has on top of that to take its screenshot and save its console lines. */
const RECORD_MS = 15000;
let browser: Browser | undefined;

function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error('E2E_APP_URL is not set: run the journeys with `npm run test:e2e`');
  }
  return url;
}

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});

afterAll(async () => {
  await browser?.close();
});

// Each journey starts from the stand-in's seeded state, whatever the one before it changed;
// registered before the test file's own hooks, so that faults they set stay.
beforeEach(() => control('reset', 'POST'));

export interface JourneyOptions {
  /** the device profile the app presents itself as */
  platform?: 'android-phone' | 'android-tablet' | 'iphone' | 'ipad';
  viewport?: { width: number; height: number };
  /** open the same build under another host name, e.g. 'http://localhost' (another origin) */
  origin?: string;
  /**
   * let the notification rationale show on product pages as for a first-time shopper;
   * otherwise the journey starts as if the permission had already been asked for
   */
  notificationRationale?: boolean;
  /** let the consent notice show as on a first start; otherwise a choice is already stored */
  consentNotice?: boolean;
  /**
   * let the update sheet and the rate dialog come as they would; otherwise the newest version
   * counts as offered already and the shopper declined to rate (journeys start the app often)
   */
  appPrompts?: boolean;
  /** for a journey through many screens, each checked for accessibility on the way */
  timeoutMs?: number;
  /**
   * the flyers' location: by default the default city is stored as after an earlier visit,
   * so the Flyers tab asks nothing; 'granted' answers with `position`, 'refused' refuses
   */
  location?: 'stored' | 'granted' | 'refused';
  position?: { latitude: number; longitude: number };
}

/** The choices every journey finds stored unless it asks for the prompt itself. */
async function storeChoices(context: BrowserContext, options: JourneyOptions): Promise<void> {
  await context.addInitScript(
    ({ consent, prompts, latestVersion }) => {
      // the app's page only: a sandboxed frame (the web view's site pages) has no storage
      if (window !== window.top) {
        return;
      }
      if (consent) {
        localStorage.setItem('vevired.consentPreferences', '{"1":true,"5":false}');
        // the iPhone and iPad profiles: tracking was allowed when it was asked
        localStorage.setItem('vevired.trackingStatus', '3');
      }
      if (prompts) {
        localStorage.setItem('AppUpdateDisplayedVersionName', latestVersion);
        localStorage.setItem('AppRaterOptOut', 'true');
      }
    },
    {
      consent: !options.consentNotice,
      prompts: !options.appPrompts,
      latestVersion: LATEST_APP_VERSION,
    },
  );
}
/** The flyers' default location, as the app stores it after a refusal. */
const STORED_LOCATION = { latitude: '45.464202880859375', longitude: '9.189982414245605' };

/**
 * One journey of a person through the app: a fresh browser context, the app opened at its
 * start page, and a screenshot under e2e/screenshots whatever the outcome; a failed journey
 * keeps the page's console lines beside it (see `saveJourneyRecord`).
 */
export function journey(
  name: string,
  run: (page: Page) => Promise<void>,
  options: JourneyOptions = {},
) {
  const timeoutMs = options.timeoutMs ?? JOURNEY_MS;
  test(
    name,
    async () => {
      const location = options.location ?? 'stored';
      const context = await browser!.newContext({
        viewport: options.viewport ?? { width: 412, height: 860 },
        ...(location === 'granted'
          ? { permissions: ['geolocation'], geolocation: options.position }
          : {}),
      });
      await storeChoices(context, options);
      if (location === 'stored') {
        await context.addInitScript((stored) => {
          if (window === window.top && localStorage.getItem('latitude') === null) {
            localStorage.setItem('latitude', stored.latitude);
            localStorage.setItem('longitude', stored.longitude);
          }
        }, STORED_LOCATION);
      }
      if (!options.notificationRationale) {
        // the app's page only: a sandboxed frame (the web view's site pages) has no storage
        await context.addInitScript(() => {
          if (window === window.top) {
            localStorage.setItem('notificationsPermissionAlreadyRequested', 'true');
          }
        });
      }
      const consoleLines: string[] = [];
      // every page of the journey, the app's and any it opens, and the frames inside them
      context.on('console', (message) => consoleLines.push(consoleLine(message)));
      context.on('weberror', (error) => consoleLines.push(`[pageerror] ${error.error().message}`));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      let failure: unknown;
      // a journey that runs out of time fails here, while its page is still there to be kept
      let overrun: NodeJS.Timeout | undefined;
      const outOfTime = new Promise<never>((_, reject) => {
        overrun = setTimeout(
          () => reject(new Error(`the journey did not end within ${timeoutMs} ms`)),
          timeoutMs,
        );
      });
      try {
        const query = options.platform ? `?platform=${options.platform}` : '';
        const url = new URL(appUrl());
        const start = options.origin ? new URL(url.pathname, `${options.origin}:${url.port}`) : url;
        await Promise.race([
          (async () => {
            await page.goto(`${start.href}${query}`);
            await run(page);
          })(),
          outOfTime,
        ]);
        expect(errors).toEqual([]);
      } catch (error) {
        failure = error;
        throw error;
      } finally {
        clearTimeout(overrun);
        const screenshot = await page.screenshot().catch(() => undefined);
        saveJourneyRecord(SCREENSHOTS, { name, screenshot, consoleLines, failure });
        await context.close();
      }
    },
    // room beyond the journey's own time to keep its screenshot and console lines
    timeoutMs + RECORD_MS,
  );
}
