import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, openRoute, scrollUntil } from './support/app';
import { journey } from './support/journey';
import { apiGet, control, recordedRequests, waitForRequests } from './support/standIn';

/**
 * The request path, the route and the expected search token are all built from this one id.
 */
const PUID = 'p-1012';
const PRODUCT_PATH = `/v2/products/${PUID}`;
const PRODUCT_ROUTE = { name: 'ProductDetailScreen', params: { puid: PUID } };

/**
 * The part of the answer the tests rely on. `data` is one page of offers, while `totalCount` is
 * compared before and after filtering.
 */
interface ProductAnswer {
  data: { merchantName: string }[];
  meta: { name: string; totalCount: number };
}

const answerFor = (query: string) => apiGet(`${PRODUCT_PATH}?${query}`) as Promise<ProductAnswer>;

/** The product requests the app sent (the test's own look-ups carry no partner id). */
const appRequests = async () =>
  (await recordedRequests(PRODUCT_PATH)).filter((request) => request.query.partnerid !== undefined);

/** The offer cards on screen, in list order. */
const offerCards = (page: Page): Locator =>
  page.getByTestId('ListWithHeaders').getByTestId('ListCardPressable').filter({ visible: true });

/** The non-fatal crash reports the page kept, as the crash-report service would get them. */
const nonFatalReports = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as {
          /**
           * Both levels are optional: a page that has kept nothing yields an empty list, so a test
           * fails on the comparison and not on a missing property.
           */
          __vevired?: { crashReports?: { kind: string; message: string; context: string }[] };
        }
      ).__vevired?.crashReports ?? []
    )
      .filter((record) => record.kind === 'nonFatal')
      .map(({ message, context }) => ({ message, context })),
  );

/** Opens the product page; `answer` stands for the first page when the test has shaped it. */
async function openProduct(page: Page, shaped?: ProductAnswer): Promise<ProductAnswer> {
  // Price ascending, page 1, is what the app is expected to ask for on opening, so the first offer
  // here should be the first card.
  const answer = shaped ?? (await answerFor('sort=price&page=1'));
  await openRoute(page, PRODUCT_ROUTE);
  await page
    .getByText(answer.meta.name, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  // The name can show before the offers do, so the accessibility check waits for a card too.
  await offerCards(page).first().waitFor();
  await checkAccessibility(page, 'ProductDetailScreen');
  return answer;
}

async function firstCardShows(page: Page, merchantName: string): Promise<void> {
  // Polls inside the browser until the first card in the document carries the name, for up to 10
  // seconds. After a new sorting or filter the old cards may still be there for a moment, which a
  // single read would catch.
  await page.waitForFunction(
    (name) => {
      const list = document.querySelector('[data-testid="ListWithHeaders"]');
      const card = list?.querySelector('[data-testid="ListCardPressable"]');
      return !!card && (card.textContent ?? '').includes(name);
    },
    merchantName,
    { timeout: 10000 },
  );
}

describe('the product page', () => {
  // Clears the way for exact comparisons of the recorded requests, which leftovers from an earlier
  // test would upset.
  beforeEach(() => control('reset', 'POST'));

  journey(
    'shows the name, the gallery and the first offers, and loads page 2 on scrolling',
    async (page) => {
      const answer = await openProduct(page);
      await firstCardShows(page, answer.data[0].merchantName);
      expect(await page.locator('img').count()).toBeGreaterThan(0);
      await scrollUntil(page.getByTestId('ListWithHeaders'), async () =>
        (await appRequests()).some((request) => request.query.page === '2'),
      );
      const pages = (await appRequests()).map((request) => request.query.page);
      // An exact list: page 1 asked once, page 2 once, and nothing repeated or fetched beyond it.
      expect(pages).toEqual(['1', '2']);
    },
  );

  journey('re-sorts the offers in place with "Prezzo decrescente"', async (page) => {
    await openProduct(page);
    // Fetched by the test itself to learn which merchant should come first; it does not count
    // among the app's requests.
    const descending = await answerFor('sort=-price&page=1');
    await clickText(page, 'Prezzo crescente');
    await clickText(page, 'Prezzo decrescente');
    await firstCardShows(page, descending.data[0].merchantName);
    // Read only after the first card has changed, so the last recorded request is the one for the
    // new order.
    const last = (await appRequests()).at(-1)!;
    expect(last.query).toMatchObject({ sort: '-price', page: '1' });
  });

  journey('narrows the offers to one merchant through the Filters modal', async (page) => {
    const sent: string[] = [];
    // Keeps the addresses exactly as the browser sent them. The recorded requests have their query
    // already parsed, which would hide how the brackets were written.
    page.on('request', (request) => sent.push(request.url()));
    const answer = await openProduct(page);
    const merchant = answer.data[0].merchantName;
    await clickText(page, 'Filtra');
    await page.getByText('Filtri', { exact: true }).filter({ visible: true }).first().waitFor();
    await clickText(page, 'Negozi');
    await checkAccessibility(page, 'FiltersScreen');
    await clickText(page, merchant);
    const apply = page
      .getByText(/^Mostra \d+ offert[ae]$/)
      .filter({ visible: true })
      .last();
    // The button's count must be at least 1 before it is pressed: 'Mostra 1 offerta' and 'Mostra
    // 12 offerte' pass, 'Mostra 0 offerte' does not.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('*')).some((node) =>
        /^Mostra [1-9]\d* offert[ae]$/.test(node.textContent ?? ''),
      ),
    );
    await apply.click();
    await page.getByText('1 filtro attivo').filter({ visible: true }).waitFor();
    const last = (await appRequests()).at(-1)!;
    expect(last.query['merchant[]']).toHaveLength(1);
    // the list key goes out with its brackets as they are, its value encoded
    const filteredUrl = sent.filter((url) => url.includes(`${PRODUCT_PATH}?`)).at(-1)!;
    // Accepts merchant[]=ma-2, but not merchant%5B%5D=ma-2, nor a value that itself contains a
    // bare bracket.
    expect(filteredUrl).toMatch(/[?&]merchant\[\]=[^&[\]]+(&|$)/);
    const filtered = (await apiGet(
      `${PRODUCT_PATH}?sort=price&page=1&merchant%5B%5D=${encodeURIComponent(String((last.query['merchant[]'] as string[])[0]))}`,
    )) as ProductAnswer;
    // Strictly fewer, so a filter that the server ignored would fail here. It requires the product
    // to have offers from other merchants.
    expect(filtered.meta.totalCount).toBeLessThan(answer.meta.totalCount);
    await firstCardShows(page, merchant);
  });

  journey(
    'clicks out to the merchant: a new tab, a recorded clickout and the purchase event',
    async (page) => {
      await openProduct(page);
      // The wait for the new tab is set up before the click resolves, so a tab that opens at once
      // is not missed.
      const [merchantPage] = await Promise.all([
        page.context().waitForEvent('page'),
        offerCards(page).first().click(),
      ]);
      await merchantPage.waitForLoadState();
      expect(merchantPage.url()).toMatch(/\/negozi\/m-\d+\/offerte\/o-\d+$/);
      const [clickout] = await waitForRequests('/it/clickouts');
      expect(clickout.method).toBe('POST');
      // The clickout names the product it came from, as the search token is the puid.
      expect(clickout.body).toMatchObject({ searchtoken: PUID, countrycode: 'it' });
      const events = await page.evaluate(() =>
        (
          (window as { __vevired?: { analytics?: { kind: string; name?: string }[] } }).__vevired
            ?.analytics ?? []
        )
          .filter((record) => record.kind === 'event')
          .map((record) => record.name),
      );
      expect(events).toContain('purchase');
    },
  );

  journey(
    'opens nothing for a javascript: clickout address, leaves storage as it was and says so',
    async (page) => {
      const answer = (await answerFor('sort=price&page=1')) as ProductAnswer & {
        data: { url: string }[];
      };
      // If this script ran it would empty the storage and add a key, and either effect would show
      // in the comparison at the end.
      const attack = "javascript:localStorage.clear();localStorage.setItem('clickout-ran','1')";
      // the first page of offers, every one of them pointing at a script
      const shaped = { ...answer, data: answer.data.map((offer) => ({ ...offer, url: attack })) };
      await control('faults', 'POST', { path: PRODUCT_PATH, status: 200, body: shaped });
      // The shaped answer is passed in so that openProduct makes no look-up of its own on this
      // path, which could use up the fault meant for the app.
      await openProduct(page, shaped);
      const stored = () => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
      // Taken after the page has loaded and before the click, so keys written on loading are not
      // counted as changes.
      const before = await stored();
      const tabs: unknown[] = [];
      page.context().on('page', (opened) => tabs.push(opened));

      await offerCards(page).first().click();

      const alert = page.getByRole('alertdialog');
      // Waiting for the alert gives the click time to take effect; checking for tabs straight away
      // would pass too early.
      await alert.waitFor();
      expect(await alert.textContent()).toContain("Non è stato possibile aprire l'indirizzo web.");
      expect(tabs).toEqual([]);
      // every key kept as it was; the clickout report may only add the app's push token
      const after = await stored();
      // toMatchObject demands every earlier key with its old value but tolerates new ones, so the
      // line below has to limit the additions.
      expect(after).toMatchObject(before);
      expect(Object.keys(after).filter((key) => !(key in before))).toEqual(
        'webPushToken' in after && !('webPushToken' in before) ? ['webPushToken'] : [],
      );
    },
  );

  journey(
    'shows the error placeholder when the product fails, and "Riprova" loads it',
    async (page) => {
      // The fault hits one request: the opening one fails, and the one sent by 'Riprova' gets the
      // real answer.
      await control('faults', 'POST', { path: PRODUCT_PATH, status: 500 });
      await openRoute(page, PRODUCT_ROUTE);
      await page.getByText('Riprova', { exact: true }).filter({ visible: true }).waitFor();
      await clickText(page, 'Riprova');
      await offerCards(page).first().waitFor();
    },
  );

  journey(
    'shows the error placeholder for offers that are not a list, and "Riprova" loads the page',
    async (page) => {
      // The status is a success and only the shape is wrong, so the app has to notice it from the
      // body.
      await control('faults', 'POST', { path: PRODUCT_PATH, status: 200, body: { data: 'x' } });
      await openRoute(page, PRODUCT_ROUTE);
      await page.getByText('Riprova', { exact: true }).filter({ visible: true }).waitFor();
      // A malformed answer must not be presented as a product without offers.
      expect(await page.getByText('Nessuna offerta trovata').count()).toBe(0);
      // the function's name is the minifier's to keep or drop: the message itself must be there
      expect(await nonFatalReports(page)).toEqual([
        {
          message: expect.stringMatching(/^Malformed answer: no list of offers at /),
          context: expect.stringMatching(/^GetDataComponent\.fetchData /),
        },
      ]);
      await clickText(page, 'Riprova');
      await offerCards(page).first().waitFor();
    },
  );

  journey('shows the paging-error row when a later page is junk', async (page) => {
    await openProduct(page);
    // Set after the first page has loaded, so the broken answer falls on page 2.
    await control('faults', 'POST', { path: PRODUCT_PATH, malformed: true });
    const retry = page.getByText('Riprova', { exact: true }).filter({ visible: true });
    // Wheel events go to whatever lies under the pointer, so it is placed on the list first.
    await page.getByTestId('ListWithHeaders').hover();
    // Each round gives the row 250 ms to appear and then scrolls 1500 pixels further. Forty rounds
    // make about 10 seconds of waiting and at most 60000 pixels.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      if (
        await retry.waitFor({ timeout: 250 }).then(
          () => true,
          () => false,
        )
      )
        break;
      await page.mouse.wheel(0, 1500);
    }
    // Passes at once if the loop found the row; if not, this is where the test fails.
    await retry.waitFor();
    expect((await appRequests()).map((request) => request.query.page)).toEqual(['1', '2']);
    expect(await offerCards(page).count()).toBeGreaterThan(0);
    await retry.click();
    await retry.waitFor({ state: 'detached' });
    // The retry asks for page 2 again and does not start over from page 1, so the offers already
    // listed can stay.
    expect((await appRequests()).map((request) => request.query.page)).toEqual(['1', '2', '2']);
  });

  journey(
    'asks a first-time shopper about notifications, and "Forse più tardi" leaves the page',
    async (page) => {
      // Opens the route directly, since the question has to be answered before anything else is
      // done on the page. Only this test passes the notificationRationale option.
      await openRoute(page, PRODUCT_ROUTE);
      await clickText(page, 'Forse più tardi');
      await offerCards(page).first().waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('rationaleDisplayedTimes'));
      // Storage holds strings, hence '1' and not the number: the question was counted as shown
      // once.
      expect(stored).toBe('1');
    },
    { notificationRationale: true },
  );
});
