import type { Locator, Page } from 'playwright-core';
import { openRoute, tab } from './support/app';
import { nonFatalMessages } from './support/unreadableAnswers';
import { journey } from './support/journey';
import { apiGet, control, signInStoredSession } from './support/standIn';

// The stand-in spoils one answer of a screen (every leaf of the wrong type, or null, or the
// two mixed, or its list and object swapped) for as long as the fault stays: the screen shows
// its error with "Riprova" and nothing of the spoiled answer, and reports the request's path;
// once the answers are sound again, "Riprova" brings the content back.

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Shown on the screen in front: a tab left behind stays in the page, inert. */
const visible = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert] *)'));
const text = (page: Page, words: string) => visible(page.getByText(words, { exact: true }));

/** Every answer to `path` spoiled until `answerSoundly`; enough for the reloads on the way. */
const spoil = (path: string, spoiling: string) =>
  control('faults', 'POST', { path, method: 'GET', spoil: spoiling, times: 20 });
const answerSoundly = () => control('faults', 'DELETE');

/** Texts that are only digits (a number drawn as a name): none may show. */
const numbersAsNames = (scope: Locator) => visible(scope.getByText(/^\s*\d+([,.]\d+)?\s*$/));

/**
 * The error with "Riprova", the crash report naming `path` without its query, a screenshot to
 * look at; then sound answers and "Riprova".
 */
async function expectErrorThenRetry(
  page: Page,
  { path, screenshot, junk }: { path: string; screenshot: string; junk: Locator[] },
): Promise<void> {
  const retry = text(page, 'Riprova').first();
  await retry.waitFor({ timeout: 10000 });
  await text(page, 'Impossibile caricare i risultati').first().waitFor();
  for (const locator of junk) {
    expect(await locator.count()).toBe(0);
  }
  // reported as the error shows: no wait for it
  expect(await nonFatalMessages(page)).toContainEqual(
    expect.stringMatching(new RegExp(`^Malformed answer: .* at ${path}$`)),
  );
  await page.screenshot({ path: `e2e/screenshots/${screenshot}.png` });
  await answerSoundly();
  await retry.click();
}

describe('a spoiled answer', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'on the Favourites tab: the error, never cards "Non più disponibile", then the favourites',
    async (page) => {
      const { favourites } = (await control('seed-favourites', 'POST', {})) as {
        favourites: { name: string }[];
      };
      await signInStoredSession(page);
      await spoil('/v2/favourites', 'wrongTypes');
      await tab(page, 'Preferiti').click();
      const list = page.getByTestId('FavouritesList');
      await expectErrorThenRetry(page, {
        path: '/v2/favourites',
        screenshot: 'spoiled-favourites',
        junk: [
          text(page, 'Non più disponibile'),
          visible(page.getByText(/^Aggiunto il/)),
          text(page, 'La tua lista dei preferiti è vuota'),
          numbersAsNames(page.locator('body')),
        ],
      });
      // each card shows its favourite's name (an unavailable one is named by all it shows)
      for (const { name } of favourites) {
        await visible(
          list
            .getByTestId('SelectableListCardPressable')
            .filter({ has: page.getByText(name, { exact: true }) }),
        )
          .first()
          .waitFor({ timeout: 10000 });
      }
      await page.screenshot({ path: 'e2e/screenshots/spoiled-favourites-after.png' });
    },
  );

  journey(
    'in Home\'s "Prodotti popolari": the error in its box, no cards "Da" without price',
    async (page) => {
      const { data } = (await apiGet('/populars')) as { data: { name: string }[] };
      await spoil('/populars', 'mixed');
      await page.reload();
      const sections = visible(page.getByTestId('HomeSections'));
      await text(page, 'Prodotti popolari').first().waitFor({ timeout: 10000 });
      await expectErrorThenRetry(page, {
        path: '/populars',
        screenshot: 'spoiled-home-populars',
        junk: [text(page, 'Da'), numbersAsNames(sections)],
      });
      await visible(sections.getByRole('button', { name: new RegExp(`^${data[0].name}`) }))
        .first()
        .waitFor({ timeout: 10000 });
      expect(await text(page, 'Impossibile caricare i risultati').count()).toBe(0);
    },
  );

  journey(
    'on the campaign home: the error, no banner "29", then banner and carousels',
    async (page) => {
      await spoil('/special-events/home', 'wrongTypes');
      await openRoute(page, { name: 'SpecialEventsHomeScreen' });
      await expectErrorThenRetry(page, {
        path: '/special-events/home',
        screenshot: 'spoiled-campaign-home',
        junk: [
          numbersAsNames(page.locator('body')),
          visible(page.getByTestId('SpecialEventsHorizontalList')),
        ],
      });
      await text(page, 'Saldi di primavera').first().waitFor({ timeout: 10000 });
      await visible(page.getByTestId('SpecialEventsItemCard')).first().waitFor({ timeout: 10000 });
      await text(page, 'Elettronica').first().waitFor();
    },
  );

  journey(
    'on a campaign home carousel: the error in its box, not grey cards, then its cards',
    async (page) => {
      const home = (await apiGet('/special-events/home')) as { categoriesUrlFriendlyIds: string[] };
      const [first] = home.categoriesUrlFriendlyIds;
      await spoil(`/special-events/categories/${first}`, 'swapEnvelope');
      await openRoute(page, { name: 'SpecialEventsHomeScreen' });
      const failed = visible(page.getByTestId('SpecialEventsCarouselError'));
      await failed.waitFor({ timeout: 10000 });
      await expectErrorThenRetry(page, {
        path: `/special-events/categories/${first}`,
        screenshot: 'spoiled-campaign-carousel',
        junk: [],
      });
      await text(page, 'Elettronica').first().waitFor({ timeout: 10000 });
      await failed.waitFor({ state: 'detached' });
    },
  );

  journey(
    'in the campaign categories: the error, no groups "13", then the named groups',
    async (page) => {
      await spoil('/special-events/categories', 'wrongTypes');
      await openRoute(page, { name: 'SpecialEventsCategoriesScreen', params: {} });
      await expectErrorThenRetry(page, {
        path: '/special-events/categories',
        screenshot: 'spoiled-campaign-categories',
        junk: [numbersAsNames(page.locator('body')), text(page, 'Elettronica')],
      });
      await text(page, 'Elettronica').first().waitFor({ timeout: 10000 });
    },
  );
});

describe('an empty name', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('of a campaign category and its campaign draws the category page', async (page) => {
    const groups = (await apiGet('/special-events/categories')) as Body;
    const category = groups.data[0] as { urlFriendlyId: string; name: string };
    const path = `/special-events/categories/${category.urlFriendlyId}`;
    const answer = (await apiGet(`${path}?page=1&page_size=20&partner_id=web`)) as Body;
    answer.meta.category.name = '';
    answer.meta.campaign.name = '';
    await control('faults', 'POST', { path, status: 200, body: answer });
    await openRoute(page, {
      name: 'SpecialEventsCategoryScreen',
      params: { category: { ...category, name: '' } },
    });
    await visible(page.getByTestId('SpecialEventsItemCard')).first().waitFor({ timeout: 10000 });
    expect(await text(page, 'Impossibile caricare i risultati').count()).toBe(0);
    expect(await text(page, 'Ci spiace, al momento non ci sono offerte').count()).toBe(0);
    expect(await text(page, 'Saldi di primavera').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/empty-name-campaign-category.png' });
  });
});
