import type { Page } from 'playwright-core';
import { clickText, expectScreen } from './support/app';
import { journey } from './support/journey';
import { productName } from './support/standIn';

/**
 * Each built screen is code of its own chunk: opened once in a fresh context, its chunk must
 * arrive and the screen draw its own title (a chunk that fails to load fails here).
 */
const BUILT_SCREENS: Array<[string, string, () => Promise<string>]> = [
  ['the product page', 'Vai a ProductDetailScreen', () => productName('/v2/products/p-1012')],
  [
    'the variation page',
    'Vai a ProductVariationDetailScreen',
    () => productName('/v2/productvariations/v-2001'),
  ],
  ['the filters screen', 'Vai a FiltersScreen', async () => 'Filtri'],
  ['the Filters modal', 'Finestra Filters', async () => 'Filtri'],
  ['the web page screen', 'Vai a WebViewScreen', async () => 'Termini e condizioni'],
  ['the flyer page', 'Vai a FlyerDetailScreen', async () => '1/12'],
];

/** The app's JavaScript files the page fetched, each with the status it got (0: no answer). */
function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map(
        (entry) =>
          `${(entry as PerformanceResourceTiming).responseStatus} ${new URL(entry.name).pathname}`,
      ),
  );
}

describe('screens loaded on first visit', () => {
  for (const [screen, link, title] of BUILT_SCREENS) {
    journey(`opens ${screen} from the start, its code fetched on first use`, async (page) => {
      await expectScreen(page, 'HomeScreen');
      await clickText(page, link);
      await page
        .getByText(await title(), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // the start-up code and, fetched on the way or ahead while the page was idle, the screen's
      const scripts = await scriptsFetched(page);
      expect(scripts.length).toBeGreaterThan(1);
      expect(scripts.filter((outcome) => !outcome.startsWith('200 '))).toEqual([]);
    });
  }
});
