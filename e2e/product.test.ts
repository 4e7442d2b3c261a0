import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, expectScreen } from './support/app';
import { journey } from './support/journey';
import { apiGet, control, recordedRequests, waitForRequests } from './support/standIn';

const PUID = 'p-1012';
const PRODUCT_PATH = `/v2/products/${PUID}`;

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

async function openProduct(page: Page): Promise<ProductAnswer> {
  const answer = await answerFor('sort=price&page=1');
  await expectScreen(page, 'HomeScreen');
  await clickText(page, 'Vai a ProductDetailScreen');
  await page
    .getByText(answer.meta.name, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await offerCards(page).first().waitFor();
  await checkAccessibility(page, 'ProductDetailScreen');
  return answer;
}

async function firstCardShows(page: Page, merchantName: string): Promise<void> {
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
  beforeEach(() => control('reset', 'POST'));

  journey(
    'shows the name, the gallery and the first offers, and loads page 2 on scrolling',
    async (page) => {
      const answer = await openProduct(page);
      await firstCardShows(page, answer.data[0].merchantName);
      expect(await page.locator('img').count()).toBeGreaterThan(0);
      const list = page.getByTestId('ListWithHeaders');
      await list.hover();
      for (let attempt = 0; attempt < 40; attempt += 1) {
        const pages = (await appRequests()).map((request) => request.query.page);
        if (pages.includes('2')) break;
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      const pages = (await appRequests()).map((request) => request.query.page);
      expect(pages).toEqual(['1', '2']);
    },
  );

  journey('re-sorts the offers in place with "Prezzo decrescente"', async (page) => {
    await openProduct(page);
    const descending = await answerFor('sort=-price&page=1');
    await clickText(page, 'Prezzo crescente');
    await clickText(page, 'Prezzo decrescente');
    await firstCardShows(page, descending.data[0].merchantName);
    const last = (await appRequests()).at(-1)!;
    expect(last.query).toMatchObject({ sort: '-price', page: '1' });
  });

  journey('narrows the offers to one merchant through the Filters modal', async (page) => {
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
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('*')).some((node) =>
        /^Mostra [1-9]\d* offert[ae]$/.test(node.textContent ?? ''),
      ),
    );
    await apply.click();
    await page.getByText('1 filtro attivo').filter({ visible: true }).waitFor();
    const last = (await appRequests()).at(-1)!;
    expect(last.query['merchant[]']).toHaveLength(1);
    const filtered = (await apiGet(
      `${PRODUCT_PATH}?sort=price&page=1&merchant%5B%5D=${encodeURIComponent(String((last.query['merchant[]'] as string[])[0]))}`,
    )) as ProductAnswer;
    expect(filtered.meta.totalCount).toBeLessThan(answer.meta.totalCount);
    await firstCardShows(page, merchant);
  });

  journey(
    'clicks out to the merchant: a new tab, a recorded clickout and the purchase event',
    async (page) => {
      await openProduct(page);
      const [merchantPage] = await Promise.all([
        page.context().waitForEvent('page'),
        offerCards(page).first().click(),
      ]);
      await merchantPage.waitForLoadState();
      expect(merchantPage.url()).toMatch(/\/negozi\/m-\d+\/offerte\/o-\d+$/);
      const [clickout] = await waitForRequests('/it/clickouts');
      expect(clickout.method).toBe('POST');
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
    'shows the error placeholder when the product fails, and "Riprova" loads it',
    async (page) => {
      await control('faults', 'POST', { path: PRODUCT_PATH, status: 500 });
      await expectScreen(page, 'HomeScreen');
      await clickText(page, 'Vai a ProductDetailScreen');
      await page.getByText('Riprova', { exact: true }).filter({ visible: true }).waitFor();
      await clickText(page, 'Riprova');
      await offerCards(page).first().waitFor();
    },
  );

  journey(
    'asks a first-time shopper about notifications, and "Forse più tardi" leaves the page',
    async (page) => {
      await expectScreen(page, 'HomeScreen');
      await clickText(page, 'Vai a ProductDetailScreen');
      await clickText(page, 'Forse più tardi');
      await offerCards(page).first().waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('rationaleDisplayedTimes'));
      expect(stored).toBe('1');
    },
    { notificationRationale: true },
  );
});
