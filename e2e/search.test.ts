/*
 * Follows a search from the typed text to the results and the shop page, checking on the way which
 * requests the app sends. Expected category and merchant names are asked from the same API the app
 * uses, so the journeys do not spell them out. Where a click has no visible result to wait for,
 * `until` polls the request log before the assertion. Entries build up during a journey, so first
 * and last entries stand for different moments, and the reset before each journey gives them a
 * known start.
 */
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, tab } from './support/app';
import { journey } from './support/journey';
import { apiGet, control, recordedRequests, waitForRequests } from './support/standIn';

/**
 * The order of `data` matters: the app is expected to search in the first category, and the
 * journey then switches to the second.
 */
interface CategoriesAnswer {
  data: { id: string; name: string; offersCount: number }[];
}

/** The requests the app sent (the test's own look-ups carry no partner id where it sends one). */
const requestsOf = (path: string) => recordedRequests(path);

const offerCards = (page: Page): Locator =>
  page.getByTestId('ListWithHeaders').getByTestId('ListCardPressable').filter({ visible: true });

/**
 * Several search fields can be visible in the document; the last one is taken as that of the
 * screen on top.
 */
const searchField = (page: Page): Locator =>
  page.getByPlaceholder('Cerca', { exact: true }).filter({ visible: true }).last();

async function openSearchTab(page: Page): Promise<Locator> {
  await tab(page, 'Cerca').click();
  const field = searchField(page);
  await field.waitFor();
  return field;
}

/** Types like a person, a key every 50 ms. */
async function typeText(field: Locator, text: string): Promise<void> {
  await field.click();
  // Separate key presses let the app react to each letter, which the check for a single suggestion
  // request depends on; fill would set the text in one go.
  await field.pressSequentially(text, { delay: 50 });
}

async function submitSearch(page: Page, text: string): Promise<void> {
  const field = await openSearchTab(page);
  // Clears what an earlier search may have left, or the new text would be added to it.
  await field.fill('');
  await typeText(field, text);
  await field.press('Enter');
}

/** The app's own back arrow (the browser's back button would leave the app). */
const goBack = (page: Page) =>
  page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).last().click();

/** Reads again until the value passes, for what only the stand-in's request log shows. */
async function until<T>(read: () => Promise<T>, passes: (value: T) => boolean): Promise<T> {
  // The deadline is tested after a read, so there is at least one read even when the first is
  // slow.
  const deadline = Date.now() + 10000;
  for (;;) {
    const value = await read();
    // On timeout the last value is returned rather than an error thrown, so the caller's expect
    // fails and shows what was actually there.
    if (passes(value) || Date.now() > deadline) {
      return value;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Without a request yet this gives an empty object, so a test such as q.sort === 'price' is false
 * instead of throwing.
 */
const lastQuery = async (path: string) => (await requestsOf(path)).at(-1)?.query ?? {};

const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

describe('search', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'suggests after the pause with one request, opens a product, then lists, sorts, filters and clicks out',
    async (page) => {
      const field = await openSearchTab(page);
      await typeText(field, 'aurora');
      await visibleText(page, 'Smartphone Aurora 5G').waitFor();
      await checkAccessibility(page, 'SuggestionsScreen');
      const autocomplete = await requestsOf('/autocomplete');
      // Six letters typed 50 ms apart must end in one request for the whole word; without the
      // pause in the app, entries such as "a" and "au" would precede it.
      expect(autocomplete.map((request) => request.query.q)).toEqual(['aurora']);

      await clickText(page, 'Smartphone Aurora 5G');
      await offerCards(page).first().waitFor();
      await goBack(page);
      await searchField(page).waitFor();
      // Coming back from a product opened through a suggestion must leave the field empty.
      expect(await searchField(page).inputValue()).toBe('');

      // Asks for the categories of the same text to learn which ids the app should use.
      const categories = (await apiGet('/offers_categories?search=nero')) as CategoriesAnswer;
      await submitSearch(page, 'nero');
      await offerCards(page).first().waitFor();
      const [firstOffers] = await waitForRequests('/v2/offers');
      expect(firstOffers.query).toMatchObject({
        categoryid: categories.data[0].id,
        search: 'nero',
      });
      await visibleText(page, 'Ricerche correlate:').waitFor();
      await checkAccessibility(page, 'SearchResultsScreen');

      const other = categories.data[1];
      await page.getByTestId('CategorySelectorButton').filter({ visible: true }).click();
      await visibleText(page, 'Scegli la categoria:').waitFor();
      // the sheet takes the dialog role once it is the layer on top
      await page.getByRole('dialog').filter({ hasText: 'Scegli la categoria:' }).waitFor();
      await checkAccessibility(page, 'SearchResultsScreen, category sheet');
      // The opening bracket after the name stops a category whose name merely begins the same way
      // from matching.
      await page.getByLabel(new RegExp(`^${other.name} \\(`)).click();
      // The callback runs in the browser, so the name is passed in. Waiting for the button's text
      // makes sure that the new category is in force before the sort is changed.
      await page.waitForFunction(
        (name) =>
          Array.from(document.querySelectorAll('[data-testid="CategorySelectorButton"]')).some(
            (node) => node.textContent === name,
          ),
        other.name,
      );
      // The selector is opened by clicking the label of the current sort, and the second click
      // picks the new one; the way back therefore clicks the same two labels in reverse.
      await clickText(page, 'Prezzo crescente');
      await clickText(page, 'Prezzo decrescente');
      expect(
        (
          await until(
            () => lastQuery('/v2/offers'),
            (q) => q.sort === '-price',
          )
        ).sort,
      ).toBe('-price');
      await clickText(page, 'Prezzo decrescente');
      await clickText(page, 'Prezzo crescente');
      // The latest entry still says "-price" until the new request arrives, so this wait cannot be
      // met by an older one. The category must survive both changes of sort.
      expect(
        await until(
          () => lastQuery('/v2/offers'),
          (q) => q.sort === 'price',
        ),
      ).toMatchObject({
        sort: 'price',
        categoryid: other.id,
      });

      await clickText(page, 'Filtra');
      await visibleText(page, 'Filtri').waitFor();
      await clickText(page, 'Negozi');
      // Facets depend on text and category, so both are given; the merchant taken from them is
      // then one the filter sheet can offer.
      const facets = (await apiGet(
        `/v2/offers/facets?search=nero&categoryid=${encodeURIComponent(other.id)}`,
      )) as { data: { type: string; facets: { name: string }[] }[] };
      const merchant = facets.data.find(({ type }) => type === 'merchant')!.facets[0].name;
      await clickText(page, merchant);
      // Waits for a count above zero: "Mostra 1 offerta" and "Mostra 12 offerte" pass, "Mostra 0
      // offerte" does not.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('*')).some((node) =>
          /^Mostra [1-9]\d* offert[ae]$/.test(node.textContent ?? ''),
        ),
      );
      await page
        .getByText(/^Mostra \d+ offert[ae]$/)
        .filter({ visible: true })
        .last()
        .click();
      await visibleText(page, '1 filtro attivo').waitFor();
      const filtered = (await requestsOf('/v2/offers')).at(-1)!;
      // The merchant filter is a list parameter and must hold exactly the one merchant chosen.
      expect(filtered.query['merchant[]']).toHaveLength(1);
      expect(filtered.query).toMatchObject({ categoryid: other.id, search: 'nero' });

      await offerCards(page).first().waitFor();
      // The wait for the new page starts together with the click; begun afterwards, it could miss
      // a page that opened at once.
      const [merchantPage] = await Promise.all([
        page.context().waitForEvent('page'),
        offerCards(page).first().click(),
      ]);
      await merchantPage.waitForLoadState();
      expect(merchantPage.url()).toMatch(/\/negozi\/m-\d+\/offerte\/o-\d+$/);
      const [clickout] = await waitForRequests('/it/clickouts');
      // The clickout has to carry the text that led to the offer.
      expect(clickout.body).toMatchObject({ searchtoken: 'nero' });
    },
  );

  journey('follows "Forse cercavi" from a misspelt text', async (page) => {
    await submitSearch(page, 'lavatrce');
    await visibleText(page, 'Forse cercavi').waitFor();
    await checkAccessibility(page, 'SearchResultsScreen');
    await clickText(page, 'lavatrice');
    await offerCards(page).first().waitFor();
    // The first offers request already has the corrected text, which also shows that none was sent
    // for the misspelt one.
    const [offers] = await waitForRequests('/v2/offers');
    expect(offers.query).toMatchObject({ search: 'lavatrice', sort: 'price' });
    expect(
      await page.getByTestId('SearchButton').filter({ visible: true }).last().textContent(),
    ).toBe('lavatrice');
  });

  journey('shows the popular products for a text without results', async (page) => {
    await submitSearch(page, 'zanzariera');
    await visibleText(page, 'Nessun risultato corrispondente per').waitFor();
    await visibleText(page, '"zanzariera"').waitFor();
    await visibleText(page, 'Prodotti popolari').waitFor();
    await visibleText(page, 'Smartphone Aurora 5G').waitFor();
    await checkAccessibility(page, 'SearchResultsScreen');
    // Read after the popular products are on screen, so an offers request made on the way there
    // would be in the log.
    expect(await requestsOf('/v2/offers')).toEqual([]);
  });

  journey("searches a code typed in the browser's barcode dialog", async (page) => {
    await submitSearch(page, 'nero');
    await offerCards(page).first().waitFor();
    await page.getByTestId('BarcodeButton').filter({ visible: true }).last().click();
    await clickText(page, 'Scansiona');
    const dialog = page.getByRole('dialog', { name: 'Ricerca con codice a barre' });
    await dialog.waitFor();
    await checkAccessibility(page, 'SearchResultsScreen, barcode dialog');
    await dialog.getByLabel('Codice a barre').fill('aurora 128gb');
    await dialog.getByRole('button', { name: 'Cerca' }).click();
    // The log also holds the earlier search for "nero", so all texts are collected and the wait
    // ends when the new one is among them.
    const searched = await until(
      async () => (await requestsOf('/offers_categories')).map((r) => r.query.search),
      (texts) => texts.includes('aurora 128gb'),
    );
    expect(searched).toContain('aurora 128gb');
    await offerCards(page).first().waitFor();
    // A missing analytics record becomes an empty list, so the expectation below reports the
    // absent events instead of a type error.
    const events = await page.evaluate(() =>
      (
        (window as { __vevired?: { analytics?: { kind: string; name?: string }[] } }).__vevired
          ?.analytics ?? []
      ).map((record) => record.name),
    );
    expect(events).toEqual(expect.arrayContaining(['tap_on_barcode_button', 'barcode_search']));
  });

  journey('opens an editorial search from a suggestion and changes its sort', async (page) => {
    const field = await openSearchTab(page);
    await typeText(field, 'televisori');
    await clickText(page, 'Televisori');
    await visibleText(page, /a partire da/).waitFor();
    const [first] = await waitForRequests('/eds/televisori');
    // The first request names no sort; the parameter appears once the user picks one.
    expect(first.query.sort).toBeUndefined();
    await offerCards(page).first().waitFor();
    await checkAccessibility(page, 'EdsScreen');
    await clickText(page, 'Popolarità');
    await clickText(page, 'Prezzo crescente');
    // A new sort has to start again from page 1.
    expect(
      await until(
        () => lastQuery('/eds/televisori'),
        (q) => q.sort === 'price',
      ),
    ).toMatchObject({ sort: 'price', page: '1' });
    await visibleText(page, /a partire da/).waitFor();
  });

  journey('lists the searched texts and deletes one', async (page) => {
    await submitSearch(page, 'nero');
    await offerCards(page).first().waitFor();
    await goBack(page);
    await submitSearch(page, 'televisore');
    await offerCards(page).first().waitFor();
    await goBack(page);
    const field = searchField(page);
    await field.waitFor();
    await visibleText(page, 'televisore').waitFor();
    await visibleText(page, 'nero').waitFor();
    await checkAccessibility(page, 'SuggestionsScreen');
    // The list is expected to show the latest search first, so the first delete button belongs to
    // "televisore".
    await page.getByRole('button', { name: 'Elimina' }).filter({ visible: true }).first().click();
    // in the suggestions: Home's history, on its tab beneath, keeps the visit of the search
    await page
      .getByTestId('SuggestionsListing')
      .getByText('televisore', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
    await visibleText(page, 'nero').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('vevired.searches'));
    // The stored list must match exactly: the deleted text is gone from storage too, not just from
    // the screen.
    expect(JSON.parse(stored ?? '[]')).toEqual(['nero']);
  });
});
