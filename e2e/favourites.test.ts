import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, openRoute, tab } from './support/app';
import { journey } from './support/journey';
import {
  apiGet,
  control,
  recordedRequests,
  signInStoredSession,
  waitForRecorded,
} from './support/standIn';

/**
 * Kept out of the seeded favourites, so that its heart starts empty and pressing it adds instead
 * of removing.
 */
const PUID = 'p-1012';
const PRODUCT_ROUTE = { name: 'ProductDetailScreen', params: { puid: PUID } };

/**
 * Describes just what the journeys read from the answer. The cast in seed checks nothing at run
 * time, and the journeys rely on the order of the list, up to index 3.
 */
interface Seeded {
  favourites: { name: string; favouriteId: string }[];
}

const signIn = signInStoredSession;

/** Gives the test user one favourite of each kind, none of the product the journeys open. */
const seed = () => control('seed-favourites', 'POST', { avoidPuids: [PUID] }) as Promise<Seeded>;

/**
 * Locators are looked up again at each use, so one kept in a variable still finds its element
 * after the list is redrawn.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
// a card shows its favourite's name as its title (an unavailable one is named by all it shows)
const card = (page: Page, name: string) =>
  visible(
    page
      .getByTestId('FavouritesList')
      .getByTestId('SelectableListCardPressable')
      .filter({ has: page.getByText(name, { exact: true }) }),
  ).first();

/**
 * Waits for a visible 'Preferiti' but not for the list, so callers go on to wait for the card they
 * need.
 */
async function openFavouritesTab(page: Page): Promise<void> {
  await tab(page, 'Preferiti').click();
  await visible(page.getByText('Preferiti', { exact: true }))
    .first()
    .waitFor();
}

describe('favourites', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('signed out, the tab and a heart both lead to the login', async (page) => {
    await tab(page, 'Preferiti').click();
    await visible(page.getByText('Hai dimenticato la password?', { exact: true })).waitFor();
    await checkAccessibility(page, 'FavouritesScreen');
    // embedded in the tab, the login has no button to leave it
    expect(await visible(page.getByRole('button', { name: 'Indietro' })).count()).toBe(0);
    expect(await visible(page.getByRole('button', { name: 'Chiudi' })).count()).toBe(0);
    await openRoute(page, PRODUCT_ROUTE);
    await visible(page.getByTestId('FavouriteOfferButton')).first().click();
    // the Login stack opens over the page, with its close button
    await visible(page.getByRole('button', { name: 'Chiudi' }))
      .last()
      .waitFor();
    await visible(page.getByText('Hai dimenticato la password?', { exact: true }))
      .last()
      .waitFor();
    // Neither the tab nor the heart may send a favourites request without a user, so the log must
    // still be empty after both.
    expect(await recordedRequests('/v2/favourites')).toEqual([]);
  });

  journey(
    'adds an offer from its card, sets a target price and finds it on the tab',
    async (page) => {
      await signIn(page);
      const answer = (await apiGet(`/v2/products/${PUID}?sort=price&page=1`)) as {
        data: { name: string; price: number }[];
      };
      // The first offer by price is taken to be the one whose heart is pressed first below.
      // Reading it from the service keeps its name and price out of the test.
      const offer = answer.data[0];
      await openRoute(page, PRODUCT_ROUTE);
      const heart = visible(page.getByTestId('FavouriteOfferButton')).first();
      await heart.click();
      // The message confirms the addition; opening the tab before it could load a list without the
      // new offer.
      await visible(page.getByText('Aggiunto ai preferiti')).first().waitFor();

      await openFavouritesTab(page);
      const offerCard = card(page, offer.name);
      await offerCard.waitFor();
      // the service watches a new offer at 5 % under its price: the shopper sets a lower target
      await offerCard.getByText('Alert attivo').waitFor();
      await offerCard.getByTestId('PriceAlertThresholdButton').click();
      await visible(page.getByText("Vuoi impostare l'alert di prezzo?")).waitFor();
      // Ten per cent off, rounded down, lies under the service's own threshold: a price of 199.99
      // gives 179, against about 189.99 at 5 %. Being a whole number, it can be expected on the
      // card simply with ',00' added.
      const target = Math.floor(offer.price * 0.9);
      await visible(page.getByTestId('NumericPriceTextInput')).fill(String(target));
      await clickText(page, 'Conferma');
      await visible(page.getByText('Prezzo impostato')).first().waitFor();
      await offerCard.getByText(`${target},00`).waitFor();
    },
  );

  journey(
    'shows reached, risen and unavailable favourites, and deletes two at once',
    async (page) => {
      const { favourites } = await seed();
      await signIn(page);
      await openFavouritesTab(page);
      await card(page, favourites[0].name).waitFor();
      await visible(page.getByText('Prezzo raggiunto! Approfittane ora!')).first().waitFor();
      await visible(page.getByText('Prezzo raggiunto... ma poi si è rialzato')).first().waitFor();
      // The count does not wait, so it comes after the first card and both price messages have
      // appeared.
      expect(await visible(page.getByText('Non più disponibile')).count()).toBe(2);

      // In edit mode a press on a card selects it, as the '2 selezionati' below confirms.
      await visible(page.getByLabel('Modifica')).click();
      await card(page, favourites[0].name).click();
      // Skipping index 1 leaves an unselected card between the two, and the end of the journey
      // checks that it survived.
      await card(page, favourites[2].name).click();
      await visible(page.getByText('2 selezionati')).waitFor();
      await visible(page.getByLabel('Elimina')).click();
      await visible(page.getByText('Preferiti rimossi')).first().waitFor();
      await card(page, favourites[0].name).waitFor({ state: 'detached' });
      const deletes = await waitForRecorded('/v2/favourites', (r) => r.method === 'DELETE');
      // Both favourites must go in a single DELETE, not one request for each card.
      expect(deletes).toHaveLength(1);
      await card(page, favourites[1].name).waitFor();
    },
  );

  journey('a failed delete brings the cards back with the network error', async (page) => {
    const { favourites } = await seed();
    await signIn(page);
    await openFavouritesTab(page);
    await card(page, favourites[1].name).waitFor();
    // Set after the list has loaded and limited to DELETE, so that loading still works and just
    // the removal is refused.
    await control('faults', 'POST', { method: 'DELETE', path: '/v2/favourites', status: 500 });

    await visible(page.getByLabel('Modifica')).click();
    await card(page, favourites[1].name).click();
    await card(page, favourites[3].name).click();
    await visible(page.getByLabel('Elimina')).click();
    // The error has to be awaited before the cards: they were visible before the press, so waiting
    // for them first could succeed without their having come back.
    await visible(page.getByText('Si è verificato un errore di rete.')).first().waitFor();
    await card(page, favourites[1].name).waitFor();
    await card(page, favourites[3].name).waitFor();
  });

  journey(
    'a reload that fails shows the error, and "Riprova" loads the list again',
    async (page) => {
      const consoleErrors: string[] = [];
      // Attached before the list is opened, because messages printed earlier are not delivered to
      // a new listener. React reports controls nested in one another as console errors containing
      // 'descendant', which the end of the journey looks for.
      page.on('console', (message) => {
        if (message.type() === 'error') {
          consoleErrors.push(message.text());
        }
      });
      const { favourites } = await seed();
      await signIn(page);
      await openFavouritesTab(page);
      await card(page, favourites[0].name).waitFor();
      // the cards hold the controls of their alerts: none may sit inside another control
      await checkAccessibility(page, 'FavouritesScreen with cards');

      // the reload of the next visit fails, and so does the one the screens then try at once
      await control('faults', 'POST', {
        method: 'GET',
        path: '/v2/favourites',
        status: 500,
        times: 2,
      });
      // Leaving and coming back triggers the reload. It uses up the two faults, so the request
      // sent by 'Riprova' gets a normal answer.
      await tab(page, 'Home').click();
      await openFavouritesTab(page);
      // the Home tab kept beneath shows its favourites carousel failed too: this tab's is last
      await visible(page.getByText('Impossibile caricare i risultati')).last().waitFor();
      // The error takes the place of the list: the cards loaded earlier must not stay beside it.
      expect(await card(page, favourites[0].name).count()).toBe(0);

      // Taken just before the press, so that a higher count afterwards proves the list was asked
      // for again and not merely redrawn from what the app held.
      const before = (await recordedRequests('/v2/favourites')).length;
      await visible(page.getByText('Riprova', { exact: true }))
        .last()
        .click();
      await card(page, favourites[0].name).waitFor();
      expect((await recordedRequests('/v2/favourites')).length).toBeGreaterThan(before);
      expect(consoleErrors.filter((text) => text.includes('descendant'))).toEqual([]);
    },
  );

  journey('sets a target price from the bell of the product header', async (page) => {
    await signIn(page);
    await openRoute(page, PRODUCT_ROUTE);
    await visible(page.getByTestId('AlertVariationSelectorButton')).click();
    await visible(page.getByText('Imposta alert di prezzo:')).waitFor();
    const sheet = visible(page.getByTestId('SelectorModal'));
    await sheet.getByText('€', { exact: false }).first().click();
    // The sheet must be gone before the price dialog is used, so that the two do not overlap.
    await sheet.waitFor({ state: 'hidden' });
    await visible(page.getByText("Vuoi impostare l'alert di prezzo?")).waitFor();
    // A target above the current price must be refused with a message. The next fill replaces the
    // whole value, so 10 is what gets confirmed.
    await visible(page.getByTestId('NumericPriceTextInput')).fill('99999');
    await visible(page.getByText('Il prezzo deve essere minore del prezzo attuale')).waitFor();
    await visible(page.getByTestId('NumericPriceTextInput')).fill('10');
    await clickText(page, 'Conferma');
    await visible(page.getByText('Prezzo impostato e aggiunto ai preferiti')).first().waitFor();
    // The log is read once, without waiting; the confirmation message above ensures the request
    // has been answered by then. Filtering on POST leaves out other calls to the same path.
    const [sent] = (await recordedRequests('/v2/favourites/alerts')).filter(
      (request) => request.method === 'POST',
    );
    // The price must be sent as the number 10: the text '10' from the field would not match.
    expect(sent.body).toMatchObject({ type: 'Variation', price: 10, includeShipping: false });
  });

  journey(
    'lays the cards out in two columns on a tablet',
    async (page) => {
      const { favourites } = await seed();
      await signIn(page);
      await openFavouritesTab(page);
      const first = await card(page, favourites[0].name).boundingBox();
      const second = await card(page, favourites[1].name).boundingBox();
      // A box is null when its element is not visible; this check makes the assertions after it
      // meaningful.
      expect(first && second).toBeTruthy();
      expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);
      // Tops within 2 pixels mean one row; the second card must then start where the first ends,
      // with 2 pixels allowed for rounding. A first card at x 16 and 476 wide needs the second
      // beyond 490, which a single column could not give.
      expect(second!.x).toBeGreaterThan(first!.x + first!.width - 2);
    },
    { platform: 'android-tablet', viewport: { width: 1000, height: 800 } },
  );
});
