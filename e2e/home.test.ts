import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { eventNames } from './support/analytics';
import { expectHome, tab } from './support/app';
import { journey } from './support/journey';
import {
  apiGet,
  control,
  productName,
  recordedRequests,
  signInStoredSession,
  waitForRecorded,
  waitForRequests,
} from './support/standIn';

/**
 * Drops matches that are in the document but not shown. Several shown ones may remain, hence the
 * first() or last() at many calls: Playwright's single-element actions throw when a locator
 * matches more than one element.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const sections = (page: Page) => visible(page.getByTestId('HomeSections'));
/**
 * Finds history cards through their delete buttons, whose accessible names begin with "Rimuovi ".
 * Counting these locators therefore counts shown delete buttons, not the cards' own boxes.
 */
const historyCards = (page: Page) => sections(page).getByRole('button', { name: /^Rimuovi / });

interface Popular {
  name: string;
  puid?: string;
  fpn?: string;
}

/** The first popular product of the stand-in that is a product, not a variation. */
async function firstPopularProduct(): Promise<Popular & { puid: string }> {
  const { data } = (await apiGet('/populars')) as { data: Popular[] };
  const product = data.find((item) => item.fpn === undefined && item.puid !== undefined);
  return product as Popular & { puid: string };
}

/** Scrolls the section list until the text shows, the way a shopper looks for it. */
async function scrollTo(page: Page, text: string): Promise<Locator> {
  // Searching inside the section list matters: "Volantini", for one, is also the label of a tab,
  // and a page-wide search could settle on that instead.
  const target = visible(sections(page).getByText(text, { exact: true })).first();
  await target.scrollIntoViewIfNeeded();
  await target.waitFor();
  return target;
}

/** Opens a popular product from its card and comes back to Home with the tab's back arrow. */
async function visitPopular(page: Page, product: Popular): Promise<void> {
  // The pattern is anchored at the start because the card's accessible name may go on after the
  // product's name. The anchor also keeps out the history's delete button for the same product,
  // whose name starts with "Rimuovi".
  await visible(sections(page).getByRole('button', { name: new RegExp(`^${product.name}`) }))
    .first()
    .click();
  await visible(page.getByText(product.name, { exact: true }))
    .first()
    .waitFor();
  await visible(page.getByRole('button', { name: 'Indietro' }))
    .last()
    .click();
  // Returning only once Home shows again lets callers make several visits in a row, since the next
  // visit looks for its card in Home's section list.
  await expectHome(page);
}

describe('home', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('opens on Home with its sections in order', async (page) => {
    await expectHome(page);
    // The order of this array is the expected order on screen: the offsets measured further down
    // are listed in the same order and must already be ascending.
    const titles = [
      'Prodotti popolari',
      'Seguici su Telegram',
      'Migliori codici sconto esclusivi',
      'Negozi con coupon',
      'Ribassi del giorno',
      'Registrati per salvare i tuoi Preferiti',
      'Assistenza Clienti',
    ];
    for (const title of titles) {
      await scrollTo(page, title);
    }
    // each section lies below the one before it in the list
    const list = sections(page);
    const offsets = await Promise.all(
      titles.map((title) =>
        visible(list.getByText(title, { exact: true }))
          .first()
          .evaluate((node) => {
            // Adds up offsetTop from the title to the section list, so the result does not depend
            // on how far the list is scrolled. A title 12 down in a box that itself lies 300 down
            // the list gives 312. The climb also ends when an element has no offset parent.
            let offset = 0;
            let element: HTMLElement | null = node as HTMLElement;
            while (element && element.getAttribute('data-testid') !== 'HomeSections') {
              offset += element.offsetTop;
              element = element.offsetParent as HTMLElement | null;
            }
            return offset;
          }),
      ),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Offsets 0, 400, 900 pass; 0, 900, 400 fail, since sorting moves the last two. The comparator
    // is needed as the default order compares numbers as text.
    expect([...offsets].sort((a, b) => a - b)).toEqual(offsets);
    // signed out, nothing was visited: no history and no price lookup
    expect(await visible(page.getByText('La tua cronologia')).count()).toBe(0);
    expect(await recordedRequests('/historyprices')).toEqual([]);
    for (const path of ['/populars', '/discounts', '/exclusive-coupons', '/toprankedvendors']) {
      expect(await waitForRequests(path)).toHaveLength(1);
    }
    // the screenshot shows the vendors and the discounts
    const vendors = await scrollTo(page, 'Negozi con coupon');
    await vendors.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  });

  journey('the search bar leads to the suggestions', async (page) => {
    await expectHome(page);
    await visible(page.getByTestId('SearchButton')).first().click();
    await visible(page.getByPlaceholder('Cerca', { exact: true }))
      .last()
      .waitFor();
    expect(await tab(page, 'Cerca').getAttribute('aria-selected')).toBe('true');
    await checkAccessibility(page, 'SuggestionsScreen');
  });

  journey('a popular product opens its page', async (page) => {
    await expectHome(page);
    const product = await firstPopularProduct();
    await visible(sections(page).getByRole('button', { name: new RegExp(`^${product.name}`) }))
      .first()
      .click();
    // The expected title is the name in the product's own answer, not the one on the popular card,
    // so the check holds even if the two answers word it differently.
    await visible(
      page.getByText(await productName(`/v2/products/${product.puid}`), { exact: true }),
    )
      .first()
      .waitFor();
    await checkAccessibility(page, 'ProductDetailScreen');
  });

  journey('a banner opens its product, recorded as a banner tap only', async (page) => {
    await expectHome(page);
    const strip = visible(page.getByTestId('BannersList')).first();
    await strip.waitFor();
    // of the stand-in's six banners, the three whose links the app cannot open are left out
    const banners = visible(strip.getByRole('link', { name: 'Promozione' }));
    // Indexes start at 0, so this waits for the third banner. count() does not wait, and reading
    // it earlier could see a strip that is still filling; the exact count then rules out a fourth.
    await banners.nth(2).waitFor();
    expect(await banners.count()).toBe(3);
    await banners.first().click();
    await visible(page.getByText(await productName('/v2/products/p-1012'), { exact: true }))
      .first()
      .waitFor();
    const events = await eventNames(page);
    expect(events).toContain('tap_on_hp_banner');
    // The tap must be recorded once as what it is: opening the banner's link may not add the event
    // for a deep link as well.
    expect(events).not.toContain('deeplink_open');
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
    await checkAccessibility(page, 'ProductDetailScreen from a banner');
  });

  journey('the flyers carousel opens a flyer near the shopper', async (page) => {
    await expectHome(page);
    await scrollTo(page, 'Volantini');
    // the nearest flyer to the stored place (Milan) is the stand-in's first
    const card = visible(
      sections(page).getByRole('button', {
        name: /^Fiera del Risparmio Milano fino al \d\d\/\d\d/,
      }),
    ).first();
    // A carousel card can lie off to the side even when its section is in view, so the card itself
    // is brought into view too.
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page.getByText('1/12', { exact: true }))
      .first()
      .waitFor();
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
    expect(await eventNames(page)).toContain('tap_on_carousel');
    await checkAccessibility(page, 'FlyerDetailScreen from Home');
  });

  journey('signed in, the favourites and the product just visited show', async (page) => {
    // The favourites are seeded before the session is signed in, so that they exist by the time
    // the app asks for them.
    const { favourites } = (await control('seed-favourites', 'POST', { avoidPuids: [] })) as {
      favourites: { name: string }[];
    };
    await signInStoredSession(page);
    await expectHome(page);
    const product = await firstPopularProduct();
    await visitPopular(page, product);
    await scrollTo(page, 'La tua cronologia');
    await visible(historyCards(page).first()).waitFor();
    // One card is expected because a single product was visited after the reset. The wait before
    // it is needed, as count() reads the page at once.
    expect(await historyCards(page).count()).toBe(1);
    await visible(sections(page).getByText(product.name, { exact: true }))
      .first()
      .waitFor();
    const history = await recordedRequests('/history');
    expect(history.some((request) => request.method === 'GET')).toBe(true);
    await scrollTo(page, 'I tuoi Preferiti');
    await visible(sections(page).getByText(favourites[0].name, { exact: true }))
      .first()
      .waitFor();
    // the sign-up picture gives way to the favourites
    expect(await visible(page.getByText('Registrati per salvare i tuoi Preferiti')).count()).toBe(
      0,
    );
    await checkAccessibility(page, 'HomeScreen signed in');
    // Holds the heading of the discounts section, which is then put at the top of the view for the
    // end of the journey.
    const favouritesTitle = await scrollTo(page, 'Ribassi del giorno');
    await favouritesTitle.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  });

  journey('deletes one history card, then clears the rest after asking', async (page) => {
    await signInStoredSession(page);
    await expectHome(page);
    const { data } = (await apiGet('/populars')) as { data: Popular[] };
    // Takes the first two entries as they come, variations included, unlike firstPopularProduct.
    // Both must be in the history before one is deleted, so that the other can prove the deletion
    // touched a single card.
    for (const popular of data.slice(0, 2)) {
      await visitPopular(page, popular);
    }
    await scrollTo(page, 'La tua cronologia');
    await visible(page.getByRole('button', { name: `Rimuovi ${data[0].name}` })).waitFor();
    await visible(page.getByRole('button', { name: `Rimuovi ${data[1].name}` })).waitFor();

    await visible(page.getByRole('button', { name: `Rimuovi ${data[0].name}` })).click();
    // With the filter for shown elements, "detached" is reached as soon as no shown button
    // matches, whether it was removed or merely hidden.
    await visible(page.getByRole('button', { name: `Rimuovi ${data[0].name}` })).waitFor({
      state: 'detached',
    });
    await visible(page.getByRole('button', { name: `Rimuovi ${data[1].name}` })).waitFor();
    const deleted = await waitForRecorded('/history', (r) => r.method === 'DELETE');
    expect(deleted).toHaveLength(1);

    await visible(page.getByRole('button', { name: 'Cancella tutto' })).click();
    await visible(page.getByText('Cancellare la cronologia?')).waitFor();
    await visible(
      page.getByText('Verranno eliminati tutti gli elementi della cronologia'),
    ).waitFor();
    await visible(page.getByRole('button', { name: 'Cancella cronologia' })).click();
    await visible(page.getByText('La tua cronologia')).first().waitFor({ state: 'detached' });
    expect(await waitForRequests('/history/clear')).toHaveLength(1);
  });

  journey('the coupons and vendors carousels open their pages', async (page) => {
    await expectHome(page);
    await scrollTo(page, 'Migliori codici sconto esclusivi');
    const coupon = visible(sections(page).getByRole('button', { name: /Borgo Moda/ })).first();
    await coupon.click();
    await visible(page.getByText('Coupon - Borgo Moda', { exact: true }))
      .first()
      .waitFor();
    await checkAccessibility(page, 'CouponDetailScreen');
    await visible(page.getByRole('button', { name: 'Indietro' }))
      .last()
      .click();
    await expectHome(page);
    await scrollTo(page, 'Negozi con coupon');
    // The count of coupons at the end of the name tells the vendor's card from the coupon cards of
    // the same shop: "Borgo Moda 3 coupon" matches, while a name with other text after the shop
    // does not.
    await visible(sections(page).getByRole('button', { name: /^Borgo Moda \d+ coupon$/ }))
      .first()
      .click();
    await visible(page.getByText('Codici sconto - Borgo Moda', { exact: true }))
      .first()
      .waitFor();
    await checkAccessibility(page, 'VendorScreen');
  });

  journey(
    'on a tablet the cards lie landscape and the Telegram strip keeps its content narrow',
    async (page) => {
      await expectHome(page);
      const strip = visible(page.getByTestId('TelegramButton'));
      await strip.scrollIntoViewIfNeeded();
      const stripBox = (await strip.boundingBox())!;
      const rowBox = (await strip.locator(':scope > div').first().boundingBox())!;
      expect(stripBox.width).toBe(1024);
      expect(rowBox.width).toBeLessThanOrEqual(320);
      // Compares the two centres to within half a pixel. With the strip at x 0 and 1024 wide the
      // centre is 512, so a row 320 wide has to start at 352.
      expect(rowBox.x + rowBox.width / 2).toBeCloseTo(stripBox.x + stripBox.width / 2, 0);
      const card = visible(sections(page).getByTestId('BaseCarouselCard')).first();
      expect(await card.evaluate((node) => node.getBoundingClientRect().width)).toBe(320);
      await checkAccessibility(page, 'HomeScreen on a tablet');
      // the screenshot shows the coupon and vendor cards of a tablet
      const coupons = await scrollTo(page, 'Migliori codici sconto esclusivi');
      await coupons.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    },
    { platform: 'android-tablet', viewport: { width: 1024, height: 768 } },
  );
});
