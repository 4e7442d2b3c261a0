/*
 * Checks what the app does around its screens: cookie consent, incoming links, push messages, and
 * the update and rating prompts. A journey brings the app into a state by loading its start page
 * with a query or fragment, or by calling a hook in the page, and then waits for the screen that
 * should follow. Afterwards it reads the analytics log, the browser storage or the requests
 * recorded by the server, since much of this behaviour leaves little on screen. The consent notice
 * and the prompts are switched on by options in the journeys that need them.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { analyticsRecords, eventNames } from './support/analytics';
import { clickText, expectHome, openRoute } from './support/app';
import { journey } from './support/journey';
import { apiUrl, control, productName, recordedRequests, waitForRequests } from './support/standIn';

/**
 * Shared by the link and push journeys, so that both can be compared on the same product.
 */
const PUID = 'p-1012';
const PRODUCT_LINK = `https://www.vevired.it/openinapp?target=product&puid=${PUID}`;

/**
 * Takes the first visible match in document order; the text must match in full, including case.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The page's address with a query or a "#link" after it, as the app's own start page. */
const startPage = (page: Page, suffix: string) => `${new URL(page.url()).origin}/${suffix}`;

/** A picture of the journey at this step, beside the one taken at its end. */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.resolve(__dirname, 'screenshots', `${name}.png`) });

/** The app's own back arrow (the browser's back button would leave the app). */
const goBack = (page: Page) =>
  page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).last().click();

describe('app services', () => {
  // The recorded requests are counted and read by position below, so each journey needs a fresh
  // log.
  beforeEach(() => control('reset', 'POST'));

  journey(
    'a first start shows the consent notice; accepting applies the consent before logging',
    async (page) => {
      const notice = visible(page, 'Informativa');
      await notice.waitFor();
      await page.getByRole('dialog', { name: 'Informativa' }).waitFor();
      await checkAccessibility(page, 'consent notice');
      await snapshot(page, 'consent-notice');
      // neither a tap beside the window (on the dimmed page, which the window holding the
      // focus makes inert) nor back closes it
      await page.mouse.click(5, 5);
      await page.keyboard.press('Escape');
      // Pressing a button of the notice also proves that the tap and the Escape key above left it
      // open.
      await visible(page, 'Personalizza').click();
      await visible(page, 'Personalizza le tue preferenze').waitFor();
      await checkAccessibility(page, 'consent preferences from the notice');
      await visible(page, 'Mostra descrizione').click();
      await snapshot(page, 'consent-preferences');
      // Reached from the notice, the preferences offer a way back to it; opened from the More
      // screen they offer "Annulla" instead.
      await visible(page, 'Indietro').click();
      await notice.waitFor();
      await visible(page, 'Accetta i cookie').click();
      await notice.waitFor({ state: 'hidden' });

      const records = await analyticsRecords(page);
      // Positions in the log stand for order in time. findIndex gives -1 when nothing matches, so
      // the check for 0 or more is needed: without it a missing consent record would still pass as
      // "earlier".
      const applied = records.findIndex(
        (record) => record.kind === 'consent' && record.modes?.ad_storage === true,
      );
      const accepted = records.findIndex((record) => record.name === 'tap_on_gdpr_banner_accept');
      expect(applied).toBeGreaterThanOrEqual(0);
      expect(accepted).toBeGreaterThan(applied);
      // The notice came into view twice, before and after the preferences, but its showing is
      // logged once.
      expect(records.filter((record) => record.name === 'show_gdpr_banner')).toHaveLength(1);
      expect(
        await page.evaluate(() => localStorage.getItem('vevired.consentPreferences')),
      ).toContain('"5":true');
    },
    { consentNotice: true },
  );

  journey('"Preferenze cookie" opens the stored choice directly, with "Annulla"', async (page) => {
    await openRoute(page, { name: 'MoreScreen' });
    await clickText(page, 'Preferenze cookie');
    await visible(page, 'Personalizza le tue preferenze').waitFor();
    await visible(page, 'Annulla').waitFor();
    // The search stays inside the modal, so a back arrow on the screen beneath is not counted.
    // count() does not wait, which is why the modal's texts are awaited first.
    const window = page.getByTestId('ModalWindow').filter({ visible: true });
    expect(await window.getByText('Indietro', { exact: true }).count()).toBe(0);
    // the modal names itself a dialog a moment after it shows its content
    await page.getByRole('dialog', { name: 'Personalizza le tue preferenze' }).waitFor();
    await checkAccessibility(page, 'consent preferences from More');
    await snapshot(page, 'consent-preferences-direct');
    await visible(page, 'Annulla').click();
    await visible(page, 'Personalizza le tue preferenze').waitFor({ state: 'hidden' });
    // Cancelling must not be logged as a save.
    expect(await eventNames(page)).not.toContain('tap_on_gdpr_banner_save');
  });

  journey('a product link lands on the product over Home, logged as a link open', async (page) => {
    // The name is read from the server, so the journey does not depend on the wording of the
    // product data.
    const name = await productName(`/v2/products/${PUID}`);
    await page.goto(startPage(page, `?target=product&puid=${PUID}&tracking_from=newsletter`));
    await visible(page, name).waitFor();
    await checkAccessibility(page, 'ProductDetailScreen from a link');
    expect(await eventNames(page)).toContain('deeplink_open');
    // A link can open the app directly on a product, so Home has to be placed beneath it for the
    // back arrow to lead somewhere.
    await goBack(page);
    await expectHome(page);
  });

  journey('a search link with filters lands on the filtered results', async (page) => {
    await page.goto(
      startPage(page, '?target=search_in_category&search=nero&minprice=100&maxprice=900'),
    );
    // The two price limits count as one filter, and the search word is not counted.
    await visible(page, '1 filtro attivo').waitFor();
    const [offers] = await waitForRequests('/v2/offers');
    // Query values are strings, and the match allows further parameters beside these three.
    expect(offers.query).toMatchObject({ search: 'nero', minprice: '100', maxprice: '900' });
    await checkAccessibility(page, 'SearchResultsScreen from a link');
  });

  journey('a confirmation link signs the shopper in and registers the device', async (page) => {
    const link = `${apiUrl()}/app_users/confirmation?confirmation_token=conferma-anna-bianchi`;
    // a link opened while the app runs
    await page.goto(startPage(page, `#${link}`));
    await visible(page, 'Login completato').waitFor();
    await checkAccessibility(page, 'login completed');
    const [device] = await waitForRequests('/it/userdevices');
    expect(device.body).toMatchObject({
      uuid: 'anna.bianchi@example.com',
      partnerid: 'didazevavazurivi',
    });
    // Only the type is checked, as the journey does not know the token's value in advance.
    expect(typeof device.query.token).toBe('string');
  });

  journey('an open_in_browser link with a javascript: address opens nothing', async (page) => {
    // The route is set on the context because one on the page would not cover the new tab. The
    // shop page is answered here, without the network.
    await page
      .context()
      .route('https://shop.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Negozio</title>' }),
      );
    // every address the app asks the browser to open, kept across the page loads below (a tab
    // is not enough: Chromium may show a new tab at about:blank before its address is known)
    await page.addInitScript(() => {
      // The script runs at every page load before the app's own code. The bind keeps window as the
      // receiver, which the browser's open function requires.
      const open = window.open.bind(window);
      window.open = (url, ...rest) => {
        // Session storage outlives the page loads in this tab, so the list is read back and
        // extended; it starts empty.
        const asked = JSON.parse(sessionStorage.getItem('e2e.opened') ?? '[]') as string[];
        sessionStorage.setItem('e2e.opened', JSON.stringify([...asked, String(url)]));
        return open(url, ...rest);
      };
    });
    const opened = () =>
      page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.opened') ?? '[]') as string[]);
    // The address is encoded twice: %253A becomes %3A after one decoding and a colon after the
    // second.
    await page.goto(
      startPage(page, '?target=open_in_browser&url=javascript%253Aalert(document.domain)'),
    );
    // Waiting for Home lets the app finish with this link before the next load replaces the page.
    await expectHome(page);
    // the safe twin of the same link opens its page, so the first one had its chance
    await Promise.all([
      page.context().waitForEvent('page'),
      page.goto(
        startPage(page, '?target=open_in_browser&url=https%253A%252F%252Fshop.example%252Fpagina'),
      ),
    ]);
    // One entry for two links: the first asked the browser for nothing, and the second proves that
    // the recording works.
    expect(await opened()).toEqual(['https://shop.example/pagina']);
  });

  journey('a push message delivered from the page opens its product once', async (page) => {
    const name = await productName(`/v2/products/${PUID}`);
    await expectHome(page);
    // With the optional calls a missing hook does nothing here, and the journey then fails while
    // waiting for the product.
    await page.evaluate((deeplink) => {
      const push = (window as { __vevired?: { push?: { open(data: object): void } } }).__vevired
        ?.push;
      // both sources delivering the same opening
      push?.open({ deeplink });
      push?.open({ deeplink });
    }, PRODUCT_LINK);
    await visible(page, name).waitFor();
    // Comparing the filtered list with a single entry fails both when the event is missing and
    // when it is logged twice.
    expect((await eventNames(page)).filter((event) => event === 'push_notification_open')).toEqual([
      'push_notification_open',
    ]);
    expect(await eventNames(page)).not.toContain('deeplink_open');
    // One step back must reach Home; a second product screen stacked by the repeated delivery
    // would show up here.
    await goBack(page);
    await expectHome(page);
  });

  journey(
    'an update answer shows the update sheet once; the third start asks for a rating',
    async (page) => {
      await visible(page, 'Aggiornamento disponibile').waitFor();
      await visible(page, 'versione 2.4.0').waitFor();
      await page.getByRole('dialog', { name: 'Aggiornamento disponibile' }).waitFor();
      await checkAccessibility(page, 'update sheet');
      await snapshot(page, 'update-sheet');
      await visible(page, 'Non ora').click();
      await visible(page, 'Aggiornamento disponibile').waitFor({ state: 'hidden' });
      expect(await eventNames(page)).toContain('tap_on_do_not_update_app');

      // Each reload counts as a start of the app: the second shows Home without the sheet, the
      // third brings the rating request.
      await page.reload();
      await expectHome(page);
      await page.reload();
      await visible(page, "Ti piace l'app? Fallo sapere!").waitFor();
      // the layer takes the dialog role once it is the one on top
      await page.getByRole('dialog', { name: "Ti piace l'app? Fallo sapere!" }).waitFor();
      // Read after the rating dialog is up, since count() does not wait for anything.
      expect(await page.getByText('Aggiornamento disponibile').count()).toBe(0);
      await checkAccessibility(page, 'rate dialog');
      await snapshot(page, 'rate-dialog');
      await visible(page, 'Forse più tardi').click();
      await visible(page, "Ti piace l'app? Fallo sapere!").waitFor({ state: 'hidden' });
      // The app asks about updates at each of the three starts, so the sheet stays away by the
      // app's own memory of having shown it.
      expect(await recordedRequests('/app-update-available')).toHaveLength(3);
    },
    { appPrompts: true },
  );
});
