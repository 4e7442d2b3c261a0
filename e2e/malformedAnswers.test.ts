import type { Locator, Page } from 'playwright-core';
import { openRoute, tab } from './support/app';
import { nonFatalMessages } from './support/unreadableAnswers';
import { journey } from './support/journey';
import { apiGet, control, waitForRequests } from './support/standIn';

// One journey per feature: the stand-in answers one request with a body that is broken in a
// field the screen draws; the screen shows its error with "Riprova" instead of the broken
// content, reports the request's path, and "Riprova" loads the real answer.

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const visible = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The stand-in's answer to `pathAndQuery`, changed by `change`, as the next answer to its path. */
async function answerBroken(pathAndQuery: string, change: (body: Body) => void): Promise<Body> {
  const answer = (await apiGet(pathAndQuery)) as Body;
  const body = JSON.parse(JSON.stringify(answer)) as Body;
  change(body);
  await control('faults', 'POST', { path: pathAndQuery.split('?')[0], status: 200, body });
  return answer;
}

/**
 * The error the screen shows for the broken answer: no sign of the broken field, a crash report
 * naming the path and no query, a screenshot to look at; then "Riprova".
 */
async function expectErrorThenRetry(
  page: Page,
  { path, screenshot, unseen }: { path: string; screenshot: string; unseen: string[] },
): Promise<void> {
  const retry = visible(page, 'Riprova').first();
  await retry.waitFor({ timeout: 10000 });
  await visible(page, 'Impossibile caricare i risultati').first().waitFor();
  for (const text of unseen) {
    expect(await page.getByText(text).filter({ visible: true }).count()).toBe(0);
  }
  expect(await nonFatalMessages(page)).toContainEqual(
    expect.stringMatching(
      new RegExp(`^Malformed answer: .* at ${path.replace(/[/.-]/g, '\\$&')}$`),
    ),
  );
  await page.screenshot({ path: `e2e/screenshots/${screenshot}.png` });
  await retry.click();
}

const DEFAULT_GPS = '45.464202880859375,9.189982414245605';

describe('a malformed answer', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('on the Coupon tab: the error, then "Riprova" shows the coupons', async (page) => {
    // an unreadable coupon or vendor is left out: the load fails when none can be read
    await answerBroken('/coupons-home?top_coupons_count=24', (body) => {
      for (const vendor of body.topVendors) vendor.activeCouponsNumber = 'dodici';
      for (const coupon of body.topCoupons) coupon.stopDate = 12345;
    });
    await tab(page, 'Coupon').click();
    await expectErrorThenRetry(page, {
      path: '/coupons-home',
      screenshot: 'malformed-coupons-home',
      unseen: ['NaN', 'dodici', '12345'],
    });
    await page
      .getByTestId('ExclusiveCouponsGrid')
      .getByTestId('CouponCard')
      .first()
      .waitFor({ timeout: 10000 });
    await visible(page, 'Negozi più popolari').waitFor();
  });

  journey('on a vendor page: the error, then "Riprova" shows the vendor', async (page) => {
    await answerBroken('/vendors/fiori-di-lago', (body) => {
      body.vendor.activeCoupons = 'NaN';
    });
    await openRoute(page, {
      name: 'VendorScreen',
      params: { urlName: 'fiori-di-lago', vendorName: 'Fiori di Lago' },
    });
    await expectErrorThenRetry(page, {
      path: '/vendors/fiori-di-lago',
      screenshot: 'malformed-vendor',
      unseen: ['NaN codici sconto'],
    });
    await visible(page, 'I migliori codici sconto Fiori di Lago del momento').waitFor({
      timeout: 10000,
    });
    expect(await page.getByText('NaN').filter({ visible: true }).count()).toBe(0);
  });

  journey('on the Volantini tab: the error, then "Riprova" lists the flyers', async (page) => {
    // Home's carousel asks the same list first: the broken answer is for the tab's request
    await waitForRequests('/v2/flyers/catalogues');
    // an unreadable flyer is left out: the load fails when none can be read
    await answerBroken(`/v2/flyers/catalogues?gps=${DEFAULT_GPS}&offset=0&limit=20`, (body) => {
      body.objects.forEach((flyer: Body, index: number) => {
        if (index % 2 === 0) flyer.valid_to = 12345;
        else delete flyer.name;
      });
    });
    await tab(page, 'Volantini').click();
    await expectErrorThenRetry(page, {
      path: '/v2/flyers/catalogues',
      screenshot: 'malformed-flyers',
      unseen: ['12345'],
    });
    await page
      .getByTestId('FlyersList')
      .filter({ visible: true })
      .getByRole('button')
      .first()
      .waitFor({ timeout: 10000 });
  });

  journey(
    'in the campaign categories: the error, then "Riprova" lists the named groups',
    async (page) => {
      await answerBroken('/special-events/categories', (body) => {
        for (const group of body.data) {
          for (const category of group.categories) delete category.name;
        }
      });
      await openRoute(page, { name: 'SpecialEventsCategoriesScreen', params: {} });
      await expectErrorThenRetry(page, {
        path: '/special-events/categories',
        screenshot: 'malformed-campaign-categories',
        unseen: ['Elettronica'],
      });
      await visible(page, 'Elettronica').first().waitFor({ timeout: 10000 });
    },
  );

  journey(
    "in a campaign category: the error, not the 'no offers' text, then the items",
    async (page) => {
      const categories = (await apiGet('/special-events/categories')) as Body;
      const category = categories.data[0] as { urlFriendlyId: string; name: string };
      const path = `/special-events/categories/${category.urlFriendlyId}`;
      await control('faults', 'POST', {
        path,
        status: 200,
        body: { data: [null, 'offerta', 3], meta: { totalCount: 3 } },
      });
      await openRoute(page, { name: 'SpecialEventsCategoryScreen', params: { category } });
      await expectErrorThenRetry(page, {
        path,
        screenshot: 'malformed-campaign-category',
        unseen: ['Ci spiace, al momento non ci sono offerte'],
      });
      await page
        .getByTestId('SpecialEventsItemCard')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
    },
  );

  journey('in the merchant reviews: the error, then "Riprova" shows the reviews', async (page) => {
    // an unreadable review is left out: the load fails when none on the page can be read
    await answerBroken('/merchantsreviews?merchantid=ma-2&page=1&days_ago=365', (body) => {
      body.data.forEach((review: Body, index: number) => {
        if (index % 2 === 0) review.rating = null;
        else review.createdAt = 20261101;
      });
    });
    await openRoute(page, {
      name: 'MerchantReviewsScreen',
      params: {
        merchantId: 'ma-2',
        merchantName: 'TuttoTech Milano',
        merchantReviewsBadges: ['ravendy'],
      },
    });
    await expectErrorThenRetry(page, {
      path: '/merchantsreviews',
      screenshot: 'malformed-merchant-reviews',
      unseen: ['20261101'],
    });
    await visible(page, '140 recensioni di TuttoTech Milano').waitFor({ timeout: 10000 });
  });

  journey('in the search results: the error, then "Riprova" shows the offers', async (page) => {
    // an unreadable category is left out: the load fails when none can be read
    await answerBroken('/offers_categories?search=nero', (body) => {
      body.data.forEach((category: Body, index: number) => {
        if (index % 2 === 0) delete category.name;
        else category.offersCount = 'molte';
      });
    });
    await openRoute(page, { name: 'SearchResultsScreen', params: { searchText: 'nero' } });
    await expectErrorThenRetry(page, {
      path: '/offers_categories',
      screenshot: 'malformed-search-results',
      unseen: ['molte', 'NaN'],
    });
    await page
      .getByTestId('ListWithHeaders')
      .getByTestId('ListCardPressable')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
  });

  journey(
    'in Home\'s vendors carousel: the error in its box, then "Riprova" shows the vendors',
    async (page) => {
      // the first start asks before the broken answer waits: the next start gets it
      await waitForRequests('/toprankedvendors');
      // an unreadable vendor is left out: the load fails when none can be read
      const answer = await answerBroken('/toprankedvendors', (body) => {
        for (const vendor of body.data) vendor.activeCouponsNumber = { count: 12 };
      });
      await page.reload();
      const section = page
        .getByText('Negozi con coupon', { exact: true })
        .filter({ visible: true });
      await section.scrollIntoViewIfNeeded();
      await expectErrorThenRetry(page, {
        path: '/toprankedvendors',
        screenshot: 'malformed-home-vendors',
        unseen: ['NaN', '[object Object]'],
      });
      await visible(page, 'Impossibile caricare i risultati')
        .first()
        .waitFor({ state: 'hidden', timeout: 10000 });
      await visible(page, `${answer.data[0].activeCouponsNumber} coupon`).first().waitFor();
      expect(await visible(page, 'Negozi con coupon').count()).toBe(1);
    },
  );
});
