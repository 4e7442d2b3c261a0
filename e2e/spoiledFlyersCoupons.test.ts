import type { Locator, Page } from 'playwright-core';
import { openRoute, tab } from './support/app';
import { nonFatalMessages, reportOfUnreadableAnswer, SPOILINGS } from './support/unreadableAnswers';
import { journey } from './support/journey';
import { apiGet, control } from './support/standIn';

// Spoiled answers on the flyer offer page and in the place search: the error with "Riprova",
// nothing of the spoiled answer on screen, and the content after "Riprova". Empty texts in
// sound answers (a coupon's title, a merchant's reply) draw a sound page.

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const visible = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A text the screen shows, made of digits only: a number drawn where a name belongs. */
const numbersOnScreen = (page: Page) =>
  page
    .getByText(/^\s*\d+([.,]\d+)?\s*$/)
    .filter({ visible: true })
    .allInnerTexts();

/**
 * The sound read, the fault and the expected report share this path, and its last segment has to
 * stay equal to the `offerId` given to the route.
 */
const FLYER_OFFER = '/v2/flyers/offers/fo-1';

describe('a spoiled answer on the flyer offer page', () => {
  beforeEach(() => control('reset', 'POST'));

  // The loop registers a separate journey for each spoiling, so every one gets its own reset, and
  // a failure names the spoiling in its title.
  for (const spoil of SPOILINGS) {
    journey(
      `for the flyer offer (${spoil}): the error, then "Riprova" shows the offer`,
      async (page) => {
        // Read before the fault is posted: both use the same path, and the offer's real name is
        // needed for the check after the retry.
        const offer = (await apiGet(FLYER_OFFER)) as Body;
        await control('faults', 'POST', { path: FLYER_OFFER, spoil });
        await openRoute(page, { name: 'FlyerOfferScreen', params: { offerId: 'fo-1' } });
        // A locator is looked up again at each use. Without `first()`, waiting or clicking fails
        // when several elements match, so this also requires a single "Riprova" on screen.
        const retry = visible(page, 'Riprova');
        await retry.waitFor({ timeout: 10000 });
        await visible(page, 'Impossibile caricare i risultati').waitFor();
        // `count()` does not wait. These absence checks mean something only because the error has
        // been awaited above; on a page still loading they would pass at once.
        expect(await visible(page, 'Nessuna offerta simile trovata').count()).toBe(0);
        expect(await page.getByRole('progressbar').filter({ visible: true }).count()).toBe(0);
        expect(await numbersOnScreen(page)).toEqual([]);
        expect(await nonFatalMessages(page)).toContainEqual(reportOfUnreadableAnswer(FLYER_OFFER));
        await page.screenshot({ path: `e2e/screenshots/spoiled-flyer-offer-${spoil}.png` });
        await retry.click();
        await visible(page, offer.name as string).waitFor({ timeout: 10000 });
        await visible(page, 'Prezzo in NEGOZIO').waitFor();
        // The pattern is not anchored, so it matches "1 offerta" or "12 offerte" inside a longer
        // text too; `first()` allows for several matches.
        await page
          .getByText(/\d+ offert[ae]/)
          .first()
          .waitFor();
      },
    );
  }

  journey(
    'for its online offers: the error, not "Nessuna offerta simile trovata", then the offers',
    async (page) => {
      // Only the related offers are faulted here. The offer itself is answered normally, so the
      // single "Riprova" awaited below belongs to the online offers.
      await control('faults', 'POST', { path: '/relatedoffers', spoil: 'nullLeaves' });
      await openRoute(page, { name: 'FlyerOfferScreen', params: { offerId: 'fo-1' } });
      const retry = visible(page, 'Riprova');
      await retry.waitFor({ timeout: 10000 });
      expect(await visible(page, 'Nessuna offerta simile trovata').count()).toBe(0);
      expect(await nonFatalMessages(page)).toContainEqual(
        reportOfUnreadableAnswer('/relatedoffers'),
      );
      await page.screenshot({ path: 'e2e/screenshots/spoiled-flyer-related-offers.png' });
      await retry.click();
      await page
        .getByText(/\d+ offert[ae]/)
        .first()
        .waitFor({ timeout: 10000 });
      await visible(page, 'Prezzo in NEGOZIO').waitFor();
    },
  );
});

describe('a spoiled answer in the place search', () => {
  beforeEach(() => control('reset', 'POST'));

  for (const spoil of SPOILINGS) {
    journey(
      `for "Tor" (${spoil}): no place drawn from it, "Riprova", then the places`,
      async (page) => {
        // The search is opened fully before the fault is posted, so that the fault meets the
        // request caused by typing and not an earlier one.
        await tab(page, 'Volantini').click();
        await visible(page, 'Milano').first().waitFor();
        await page.getByRole('button', { name: 'Cerca località' }).click();
        await visible(page, 'La tua posizione').waitFor();
        await control('faults', 'POST', { path: '/places/autocomplete', spoil });
        // `fill` sets the whole text with one input event, where typing key by key would pass
        // through "T" and "To" and could ask for places more than once.
        await page.getByPlaceholder('Inserisci una località').fill('Tor');
        const retry = visible(page, 'Riprova');
        await retry.waitFor({ timeout: 10000 });
        // This entry does not come from the autocomplete answer, so it has to stay on screen
        // beside the error.
        await visible(page, 'La tua posizione').waitFor();
        expect(await visible(page, 'Torino').count()).toBe(0);
        expect(await numbersOnScreen(page)).toEqual([]);
        expect(await nonFatalMessages(page)).toContainEqual(
          reportOfUnreadableAnswer('/places/autocomplete'),
        );
        await page.screenshot({ path: `e2e/screenshots/spoiled-place-search-${spoil}.png` });
        await retry.click();
        await visible(page, 'Torino').waitFor({ timeout: 10000 });
        await visible(page, 'Torre del Greco').waitFor();
        // Checked after the places are back, since the button may still be there in the moment
        // after the click.
        expect(await visible(page, 'Riprova').count()).toBe(0);
      },
    );
  }
});

describe('an empty text in a sound answer', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'a coupon without a title: the coupons page, that coupon drawn without one',
    async (page) => {
      const path = '/coupons-home';
      const answer = (await apiGet(`${path}?top_coupons_count=24`)) as Body;
      // The JSON round trip makes a deep copy, so the edits below leave `answer` as it was
      // fetched.
      const body = JSON.parse(JSON.stringify(answer)) as Body;
      // Both names refer to objects inside `body`, so blanking the title changes the body that is
      // sent. The second coupon keeps its title and shows that the list was drawn.
      const [untitled, next] = body.exclusiveCoupons as Body[];
      untitled.title = '';
      await control('faults', 'POST', { path, status: 200, body });
      await tab(page, 'Coupon').click();
      const grid = page.getByTestId('ExclusiveCouponsGrid');
      await grid.getByTestId('CouponCard').first().waitFor({ timeout: 10000 });
      await visible(page, next.title as string)
        .first()
        .waitFor();
      await visible(page, 'Negozi più popolari').waitFor();
      // With six coupons in the body the count expected below is 4; with three it is 3.
      expect(await visible(page, 'Riprova').count()).toBe(0);
      // two rows of two on a phone: the untitled coupon keeps its place among them
      expect(await grid.getByTestId('CouponCard').count()).toBe(
        Math.min(body.exclusiveCoupons.length, 4),
      );
      await page.screenshot({ path: 'e2e/screenshots/empty-coupon-title.png' });
    },
  );

  journey("a merchant's reply without text: the reviews, the reply drawn empty", async (page) => {
    const path = '/merchantsreviews';
    const answer = (await apiGet(`${path}?merchantid=ma-2&page=1&days_ago=365`)) as Body;
    const body = JSON.parse(JSON.stringify(answer)) as Body;
    const replied = (body.data as Body[]).filter((review) => review.merchantReply);
    // `filter` keeps references into `body`, so the loop below edits what is sent. Without this
    // check, data holding no replies would let the journey go on with nothing blanked.
    expect(replied.length).toBeGreaterThan(0);
    for (const review of replied) review.merchantReply.content = '';
    await control('faults', 'POST', { path, status: 200, body });
    await openRoute(page, {
      name: 'MerchantReviewsScreen',
      params: {
        merchantId: 'ma-2',
        merchantName: 'TuttoTech Milano',
        merchantReviewsBadges: ['ravendy'],
      },
    });
    await visible(page, '140 recensioni di TuttoTech Milano').waitFor({ timeout: 10000 });
    const reply = visible(page, 'Risposta del negoziante').first();
    await reply.waitFor();
    await reply.scrollIntoViewIfNeeded();
    // The title is taken from a review whose reply was blanked, which proves that such a review is
    // still drawn.
    await visible(page, replied[0].title as string)
      .first()
      .waitFor();
    expect(await visible(page, 'Riprova').count()).toBe(0);
    expect(await visible(page, 'Grazie per la recensione, a presto!').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/empty-merchant-reply.png' });
  });
});
