import type { Page } from 'playwright-core';
import { clickText, openOffersPage, openRoute, sitePage } from './support/app';
import { journey } from './support/journey';
import { productName } from './support/standIn';

/**
 * Each built screen is code of its own chunk: opened once in a fresh context, its chunk must
 * arrive and the screen draw its own title (a chunk that fails to load fails here).
 */
const BUILT_SCREENS: Array<[string, (page: Page) => Promise<void>, () => Promise<string>]> = [
  [
    'the product page',
    (page) => openRoute(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } }),
    () => productName('/v2/products/p-1012'),
  ],
  [
    'the variation page',
    (page) => openRoute(page, { name: 'ProductVariationDetailScreen', params: { fpn: 'v-2001' } }),
    () => productName('/v2/productvariations/v-2001'),
  ],
  [
    'the filters screen',
    (page) =>
      openRoute(page, {
        name: 'FiltersScreen',
        params: {
          facetsRequestParams: { facetsType: 'product', puid: 'p-1001' },
          sourceScreen: 'ProductDetailScreen',
          sourceScreenProps: { puid: 'p-1001' },
        },
      }),
    async () => 'Filtri',
  ],
  [
    'the Filters modal',
    async (page) => {
      await openOffersPage(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } });
      await clickText(page, 'Filtra');
    },
    async () => 'Filtri',
  ],
  [
    'the web page screen',
    (page) =>
      openRoute(page, {
        name: 'WebViewScreen',
        params: {
          uri: sitePage(page, '/termini-e-condizioni?ifr=true'),
          title: 'Termini e condizioni',
        },
      }),
    async () => 'Termini e condizioni',
  ],
  [
    'the flyer page',
    (page) => openRoute(page, { name: 'FlyerDetailScreen', params: { catalogueId: '1' } }),
    async () => '1/12',
  ],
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
  for (const [screen, open, title] of BUILT_SCREENS) {
    journey(`opens ${screen} from the start, its code fetched on first use`, async (page) => {
      await open(page);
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
