import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, openOffersPage, openRoute, tab } from './support/app';
import { journey } from './support/journey';
import {
  apiGet,
  control,
  recordedRequests,
  signInStoredSession,
  waitForRequests,
} from './support/standIn';

/**
 * Stands between amount and euro sign in displayed prices. In the tooltip's regular expression an
 * ordinary space would not match it.
 */
const NBSP = '\u00a0';
// the washing machine: energy label, price trend, manuals, technical sheet and leaflets
const WASHER = { name: 'ProductDetailScreen', params: { puid: 'p-1002' } };
const WASHER_NAME = 'Lavatrice EcoPiù 8 kg';

/**
 * Declares just the fields the tests read. Answers are cast to it, not validated, so a missing
 * field would show up as undefined in an expectation.
 */
interface OfferAnswer {
  offer: { id: string; name: string; price: number; merchantName: string };
}

/**
 * A string matches any part of a text regardless of case, so '8 kg' is also found inside a longer
 * label; pass a regular expression with anchors where the position matters.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Checks a chip's window once it is the page's dialog: while it fades in the browser build
 * draws it without its role, which the accessibility engine would wrongly report.
 */
async function checkWindow(page: Page, name: string, screen: string): Promise<void> {
  await page.getByRole('dialog', { name }).waitFor();
  await checkAccessibility(page, screen);
}

async function openWasher(page: Page): Promise<void> {
  // checked once the offers came: the placeholder cards before them are not the page
  await openOffersPage(page, WASHER);
  await visibleText(page, 'Prezzo').waitFor();
  await checkAccessibility(page, 'ProductDetailScreen with attachments');
}

/** Signs the stand-in's test user in, with one favourite: `offerId` added at `entryPrice`. */
async function signInWithFavourite(page: Page, offerId: string, entryPrice: number, name: string) {
  const user = (await control('test-user')) as { uuid: string; token: string };
  const now = new Date().toISOString();
  await control('test-user/favourites', 'PUT', {
    favourites: [
      {
        favouriteId: 'f-offerta',
        type: 'Offer',
        favourableId: offerId,
        createdAt: now,
        updatedAt: now,
        entryPrice,
        name,
      },
    ],
  });
  // The function runs in the browser and cannot see the test's variables, which is why the user is
  // passed in as an argument.
  await page.evaluate(({ uuid, token }) => {
    localStorage.setItem('uuid', uuid);
    localStorage.setItem('token', token);
  }, user);
}

describe('offer detail and product attachments', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'opens the price chart from a product page and shows a tooltip on touch',
    async (page) => {
      await openWasher(page);
      await clickText(page, 'Prezzo');
      await visibleText(page, `Andamento prezzi ${WASHER_NAME}`).waitFor();
      await waitForRequests('/v2/productvariations/v-2005/pricetrends');
      const chart = page.getByTestId('PriceChart');
      // Waits for the second line merely to exist in the document. The count that follows does not
      // wait, so without this it could run before the chart is drawn.
      await chart.locator('polyline').nth(1).waitFor({ state: 'attached' });
      expect(await chart.locator('polyline').count()).toBe(2);
      // the newest day is labelled under the right edge
      await visibleText(page, '12 apr').waitFor();

      const slider = page.getByTestId('ChartSlider');
      // boundingBox gives null for an element that is not visible; the slider is expected to be
      // drawn by now.
      const box = (await slider.boundingBox())!;
      // Presses at 60% of the width and half the height. A slider starting at x = 40 and 300 wide
      // is pressed at x = 220.
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
      await page.mouse.down();
      const tooltip = page.getByTestId('Tooltip');
      await tooltip.waitFor();
      // Expects a price, a line break and a day, such as 1.234,50 € above 05 apr, with nothing
      // before or after.
      expect(await tooltip.innerText()).toMatch(
        new RegExp(`^[\\d.]+,\\d\\d${NBSP}€\\n\\d\\d (mar|apr)$`),
      );
      // the finger moves to the far left: the oldest day
      await page.mouse.move(box.x + 1, box.y + box.height / 2);
      await tooltip.filter({ hasText: '14 mar' }).waitFor();
      await checkWindow(page, 'Prezzo', 'PriceTrendsWindow');
      const tooltipBox = (await tooltip.boundingBox())!;
      // At the far left the tooltip must not run out past the slider's edge; 4 pixels of overhang
      // are allowed.
      expect(tooltipBox.x).toBeGreaterThanOrEqual(box.x - 4);
      // the finger stays down, so the screenshot shows the tooltip
    },
  );

  journey('says the chart has nothing to show when no day has a price', async (page) => {
    const consoleErrors: string[] = [];
    // Registered before the route opens, so errors logged during the first drawing are caught too.
    page.on('console', (message) => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    // the stand-in's variation whose prices were never recorded
    await openRoute(page, { name: 'ProductVariationDetailScreen', params: { fpn: 'v-2002' } });
    await visibleText(page, 'Prezzo').waitFor();
    await clickText(page, 'Prezzo');
    // Waiting for the request proves that the message below follows a real question to the server.
    await waitForRequests('/v2/productvariations/v-2002/pricetrends');
    await visibleText(page, 'Grafico prezzo non disponibile').waitFor();
    expect(await page.getByTestId('PriceChart').count()).toBe(0);
    await checkWindow(page, 'Prezzo', 'PriceTrendsWindow without prices');
    // Only messages containing NaN fail the test, the sign of chart coordinates worked out from
    // missing prices. Other console errors are let through.
    expect(consoleErrors.filter((text) => text.includes('NaN'))).toEqual([]);
  });

  journey('opens the technical sheet and a manual', async (page) => {
    // Set on the context and not on the page, so that it also applies to the new tab in which the
    // manual opens. The answer is a short text, and no outside host is contacted.
    await page
      .context()
      .route('https://manuali.example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'manuale' }),
      );
    await openWasher(page);
    await page
      .getByRole('img', { name: 'Classe energetica A' })
      .filter({ visible: true })
      .first()
      .waitFor();

    await clickText(page, 'Scheda');
    await visibleText(page, 'Scheda tecnica').waitFor();
    await visibleText(page, 'Capacità di carico').waitFor();
    await visibleText(page, '8 kg').waitFor();
    await checkWindow(page, 'Scheda tecnica', 'TechnicalSheetWindow');
    // Clicks the corner of the scrim, because a click in its middle, the default, could land on
    // the window lying over it.
    await page.getByTestId('ModalScrim').click({ position: { x: 5, y: 5 } });
    await page.getByText('Scheda tecnica').waitFor({ state: 'hidden' });

    await clickText(page, 'Istruzioni');
    await visibleText(page, 'Scegli un manuale').waitFor();
    await checkWindow(page, 'Scegli un manuale', 'ManualsWindow');
    // Listening starts together with the click. Awaiting the click first could miss a tab that had
    // already opened.
    const [manual] = await Promise.all([
      page.context().waitForEvent('page'),
      clickText(page, "Manuale d'uso"),
    ]);
    await manual.waitForLoadState();
    expect(manual.url()).toBe('https://manuali.example.com/lavatrice-ecopiu-8-kg.pdf');
    await manual.close();
    // the window stays open over the page
    await visibleText(page, 'Guida rapida').waitFor();
  });

  journey('reads the leaflets of a variation, then of its product', async (page) => {
    await openRoute(page, { name: 'ProductVariationDetailScreen', params: { fpn: 'v-2005' } });
    await visibleText(page, 'Foglio illustrativo').waitFor();
    await clickText(page, 'Foglio illustrativo');
    // The $ ties the sentence to the end of the text, so a leaflet cut short would not match.
    await visibleText(page, /Prima dell'uso leggere le avvertenze di sicurezza\.$/).waitFor();
    await checkWindow(page, 'Foglio illustrativo', 'LeafletWindow');
    await page.getByTestId('ModalScrim').click({ position: { x: 5, y: 5 } });

    await openWasher(page);
    await clickText(page, 'Foglio illustrativo');
    await visibleText(page, /questo testo ha solo fini illustrativi/).waitFor();
    await visibleText(page, /Non usare detersivi diversi/).waitFor();
    // The product has more than one leaflet: the texts above show first, and this name brings up
    // the other one.
    await clickText(page, 'Detersivo in capsule');
    await visibleText(page, /Tenere le capsule fuori dalla portata/).waitFor();
  });

  journey(
    'opens a favourite offer: old price, saving, the other offers, and clicks out',
    async (page) => {
      // The expected name, price and merchant come from the server's own answer, so the test
      // follows the data if it changes.
      const { offer } = (await apiGet('/offers/o-1?partnerid=didazevavazurivi')) as OfferAnswer;
      // The entry price is set 20 above the current one, which fixes the expected saving at 20,00
      // whatever the offer costs.
      await signInWithFavourite(page, offer.id, offer.price + 20, offer.name);
      await openRoute(page, { name: 'OfferDetailScreen', params: { offerId: offer.id } });

      await visibleText(page, 'Dettaglio').waitFor();
      await visibleText(page, offer.name).waitFor();
      await visibleText(page, offer.merchantName).waitFor();
      await visibleText(page, 'Partiva da').waitFor();
      // An offer at 399.90 gives 419.90, written as 419,90 €. No thousands separator is put in.
      const oldPrice = `${(offer.price + 20).toFixed(2).replace('.', ',')}${NBSP}€`;
      const struck = visibleText(page, oldPrice);
      expect(await struck.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe(
        'line-through',
      );
      await visibleText(page, `Risparmi 20,00${NBSP}€`).waitFor();
      await visibleText(
        page,
        "Affrettati, l'offerta potrebbe esaurirsi e il prezzo variare rapidamente!",
      ).waitFor();
      // the other offers of the variation, the offer itself (its merchant's) left out
      await visibleText(page, 'Offerte').waitFor();
      // The first card is awaited before the merchant's cards are counted; on a list still empty,
      // a count of zero would pass without proving anything.
      const cards = page.getByTestId('ListWithHeaders').getByTestId('ListCardPressable');
      await cards.first().waitFor();
      expect(await cards.filter({ hasText: offer.merchantName }).count()).toBe(0);
      await checkAccessibility(page, 'OfferDetailScreen');

      const [merchantPage] = await Promise.all([
        page.context().waitForEvent('page'),
        clickText(page, "VAI ALL'OFFERTA"),
      ]);
      await merchantPage.waitForLoadState();
      // The address must end with this offer's id, so opening a different offer of the same
      // merchant fails.
      expect(merchantPage.url()).toMatch(new RegExp(`/negozi/m-\\d+/offerte/${offer.id}$`));
      await merchantPage.close();
      const [clickout] = await waitForRequests('/it/clickouts');
      expect(clickout.body).toMatchObject({ searchtoken: '' });
    },
  );

  journey(
    'adds the offer with the heart of its app bar and finds it on the Favourites tab',
    async (page) => {
      const { offer } = (await apiGet('/offers/o-2?partnerid=didazevavazurivi')) as OfferAnswer;
      // The heart acts directly only for a signed-in user, so the session is stored before the
      // screen opens.
      await signInStoredSession(page);
      await openRoute(page, { name: 'OfferDetailScreen', params: { offerId: offer.id } });
      await visibleText(page, offer.name).waitFor();

      const heart = page.getByTestId('AppBarFavouriteOfferButton').filter({ visible: true });
      expect(await heart.getAttribute('aria-checked')).toBe('false');
      await heart.click();
      await visibleText(page, 'Aggiunto ai preferiti').waitFor();
      // Waits for a button that is both visible and checked. Reading the attribute once, as above,
      // could catch it before the change.
      await page
        .getByTestId('AppBarFavouriteOfferButton')
        .filter({ visible: true })
        .and(page.locator('[aria-checked="true"]'))
        .waitFor();
      await checkAccessibility(page, 'OfferDetailScreen with a favourite');

      await tab(page, 'Preferiti').click();
      await page
        .getByTestId('FavouritesList')
        .getByLabel(offer.name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // Keeps only the additions, as reading the list uses the same path. The offer is then
      // searched for among them, so neither their number nor their order matters.
      const added = (await recordedRequests('/v2/favourites')).filter(
        ({ method }) => method === 'POST',
      );
      // the offer's variation becomes a favourite with it
      expect(added.map(({ body }) => body)).toContainEqual(
        expect.objectContaining({ type: 'Offer', favourableId: offer.id }),
      );
    },
  );
});
