/*
 * Walks through the special events campaign, from its home through the group and brand pickers to
 * the offer lists and the shop page. `openCampaignHome` is the common start and returns once
 * campaign, group and cards are visible. From there the journeys check three things: what is
 * drawn, the requests recorded per path, and the analytics events kept on the page's window
 * object. The home's carousels and a group's own grid share a path, so the page size tells their
 * requests apart.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, openRoute, scrollUntil } from './support/app';
import { journey } from './support/journey';
import { control, recordedRequests, waitForRequests } from './support/standIn';

const CAMPAIGN = 'Saldi di primavera';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The analytics events the page kept, by name. */
const eventNames = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __vevired?: { analytics?: { kind: string; name?: string }[] } }).__vevired
        ?.analytics ?? []
    )
      .filter((record) => record.kind === 'event')
      .map((record) => record.name),
  );

async function openCampaignHome(page: Page): Promise<void> {
  await openRoute(page, { name: 'SpecialEventsHomeScreen' });
  // The three waits cover separate parts of the screen: campaign name, a group's name and the
  // first offer card. Callers can use the pickers and carousels without further waiting.
  await visibleText(page, CAMPAIGN).waitFor();
  await visibleText(page, 'Elettronica').waitFor();
  await page.getByTestId('SpecialEventsItemCard').filter({ visible: true }).first().waitFor();
  await checkAccessibility(page, 'SpecialEventsHomeScreen');
}

/** The picker button of the sticky bar whose label starts with `label`. */
const picker = (page: Page, label: string) =>
  page
    .locator(`[data-testid="SpecialEventsSelectorBarButton"][aria-label^="${label}"]`)
    .filter({ visible: true })
    .last();

describe('the special events', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('shows the campaign home: banner, pickers and one carousel per group', async (page) => {
    await openCampaignHome(page);
    await visibleText(page, 'Casa e cucina').waitFor();
    // At least one "Vedi tutto" for each of the two groups named here; more groups on sale would
    // not break the check.
    expect(await page.getByText('Vedi tutto', { exact: true }).count()).toBeGreaterThanOrEqual(2);
    // the campaign banner of Home, under the screen, asks once too
    const home = await recordedRequests('/special-events/home');
    expect(home).toHaveLength(2);
  });

  journey('gives a group with nothing on sale no room on the campaign home', async (page) => {
    await openCampaignHome(page);
    // The group is requested like the others, in pages of 8; that it has nothing to show is known
    // just from the answer.
    const [empty] = await waitForRequests('/special-events/categories/giardino');
    expect(empty.query).toMatchObject({ page: '1', page_size: '8' });
    const carousels = page.getByTestId('SpecialEventsHorizontalList').filter({ visible: true });
    // nth counts from 0, so this is the second visible carousel. Its title must be in place before
    // positions are measured.
    await carousels.nth(1).getByText('Casa e cucina', { exact: true }).waitFor();
    // "Casa e cucina" follows "Elettronica" at once: no blank box where "Giardino" would be
    await page.waitForFunction(() => {
      // Boxes without height are dropped, so a carousel that is hidden or takes no room does not
      // count as a neighbour.
      const boxes = [...document.querySelectorAll('[data-testid="SpecialEventsHorizontalList"]')]
        .map((node) => node.getBoundingClientRect())
        .filter(({ height }) => height > 0);
      // A difference below one pixel allows for fractional layout: a bottom at 412.4 and a top at
      // 412.8 pass, while an empty box of some height between them would not.
      return boxes.length >= 2 && Math.abs(boxes[1].top - boxes[0].bottom) < 1;
    });
    // Taking no room is not enough; the title of the empty group must be missing from the document
    // as well.
    expect(await page.getByText('Giardino', { exact: true }).count()).toBe(0);
  });

  journey(
    'shows the campaign home, picks a group in the selector and pages its grid',
    async (page) => {
      await openCampaignHome(page);
      await picker(page, 'Categoria:').click();
      await visibleText(page, 'Categoria').waitFor();
      await clickText(page, 'Elettronica');
      await visibleText(page, 'Smartphone').waitFor();
      await checkAccessibility(page, 'SpecialEventsCategoriesScreen');
      await clickText(page, 'Vedi tutte le offerte');
      // A list of the screen beneath may still count as visible, so the last one is taken as the
      // screen just opened.
      const list = page.getByTestId('ListWithHeaders').filter({ visible: true }).last();
      await list.getByTestId('SpecialEventsItemCard').first().waitFor();
      await checkAccessibility(page, 'SpecialEventsCategoryScreen');
      const path = '/special-events/categories/elettronica';
      // the screen's own requests: the home's carousel of the same group asks pages of 8
      const gridRequests = async () =>
        (await recordedRequests(path)).filter((request) => request.query.page_size === '20');
      await scrollUntil(list, async () =>
        (await gridRequests()).some((request) => request.query.page === '2'),
      );
      const requests = await gridRequests();
      // The exact list shows that no page was asked twice and that scrolling stopped loading at
      // the second.
      expect(requests.map((request) => request.query.page)).toEqual(['1', '2']);
      expect(requests[0].query.partner_id).toEqual(expect.any(String));
      const events = await eventNames(page);
      expect(events).toContain('tap_on_special_events_category');
    },
    { timeoutMs: 60000 },
  );

  journey(
    'opens a brand from the brands selector and clicks out of an offer',
    async (page) => {
      await openCampaignHome(page);
      await picker(page, 'Brand:').click();
      await visibleText(page, 'Marca Due').waitFor();
      await checkAccessibility(page, 'SpecialEventsBrandsScreen');
      await clickText(page, 'Marca Due');
      const list = page.getByTestId('ListWithHeaders').filter({ visible: true }).last();
      await list.getByTestId('SpecialEventsItemCard').first().waitFor();
      await visibleText(page, 'Marca Due').waitFor();
      await checkAccessibility(page, 'SpecialEventsBrandScreen');
      // Waiting and clicking start together, so the shop's page cannot open before the test
      // listens for it.
      const [merchantPage] = await Promise.all([
        page.context().waitForEvent('page'),
        list.getByText("Vedi l'offerta", { exact: true }).first().click(),
      ]);
      await merchantPage.waitForLoadState();
      expect(merchantPage.url()).toMatch(/\/negozi\/m-\d+\/offerte\/o-\d+$/);
      const [clickout] = await waitForRequests('/it/clickouts');
      expect(clickout.body).toMatchObject({ searchtoken: '', countrycode: 'it' });
      // Events are read from the app's page, not from the shop page that the click opened.
      const events = await eventNames(page);
      // Order and additional events are ignored; what counts is that the brand choice, the tap on
      // the offer and the purchase were all recorded.
      expect(events).toEqual(
        expect.arrayContaining([
          'tap_on_special_events_brand',
          'tap_on_special_events_item_footer',
          'purchase',
        ]),
      );
    },
    { timeoutMs: 60000 },
  );
});
