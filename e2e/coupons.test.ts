/*
 * Follows a shopper through the Coupon tab: the grids, a coupon's detail with its copied code, a
 * vendor's filtered lists and the vendor search. Journeys start from openCouponTab, except the
 * last, which goes straight to a vendor by route. Screens left behind can stay in the document, so
 * most queries are narrowed to visible elements. Counts and text reads take the page as it is at
 * that moment, which is why a wait for the expected content comes before them.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { openRoute, scrollUntil, tab, waitForScrollStill } from './support/app';
import { journey } from './support/journey';
import { control } from './support/standIn';

/**
 * The match is on an element's whole text and respects case: 'Do' finds an element holding just
 * those letters, not one reading 'Dolce Forno'.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the Coupon tab and waits for its exclusive grid to be filled. */
async function openCouponTab(page: Page): Promise<void> {
  await tab(page, 'Coupon').click();
  await page
    .getByTestId('ExclusiveCouponsGrid')
    .getByTestId('CouponCard')
    .first()
    .waitFor({ timeout: 10000 });
  // Runs once a card is there, so the check covers the filled grid and not just its loading state.
  await checkAccessibility(page, 'CouponsHomeScreen');
}

describe('the Coupon tab', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('shows the exclusive coupons, opens two more rows and the top vendors', async (page) => {
    await openCouponTab(page);
    const grid = page.getByTestId('ExclusiveCouponsGrid');
    expect(await grid.getByTestId('CouponCard').count()).toBe(4);
    await visible(page, 'Vedi altri').click();
    // Indexes start at zero, so nth(4) is the fifth card, the first one that the press adds to the
    // four. Counting without this wait could still give 4.
    await grid.getByTestId('CouponCard').nth(4).waitFor();
    expect(await grid.getByTestId('CouponCard').count()).toBe(5);
    // With five cards shown there is nothing more to open, so the button must leave the document,
    // not just be hidden.
    await visible(page, 'Vedi altri').waitFor({ state: 'detached' });
    await visible(page, 'Negozi più popolari').waitFor();
    const vendors = page.getByTestId('MainVendorsGrid').getByTestId('VendorCard');
    // Waiting for the eighth card proves there are at least eight; the count after it rules out a
    // ninth.
    await vendors.nth(7).waitFor();
    expect(await vendors.count()).toBe(8);
  });

  journey(
    'opens a coupon, copies its code and then opens the vendor in a new tab',
    async (page) => {
      // The browser may refuse the clipboard read further down unless the permission is granted to
      // the context first.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openCouponTab(page);
      await page.getByTestId('ExclusiveCouponsGrid').getByTestId('CouponCard').first().click();
      // the coupon's heading, over the cards of the tabs that show the same coupon
      await page.getByRole('heading', { name: 'Sconto su tutto il catalogo Borgo Moda' }).waitFor();
      const code = page.getByTestId('CouponCode').filter({ visible: true });
      await code.waitFor();
      expect(await code.textContent()).toBe('BORG11');
      await visible(page, 'Valido fino al 31/12/2030').waitFor();
      await checkAccessibility(page, 'CouponDetailScreen');
      // the late pictures of the description make it grow; the view follows
      const description = page.getByTestId('CouponDescription').filter({ visible: true });
      // The function runs inside the page and accepts any description in the document taller than
      // 300 pixels; the visible one is measured separately afterwards. `undefined` fills the
      // argument slot, so that the object after it is taken as the options.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="CouponDescription"]')).some(
            (view) => view.getBoundingClientRect().height > 300,
          ),
        undefined,
        { timeout: 10000 },
      );
      expect((await description.boundingBox())!.height).toBeGreaterThan(300);
      // The wait for the new tab is set up before the press, because an event fired earlier than
      // the listener would be lost. It is left pending until the checks on this page are done, and
      // its 8 seconds start here, so they also cover the scrolling.
      const opened = page.context().waitForEvent('page', { timeout: 8000 });
      const pressedAt = Date.now();
      const button = page.getByTestId('GoToButton').filter({ visible: true });
      await button.scrollIntoViewIfNeeded();
      // a press during a scroll only stops the scroll
      await waitForScrollStill(button);
      await button.click();
      await visible(page, 'APERTURA NEGOZIO IN CORSO').waitFor();
      // Read while the opening message shows and before the new tab is awaited: browsers let a
      // page read the clipboard only while it has the focus, which the shop's tab may take.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BORG11');
      await page.screenshot({ path: 'e2e/screenshots/coupon-code-copied.png' });
      const shop = await opened;
      // The shop must not open at once: at least 2.9 seconds have to pass, counted from before the
      // button was scrolled into view.
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(2900);
      await shop.waitForLoadState();
      expect(shop.url()).toContain('/negozi-coupon/borgo-moda');
      // The opening message is temporary: the button has to offer the copy again once the shop is
      // open.
      await visible(page, 'COPIA E VAI AL NEGOZIO').waitFor();
    },
  );

  journey(
    'opens a vendor, switches to its expiring coupons and scrolls to the carousel',
    async (page) => {
      await openCouponTab(page);
      await page.getByTestId('MainVendorsGrid').getByTestId('VendorCard').first().click();
      await visible(page, 'I migliori codici sconto Borgo Moda del momento').waitFor();
      await visible(page, 'Codici sconto - Borgo Moda').waitFor();
      const tabs = page.getByTestId('ListWithHeaders').filter({ visible: true }).getByRole('tab');
      await tabs.first().waitFor();
      // The comparison covers the order of the tabs as well as their names.
      expect(await tabs.allTextContents()).toEqual([
        'TUTTI',
        'PRODOTTI',
        'SPEDIZIONI',
        'IN SCADENZA',
      ]);
      await checkAccessibility(page, 'VendorScreen');
      await page.getByRole('tab', { name: 'IN SCADENZA' }).click();
      // The click does not wait for the list to change. Counting automatic coupons before the new
      // tab is selected could still find those of 'TUTTI', where they are expected, as the return
      // to that tab checks below.
      await page.waitForFunction(
        () =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ===
          'IN SCADENZA',
      );
      await page.getByTestId('CouponCard').filter({ visible: true }).first().waitFor();
      expect(await page.getByTestId('AutomaticCouponCard').filter({ visible: true }).count()).toBe(
        0,
      );
      await page.getByRole('tab', { name: 'TUTTI' }).click();
      await page.getByTestId('AutomaticCouponCard').filter({ visible: true }).first().waitFor();
      const list = page.getByTestId('ListWithHeaders').filter({ visible: true });
      const carousel = page.getByTestId('AutomaticCouponCarouselCard').filter({ visible: true });
      // each turn ends once the list holds still, so the row it brought in is not redrawn under it
      await scrollUntil(list, async () => (await carousel.count()) > 0, { step: 800 });
      await carousel.first().scrollIntoViewIfNeeded();
      expect(await carousel.count()).toBeGreaterThan(0);
    },
  );

  journey('searches a vendor by two letters and opens it', async (page) => {
    await openCouponTab(page);
    await page.getByTestId('VendorsSearchButton').filter({ visible: true }).click();
    await visible(page, 'NEGOZI CONSIGLIATI').waitFor();
    await visible(page, 'Borgo Moda').waitFor();
    await checkAccessibility(page, 'VendorsAutocompleteScreen');
    await page.getByRole('textbox').filter({ visible: true }).fill('do');
    // the recommendations give way to what the server found, the typed letters in bold
    await page.getByText('NEGOZI CONSIGLIATI', { exact: true }).waitFor({ state: 'hidden' });
    // These counts depend on the recommendations having gone: 'Borgo Moda' was one of them and
    // would still be counted. 'Do' matches exactly because the bold letters have an element of
    // their own.
    expect(await visible(page, 'Do').count()).toBeGreaterThan(0);
    expect(await visible(page, 'Borgo Moda').count()).toBe(0);
    // The bold part splits the name over several elements, so this uses the looser match on
    // contained text instead of the exact helper.
    await page.getByText('Dolce Forno').filter({ visible: true }).click();
    await visible(page, 'I migliori codici sconto Dolce Forno del momento').waitFor();
    await page.getByTestId('AutomaticCouponCard').filter({ visible: true }).first().waitFor();
  });

  journey('opens an automatic coupon with its prices and its offers', async (page) => {
    await openRoute(page, {
      name: 'VendorScreen',
      params: { urlName: 'fiori-di-lago', vendorName: 'Fiori di Lago' },
    });
    const card = page.getByTestId('AutomaticCouponCard').filter({ visible: true });
    // The second card is the one opened, so the wait is for that one and not merely for the first.
    await card.nth(1).waitFor({ timeout: 10000 });
    await card.nth(1).click();
    await visible(page, 'Coupon - Fiori di Lago').waitFor();
    await page.getByTestId('CouponPricesTable').filter({ visible: true }).waitFor();
    await visible(page, 'Validità limitata').waitFor();
    await checkAccessibility(page, 'AutomaticCouponDetailScreen');
    await page.screenshot({ path: 'e2e/screenshots/automatic-coupon-detail.png' });
    await visible(page, 'Vedi tutte le offerte disponibili').click();
    await page.getByTestId('ListWithHeaders').filter({ visible: true }).waitFor({ timeout: 10000 });
  });
});
