/*
 * Opens the product, variation, offer and filter screens on spoiled answers and follows each
 * through its error to its recovery. The four spoiling journeys share `spoiledThenRetried`, which
 * posts the fault, opens the route, checks the error and clicks "Riprova"; the caller's `content`
 * then waits for what the sound page must show. Expected names are read from the server before any
 * fault is posted, so they follow its data instead of being written here. The last journey goes
 * the other way: it sends a whole body without a gallery and expects no error at all.
 */
import type { Locator, Page } from 'playwright-core';
import { openRoute, type Route } from './support/app';
import { nonFatalMessages, SPOILINGS, type Spoiling } from './support/unreadableAnswers';
import { journey } from './support/journey';
import { apiGet, control } from './support/standIn';

// The product comparison's pages answered with a spoiled body, one spoiling after the other:
// the page shows its error with "Riprova" and nothing drawn from the broken answer (no number
// for a name, no "NaN", no "gone" or "no offers" text), reports the request's path, and
// "Riprova" brings the content back. A product without a gallery is a sound page: its offers.

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// the television: four sizes, each a variation with its own offers
const PUID = 'p-1003';
/**
 * Kept without a query, because the crash report is expected to end with the bare path; the sound
 * reads append their own query.
 */
const PRODUCT_PATH = `/v2/products/${PUID}`;

// texts a screen must never show for an answer it could not read
const JUNK = [
  'NaN',
  'Non più disponibile',
  'Nessuna offerta trovata',
  'Nessuna offerta simile trovata',
  "Vai all'offerta",
  'Mostra 0 offerte',
  'Mostra  offerte',
];

/**
 * `exact` compares the whole text of an element, so "Riprova" does not match a longer sentence
 * containing it.
 */
const visible = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Limited to the list, so that cards with the same test id elsewhere on the page are not taken for
 * offers.
 */
const offerCards = (page: Page): Locator =>
  page.getByTestId('ListWithHeaders').getByTestId('ListCardPressable').filter({ visible: true });

/** The visible texts that are nothing but a number: a spoiled name or count drawn as is. */
const bareNumbers = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .filter((node) => node.children.length === 0 && (node as HTMLElement).offsetParent !== null)
      .map((node) => (node.textContent ?? '').trim())
      .filter((text) => /^-?\d+([.,]\d+)?$/.test(text)),
  );

/**
 * Opens `route` with the next answer to `path` spoiled: the error and "Riprova", no junk, a
 * crash report naming the path, a screenshot; then "Riprova" and `content` back.
 */
async function spoiledThenRetried(
  page: Page,
  {
    route,
    path,
    spoiling,
    screenshot,
    content,
  }: {
    route: Route;
    /**
     * Without its query: it selects the requests to spoil and must also be the very end of the
     * crash report.
     */
    path: string;
    spoiling: Spoiling;
    screenshot: string;
    /**
     * Has to wait and throw when the sound page does not appear: the checks after it do not wait
     * and rely on the page being drawn.
     */
    content: () => Promise<void>;
  },
): Promise<void> {
  await control('faults', 'POST', { path, spoil: spoiling });
  await openRoute(page, route);
  const retry = visible(page, 'Riprova').first();
  await retry.waitFor({ timeout: 15000 });
  await visible(page, 'Impossibile caricare i risultati').first().waitFor();
  // Runs after the error is awaited, as `count()` reads the page at that moment and would find
  // nothing on a blank one.
  for (const text of JUNK) {
    expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
  }
  // Only elements without children are read, so "13" or "3,5" standing alone is caught while "12
  // offerte" is not. A null `offsetParent` leaves out elements that are not displayed.
  expect(await bareNumbers(page)).toEqual([]);
  // The path is escaped to be matched literally: "/offers/a.b" becomes "\/offers\/a\.b", so its
  // dot cannot stand for another character. The closing `$` rejects a report that carries the
  // query.
  expect(await nonFatalMessages(page)).toContainEqual(
    expect.stringMatching(
      new RegExp(`^Malformed answer: .* at ${path.replace(/[/.-]/g, '\\$&')}$`),
    ),
  );
  await page.screenshot({ path: `e2e/screenshots/spoiled-${screenshot}-${spoiling}.png` });
  await retry.click();
  await content();
  await page.screenshot({ path: `e2e/screenshots/spoiled-${screenshot}-${spoiling}-retried.png` });
  // Comes after `content()`, once the page has had time to replace the error; right after the
  // click the button could still be counted.
  expect(await visible(page, 'Riprova').count()).toBe(0);
  expect(await page.getByText('NaN').filter({ visible: true }).count()).toBe(0);
}

describe('a spoiled answer in the product comparison', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'on the product page: the error, then "Riprova" shows the product',
    async (page) => {
      // Fetched once, ahead of the loop, while no fault is waiting on this path.
      const answer = (await apiGet(`${PRODUCT_PATH}?sort=price&page=1`)) as Body;
      // All spoilings run in one journey, with a single reset before the first. Each pass must
      // therefore use up its fault before the next begins, and the journey gets a longer timeout
      // to fit them all.
      for (const spoiling of SPOILINGS) {
        await spoiledThenRetried(page, {
          route: { name: 'ProductDetailScreen', params: { puid: PUID } },
          path: PRODUCT_PATH,
          spoiling,
          screenshot: 'product',
          content: async () => {
            await visible(page, answer.meta.name).first().waitFor({ timeout: 15000 });
            await offerCards(page).first().waitFor();
            await visible(page, answer.data[0].name).first().waitFor();
          },
        });
      }
    },
    { timeoutMs: 120000 },
  );

  journey(
    'on the variation page: the error, then "Riprova" shows the variation',
    async (page) => {
      const product = (await apiGet(`${PRODUCT_PATH}?sort=price&page=1`)) as Body;
      // The variation is taken from the product's own answer, so the route parameter, the faulted
      // path and the expected names all describe the same one.
      const fpn = product.meta.variations[0].fpn as string;
      const path = `/v2/productvariations/${fpn}`;
      const answer = (await apiGet(`${path}?sort=price&page=1`)) as Body;
      for (const spoiling of SPOILINGS) {
        await spoiledThenRetried(page, {
          route: { name: 'ProductVariationDetailScreen', params: { fpn } },
          path,
          spoiling,
          screenshot: 'variation',
          content: async () => {
            await visible(page, answer.meta.name).first().waitFor({ timeout: 15000 });
            await visible(page, answer.data[0].name).first().waitFor();
          },
        });
      }
    },
    { timeoutMs: 120000 },
  );

  journey(
    'on the offer page: the error, never "Non più disponibile", then "Riprova" shows the offer',
    async (page) => {
      const product = (await apiGet(`${PRODUCT_PATH}?sort=price&page=1`)) as Body;
      // The first offer of the product supplies the id for the path and the route, and the names
      // expected once the page is back.
      const offer = product.data[0] as Body;
      const offerId = offer.id as string;
      const path = `/offers/${offerId}`;
      for (const spoiling of SPOILINGS) {
        await spoiledThenRetried(page, {
          route: { name: 'OfferDetailScreen', params: { offerId } },
          path,
          spoiling,
          screenshot: 'offer',
          content: async () => {
            await page.getByTestId('OfferDetailView').filter({ visible: true }).waitFor({
              timeout: 15000,
            });
            await visible(page, offer.name).first().waitFor();
            await visible(page, offer.merchantName).first().waitFor();
            // This text is also in `JUNK`: it must be absent while the error shows and present
            // after the retry. Here it may be part of a longer text.
            await page.getByText("Vai all'offerta").filter({ visible: true }).first().waitFor();
          },
        });
      }
    },
    { timeoutMs: 120000 },
  );

  journey(
    'on the Filters screen: the error, not Min and Max alone, then "Riprova" shows the groups',
    async (page) => {
      for (const spoiling of SPOILINGS) {
        await spoiledThenRetried(page, {
          route: {
            name: 'FiltersScreen',
            params: {
              facetsRequestParams: { facetsType: 'product', puid: PUID },
              sourceScreen: 'ProductDetailScreen',
              sourceScreenProps: { puid: PUID },
            },
          },
          path: '/v2/products/facets',
          spoiling,
          screenshot: 'filters',
          // The button's count must start with a digit from 1 to 9: "Mostra 1 offerta" and "Mostra
          // 12 offerte" match, "Mostra 0 offerte" does not.
          content: async () => {
            await visible(page, 'Negozi').first().waitFor({ timeout: 15000 });
            await page
              .getByText(/^Mostra [1-9]\d* offert[ae]$/)
              .filter({ visible: true })
              .first()
              .waitFor();
          },
        });
        // the error showed no price inputs in place of the groups
      }
    },
    { timeoutMs: 120000 },
  );

  journey('a product answered without its gallery shows its offers', async (page) => {
    const answer = (await apiGet(`${PRODUCT_PATH}?sort=price&page=1`)) as Body;
    // A deep copy, so that deleting the gallery leaves `answer` whole for the checks. `delete`
    // removes the key itself, which differs from sending it as null.
    const body = JSON.parse(JSON.stringify(answer)) as Body;
    delete body.meta.gallery;
    await control('faults', 'POST', { path: PRODUCT_PATH, status: 200, body });
    await openRoute(page, {
      name: 'ProductDetailScreen',
      params: { puid: PUID, screenTitle: answer.meta.name },
    });
    await offerCards(page).first().waitFor({ timeout: 15000 });
    // Checks at most two offers. An empty list would check none, but the wait for a card above has
    // already failed by then.
    for (const offer of answer.data.slice(0, 2)) {
      await visible(page, offer.name).first().waitFor();
    }
    await visible(page, answer.meta.name).first().waitFor();
    expect(await visible(page, 'Riprova').count()).toBe(0);
    expect(await page.getByTestId('ProductDetailShimmer').filter({ visible: true }).count()).toBe(
      0,
    );
    expect(await page.getByText('NaN').filter({ visible: true }).count()).toBe(0);
    // Stricter than in the other journeys: not one non-fatal report may exist, whatever its path.
    expect(await nonFatalMessages(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/spoiled-product-without-gallery.png' });
  });
});
