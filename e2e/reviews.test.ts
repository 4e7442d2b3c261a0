/*
 * Drives the reviews screens of the browser app through a Playwright page and compares what the
 * user sees with the requests the app sent. A journey opens a route or link, waits for a text or
 * field that proves the screen has loaded, checks accessibility there, acts, and then reads the
 * request log by path. The order matters: the log is read after a visible result, since reading it
 * does not wait for the app. Counts and first-entry checks also assume a log without entries from
 * an earlier journey, hence the reset before each one.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, openRoute, scrollUntil } from './support/app';
import { journey } from './support/journey';
import { control, recordedRequests } from './support/standIn';

/**
 * Serves both as the route parameter and as part of the reviews path expected in the log, so the
 * two cannot drift apart.
 */
const PUID = 'p-1003';
const MERCHANT = 'TuttoTech Milano';
const TEST_USER = 'mario.rossi@example.com';

/** A date `days` back from today, written DD/MM/YYYY in local time. */
function dateBefore(days: number): string {
  const date = new Date();
  // setDate rolls over month and year borders: on 3 March of a common year, 10 days back is
  // setDate(-7), which gives 21 February. A negative `days` moves forward, so -1 means tomorrow.
  date.setDate(date.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so May is 4 and needs the + 1 before padding makes it "05".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * A string has to match the whole text, while a pattern decides for itself how much it matches.
 * Hidden copies are skipped, and first() keeps Playwright's strict mode from throwing when several
 * visible matches remain.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

async function openProduct(page: Page): Promise<void> {
  await openRoute(page, { name: 'ProductDetailScreen', params: { puid: PUID } });
  // Waiting for a card makes the accessibility check cover a filled list, and lets callers look
  // for their merchant or the header right away.
  await page.getByTestId('ListWithHeaders').getByTestId('ListCardPressable').first().waitFor();
  await checkAccessibility(page, 'ProductDetailScreen');
}

/** Opens a selector by its button's name and picks one of its choices. */
async function choose(page: Page, button: RegExp, choice: string): Promise<void> {
  // Callers pass a pattern for the start of the name because the rest is the current choice, as in
  // "Periodo: Tutte le recensioni".
  await page.getByRole('button', { name: button }).filter({ visible: true }).first().click();
  // A locator is resolved when used, so it can be built before the dialog has appeared.
  const radio = page.getByRole('radio', { name: choice, exact: true }).filter({ visible: true });
  // the layer is a dialog once it has faded in
  await page.getByRole('dialog').waitFor();
  await checkAccessibility(page, 'MerchantReviewsScreen selector');
  // Returns without waiting for the new results; the caller has to wait for its own sign that the
  // choice took effect.
  await radio.click();
}

async function scrollUntilRequested(page: Page, path: string, pageNumber: string): Promise<void> {
  // Stops as soon as the page has been requested, which does not mean that its reviews are already
  // drawn. Page numbers are compared as strings because that is how the log holds query values.
  await scrollUntil(
    page.getByTestId('MerchantReviewsList'),
    async () => (await recordedRequests(path)).some((request) => request.query.page === pageNumber),
    { step: 2500 },
  );
}

async function signInAsSeededUser(page: Page): Promise<void> {
  const session = (await control('test-user')) as { uuid: string; token: string };
  // The callback runs inside the browser and cannot see variables of the test, so the session
  // travels as an argument. localStorage belongs to an origin, so the page must already be on the
  // app.
  await page.evaluate(({ uuid, token }) => {
    localStorage.setItem('uuid', uuid);
    localStorage.setItem('token', token);
  }, session);
}

describe('reviews', () => {
  // The promise is returned so that Jest waits for the reset before it starts the journey.
  beforeEach(() => control('reset', 'POST'));

  journey(
    "reads a merchant's reviews from an offer, filters by source, period and rating, and pages",
    async (page) => {
      await openProduct(page);
      const card = page
        .getByTestId('ListWithHeaders')
        .getByTestId('ListCardPressable')
        .filter({ hasText: MERCHANT })
        .first();
      // The way into the reviews is either the rating or a text starting with "Recensisci";
      // first() settles the case where the card has both.
      await card
        .getByTestId('MerchantRatingContainer')
        .or(card.getByText(/^Recensisci/))
        .first()
        .click();

      await visibleText(page, `140 recensioni di ${MERCHANT}`).waitFor();
      await visibleText(page, /^\d+ recensioni per/).waitFor();
      await checkAccessibility(page, 'MerchantReviewsScreen');
      // The oldest entry shows the defaults before any filter is touched: first page, reviews of
      // the last 365 days.
      const [first] = await recordedRequests('/merchantsreviews');
      expect(first.query).toMatchObject({ merchantid: 'ma-2', page: '1', days_ago: '365' });
      expect(await recordedRequests('/globalreviewsstats')).toHaveLength(1);

      await choose(page, /^Scegli recensioni:/, 'Ravendy');
      await page.getByTestId('RavendyLogo').filter({ visible: true }).first().waitFor();
      await visibleText(page, 'Utente Ravendy').waitFor();
      await choose(page, /^Periodo:/, 'Tutte le recensioni');
      // The button's new name proves that the period was applied before the next selector is
      // opened.
      await page.getByRole('button', { name: 'Periodo: Tutte le recensioni' }).waitFor();
      await choose(page, /^Rating:/, '5 stelle');
      await page.getByRole('button', { name: 'Rating: 5 stelle' }).waitFor();
      await visibleText(page, /^60 recensioni per/).waitFor();

      // Choosing the other source moves the requests to a path of their own, so paging is followed
      // there.
      await scrollUntilRequested(page, '/ravendymerchantsreviews', '3');
      const last = (await recordedRequests('/ravendymerchantsreviews')).at(-1)!;
      expect(last.query).toMatchObject({ merchantid: 'ma-2', page: '3', rating: '5' });
      // "Tutte le recensioni" is expressed by leaving days_ago out, not by sending a large number.
      expect(last.query.days_ago).toBeUndefined();
      // Still one request: source, period and rating must not load the statistics again.
      expect(await recordedRequests('/globalreviewsstats')).toHaveLength(1);
    },
  );

  journey('writes a review as the seeded user and sees it accepted', async (page) => {
    // The session has to be stored before the write screen opens, as this journey expects the form
    // and not the login view.
    await signInAsSeededUser(page);
    await openRoute(page, { name: 'WriteMerchantReviewScreen', params: { merchantId: 'ma-2' } });
    const date = page.getByLabel('Data di acquisto (GG/MM/AAAA)');
    await date.waitFor();
    await checkAccessibility(page, 'WriteMerchantReviewScreen');

    await clickText(page, ' le linee guida');
    // The guidelines are a document inside an iframe, which locators of the page itself do not
    // search.
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Come scrivere una recensione' })
      .waitFor();
    await checkAccessibility(page, 'WebViewScreen');
    await page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).last().click();
    await date.waitFor();

    // Tomorrow's date is well formed but lies in the future, so this reaches the check on the
    // date's value and not on its format.
    await date.fill(dateBefore(-1));
    await visibleText(page, 'La data inserita non è valida').waitFor();
    await date.fill(dateBefore(10));
    await page.getByLabel('Titolo della recensione').fill('Consegna rapida');
    await page.getByLabel('Oggetto(i) comprato(i)').fill('Smartphone Aurora 5G');
    await page.getByLabel('Descrivi la tua esperienza').fill('Arrivato in due giorni, tutto ok.');
    await page.getByRole('radio', { name: '5 stelle' }).click();
    await clickText(
      page,
      'Questo commento descrive una mia esperienza accaduta realmente e non mi sono stati offerti sconti, incentivi o denaro per scrivere questa recensione',
    );
    await clickText(page, 'Invia la tua recensione');

    await visibleText(page, 'Recensione rilasciata').waitFor();
    await checkAccessibility(page, 'WriteMerchantReviewScreen sent');
    // The same path takes reads and writes, so the method picks out the submitted review.
    const [sent] = (await recordedRequests('/merchantsreviews')).filter(
      (request) => request.method === 'POST',
    );
    // The rating must arrive as the number 5 and the date as it was typed, DD/MM/YYYY. Fields not
    // named here are ignored by toMatchObject.
    expect(sent.body).toMatchObject({
      uuid: 'mario.rossi@example.com',
      merchantId: 'ma-2',
      displayName: 'mario.rossi',
      rating: 5,
      purchasedAt: dateBefore(10),
      trustedProgram: false,
    });
  });

  journey(
    'opens an invitation signed out, signs in with its locked address and writes the review',
    async (page) => {
      const link = 'https://www.vevired.it/scrivi_opinione_certificata/invito-ma-2-ordine-7781';
      // The invitation goes into the fragment, so the browser stays on the app's own origin, whose
      // port can differ from run to run.
      await page.goto(`${new URL(page.url()).origin}/#${link}`);
      // the login view in place of the form, the invitation's address fixed in it
      await visibleText(page, /^Per scrivere una recensione certificata/).waitFor();
      const email = page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
      expect(await email.inputValue()).toBe(TEST_USER);
      expect(await email.isEditable()).toBe(false);
      await checkAccessibility(page, 'WriteMerchantReviewScreen signed out');
      await page
        .getByLabel('Password', { exact: true })
        .filter({ visible: true })
        .fill('Password1!');
      // Searching inside the form keeps another "Accedi" on the page from taking the click.
      await page
        .getByTestId('FormContainer')
        .filter({ visible: true })
        .getByText('Accedi', { exact: true })
        .click();
      await page
        .getByRole('alertdialog')
        .getByRole('heading', { name: 'Login completato' })
        .waitFor();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();

      // the same screen now holds the form, with the order's data fixed in it
      const date = page.getByLabel('Data di acquisto (GG/MM/AAAA)').filter({ visible: true });
      await date.waitFor();
      // Checks just the shape, because the day comes from the order and not from this test.
      expect(await date.inputValue()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(await date.isEditable()).toBe(false);
      expect(
        await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).inputValue(),
      ).toBe(TEST_USER);
      await checkAccessibility(page, 'WriteMerchantReviewScreen certified');
      const [login] = await recordedRequests('/v2/users/login');
      expect(login.body).toMatchObject({ uuid: TEST_USER });

      await page.getByLabel('Titolo della recensione').fill('Ordine perfetto');
      await page.getByLabel('Descrivi la tua esperienza').fill('Consegna puntuale.');
      await page.getByRole('radio', { name: '5 stelle' }).click();
      await clickText(
        page,
        'Questo commento descrive una mia esperienza accaduta realmente e non mi sono stati offerti sconti, incentivi o denaro per scrivere questa recensione',
      );
      await clickText(page, 'Invia la tua recensione');
      await visibleText(page, 'Recensione rilasciata').waitFor();
      const [sent] = (await recordedRequests('/merchantsreviews')).filter(
        (request) => request.method === 'POST',
      );
      // trustedProgram is what sets a review by invitation apart: the review written without one
      // sends false.
      expect(sent.body).toMatchObject({
        uuid: TEST_USER,
        merchantId: 'ma-2',
        trustedProgram: true,
      });
    },
  );

  journey("opens a product's reviews from the stars of its header", async (page) => {
    await openProduct(page);
    await page.getByTestId('ProductReviewsRatingTouchable').filter({ visible: true }).click();
    await visibleText(page, 'Recensioni prodotto').waitFor();
    await page.getByTestId('ProductReviewsList').filter({ visible: true }).waitFor();
    await visibleText(page, /^Variante: /).waitFor();
    await checkAccessibility(page, 'ProductReviewsScreen');
    const [request] = await recordedRequests(`/v2/products/${PUID}/reviews`);
    // toEqual is strict here: an additional query parameter would fail the journey, unlike the
    // toMatchObject checks elsewhere.
    expect(request.query).toEqual({ page: '1' });
  });

  journey(
    'shows the error when the statistics fail, and "Riprova" loads the reviews',
    async (page) => {
      // Set before the screen opens so that it meets the first statistics request. The journey
      // relies on it being spent by then, since the retry must get a normal answer.
      await control('faults', 'POST', { path: '/globalreviewsstats', status: 500 });
      await openRoute(page, {
        name: 'MerchantReviewsScreen',
        params: { merchantId: 'ma-2', merchantName: MERCHANT, merchantReviewsBadges: ['ravendy'] },
      });
      await visibleText(page, 'Impossibile caricare i risultati').waitFor();
      await checkAccessibility(page, 'MerchantReviewsScreen');
      await clickText(page, 'Riprova');
      await visibleText(page, `140 recensioni di ${MERCHANT}`).waitFor();
      // One failed request plus the one from "Riprova"; an automatic retry by the app would make
      // it three.
      expect(await recordedRequests('/globalreviewsstats')).toHaveLength(2);
    },
  );

  journey('shows only the empty placeholder for a merchant nobody reviewed', async (page) => {
    await openRoute(page, {
      name: 'MerchantReviewsScreen',
      params: { merchantId: 'ma-5', merchantName: 'Emporio Tecnico Bologna' },
    });
    // Both texts are matched whole, so the longer sentence below cannot satisfy this wait.
    await visibleText(page, 'Non sono presenti recensioni').waitFor();
    await visibleText(page, 'Ci spiace, non sono presenti recensioni').waitFor();
    await checkAccessibility(page, 'MerchantReviewsScreen');
    // count() does not wait, so it has meaning only after the placeholder has appeared.
    expect(await page.getByText('Periodo:').count()).toBe(0);
  });
});
