import type { Page } from 'playwright-core';
import { clickText, expectScreen } from './support/app';
import { journey } from './support/journey';
import { productName } from './support/standIn';

/**
 * Each built screen is code fetched on its first visit: opened once in a fresh context, its
 * chunk must arrive and the screen draw its own title (a chunk that fails to load fails here).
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
];

/** The app's JavaScript files asked for from now on, with how each request ended. */
function watchScripts(page: Page) {
  const outcomes: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) {
      outcomes.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('.js')) {
      outcomes.push(`failed ${new URL(request.url()).pathname}`);
    }
  });
  return outcomes;
}

describe('screens loaded on first visit', () => {
  for (const [screen, link, title] of BUILT_SCREENS) {
    journey(`opens ${screen} from the start, its code fetched on the way`, async (page) => {
      await expectScreen(page, 'HomeScreen');
      const scripts = watchScripts(page);
      await clickText(page, link);
      await page
        .getByText(await title(), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.filter((outcome) => !outcome.startsWith('200 '))).toEqual([]);
    });
  }
});
