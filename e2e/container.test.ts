import type { Page } from 'playwright-core';
import { analyticsRecords } from './support/analytics';
import { expectHome, expectScreen, tab } from './support/app';
import { journey } from './support/journey';
import { control, signInStoredSession, waitForRequests } from './support/standIn';

const screenViews = async (page: Page) =>
  (await analyticsRecords(page))
    .filter((record) => record.kind === 'screenView')
    .map((record) => record.screen_name);

describe('every screen in its container', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('records a screen view on every tab focus', async (page) => {
    await expectHome(page);
    // the first heading each tab's screen shows
    for (const [label, heading] of [
      ['Coupon', 'Codici sconto esclusivi'],
      ['Cerca', 'SuggestionsScreen'],
      ['Home', 'HomeScreen'],
    ]) {
      await tab(page, label).click();
      if (heading === 'HomeScreen') {
        await expectHome(page);
      } else if (heading === 'SuggestionsScreen') {
        // the search screen has no title: its field shows it
        await page.getByPlaceholder('Cerca', { exact: true }).filter({ visible: true }).waitFor();
      } else {
        await expectScreen(page, heading);
      }
    }
    // Four views are due: one for the start on Home and one for each of the three tab presses. The
    // order is compared afterwards, in full, so a fifth view recorded by then fails too.
    await page.waitForFunction(
      () =>
        (
          (window as { __vevired?: { analytics?: { kind: string }[] } }).__vevired?.analytics ?? []
        ).filter((record) => record.kind === 'screenView').length >= 4,
    );
    expect(await screenViews(page)).toEqual([
      'HomeScreen',
      'CouponsHomeScreen',
      'SuggestionsScreen',
      'HomeScreen',
    ]);
  });

  journey('loads the favourites of a user signed in through storage', async (page) => {
    const session = await signInStoredSession(page);
    await expectHome(page);
    const requests = await waitForRequests('/v2/favourites');
    expect(requests[0].method).toBe('GET');
    // The session's uuid travels in the `email` parameter; other query parameters may be present
    // without failing the match.
    expect(requests[0].query).toMatchObject({ email: session.uuid });
  });
});
