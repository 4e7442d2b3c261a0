import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { openRoute, tab, waitForScrollStill } from './support/app';
import { journey } from './support/journey';
import { control, recordedRequests } from './support/standIn';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const TURIN = { latitude: 45.0703, longitude: 7.6869 };

/** The one of the matching elements that lies in the window (pages off screen stay mounted). */
async function onScreen(locator: Locator): Promise<Locator> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (box && box.width > 0 && Math.abs(box.x) < 1) return candidate;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('nothing of it is on screen');
}

async function flyersRequests() {
  return (await recordedRequests('/v2/flyers/catalogues')).map(({ query }) => query);
}

/** Waits until what `read` gives equals `expected` (the stand-in's log fills as requests come). */
async function untilEqual<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

/** The place the app keeps for the next start (written as the place changes). */
const storedLatitude = (page: Page) => () => page.evaluate(() => localStorage.getItem('latitude'));

const DEFAULT_GPS = '45.464202880859375,9.189982414245605';
const TURIN_GPS = '45.0703,7.6869';

// Home's flyers carousel asks the same request for the first 20 around the place it has, and
// again whenever the place changes; whether it asked before the position came depends on how
// fast the page started, so the places asked are compared, not how often each was asked
const placesAsked = async () => [...new Set((await flyersRequests()).map(({ gps }) => gps))].sort();
/** The further pages asked (only the tab's list pages on). */
const laterPagesSent = async () =>
  (await flyersRequests())
    .filter(({ offset }) => offset !== '0')
    .map(({ offset, limit }) => `${offset}/${limit}`);

describe('the Volantini tab', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'lists the flyers near the position, 20 at a time up to 45',
    async (page) => {
      await tab(page, 'Volantini').click();
      // the position replaces the default city: the list (and Home's carousel) load again
      // around Turin
      await untilEqual(placesAsked, [TURIN_GPS, DEFAULT_GPS]);
      await visible(page, 'Torino').first().waitFor();
      await visible(page, '350m').first().waitFor();
      await checkAccessibility(page, 'FlyersScreen');
      // the shopper scrolls to the end of the list: each end loads the next 20
      const list = (await page.getByTestId('FlyersList').filter({ visible: true }).boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      // each wheel reaches the end drawn so far; a page that arrives between two wheels lets
      // the next one reach the end again, so the pages are awaited one after the other
      const scrollUntilAsked = async (pageAsked: string) => {
        const deadline = Date.now() + 10000;
        while (!(await laterPagesSent()).includes(pageAsked) && Date.now() < deadline) {
          await page.mouse.wheel(0, 20000);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        expect(await laterPagesSent()).toContain(pageAsked);
      };
      await scrollUntilAsked('20/20');
      await scrollUntilAsked('40/20');
      // the 45th is the last: the end of the list asks for nothing more
      await visible(page, 'Speciale casa').last().waitFor();
      for (let wheel = 0; wheel < 3; wheel += 1) {
        await page.mouse.wheel(0, 20000);
        await waitForScrollStill(page.getByTestId('FlyersList').filter({ visible: true }));
      }
      expect(await laterPagesSent()).toEqual(['20/20', '40/20']);
    },
    { location: 'granted', position: TURIN },
  );

  journey('searches a city, picks it and lists the flyers around it', async (page) => {
    await tab(page, 'Volantini').click();
    await visible(page, 'Milano').first().waitFor();
    await page.getByRole('button', { name: 'Cerca località' }).click();
    await visible(page, 'La tua posizione').waitFor();
    await page.getByPlaceholder('Inserisci una località').fill('Tor');
    await visible(page, 'Torre del Greco').waitFor();
    await visible(page, 'Torino').waitFor();
    await checkAccessibility(page, 'LocationAutocompleteScreen');
    await visible(page, 'Torino').click();
    await visible(page, 'Stiamo cercando i volantini intorno a te').waitFor();
    await untilEqual(placesAsked, [TURIN_GPS, DEFAULT_GPS]);
    await visible(page, 'Torino').first().waitFor();
    await untilEqual(storedLatitude(page), '45.0703');
  });

  journey(
    'refused position: the alert, then the flyers of the default city',
    async (page) => {
      await tab(page, 'Volantini').click();
      await visible(page, 'Impossibile determinare la posizione').waitFor();
      await visible(page, 'Vai in impostazioni').waitFor();
      await visible(page, 'Annulla').click();
      await visible(page, 'Milano').first().waitFor();
      // the tab's request (and Home's), all around the default city
      await untilEqual(placesAsked, [DEFAULT_GPS]);
      await untilEqual(storedLatitude(page), '45.464202880859375');
    },
    { location: 'refused' },
  );

  journey('opens a flyer, picks page 3, zooms and opens an offer area', async (page) => {
    await openRoute(page, {
      name: 'FlyerDetailScreen',
      params: { catalogueId: '1', screenTitle: 'Fiera del Risparmio' },
    });
    await visible(page, '1/12').waitFor();
    await checkAccessibility(page, 'FlyerDetailScreen');
    const firstPage = await onScreen(page.getByTestId('FlyerPage'));
    await visible(page, '1/12').click();
    await page.getByTestId('SelectorModal').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Pagina 3' }).click();
    await visible(page, '3/12').waitFor();
    // the counter changes at once, the pages jump a moment later
    await untilEqual(
      async () => Math.abs((await firstPage.boundingBox())?.x ?? Infinity) < 1,
      false,
    );
    const pageView = await onScreen(page.getByTestId('FlyerPage'));
    const box = (await pageView.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const zoomable = pageView.getByTestId('ZoomableImage');
    await page.mouse.dblclick(centre.x, centre.y);
    await untilEqual(
      () => zoomable.evaluate((node) => getComputedStyle(node).transform),
      'matrix(2.5, 0, 0, 2.5, 0, 0)',
    );
    // zoomed, a single tap opens nothing; two more double taps bring the page back to rest
    await page.mouse.dblclick(centre.x, centre.y);
    await untilEqual(
      async () =>
        (await zoomable.evaluate((node) => getComputedStyle(node).transform)).split(',')[0],
      'matrix(5',
    );
    await page.mouse.dblclick(centre.x, centre.y);
    await untilEqual(
      () => zoomable.evaluate((node) => getComputedStyle(node).transform),
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    // the first area covers the top left of the picture
    const areaBox = (await pageView.getByTestId('BoundingBox').first().boundingBox())!;
    await page.mouse.click(areaBox.x + areaBox.width / 2, areaBox.y + areaBox.height / 2);
    await visible(page, 'Dettaglio').waitFor();
    await visible(page, 'Se acquisti ONLINE risparmi fino a').waitFor();
    await visible(page, 'Prezzo in NEGOZIO').waitFor();
    await page
      .getByText(/\d+ offert[ae]/)
      .first()
      .waitFor();
    await checkAccessibility(page, 'FlyerOfferScreen');
  });
});
