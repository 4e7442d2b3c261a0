import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { expectHome, openRoute, sitePage } from './support/app';
import { journey } from './support/journey';
import { control } from './support/standIn';

const openTermsPage = (page: Page) =>
  openRoute(page, {
    name: 'WebViewScreen',
    params: {
      uri: sitePage(page, '/termini-e-condizioni?ifr=true'),
      title: 'Termini e condizioni',
    },
  });

describe('the web page screen', () => {
  beforeEach(() => control('reset', 'POST'));

  journey("shows the site's terms page under the app bar, and goes back", async (page) => {
    await openTermsPage(page);
    await page.getByText('Termini e condizioni', { exact: true }).first().waitFor();
    const frame = page.frameLocator('iframe').first();
    await frame.locator('h1').waitFor();
    expect(await frame.locator('h1').textContent()).toMatch(/Termini/);
    await checkAccessibility(page, 'WebViewScreen');
    // the site's page runs in an origin of its own: the app's storage and page are out of reach
    const site = page.frames().find((frameOfPage) => frameOfPage !== page.mainFrame())!;
    const reach = await site.evaluate(() => {
      const tries = {
        storage: () => window.localStorage.length,
        app: () => window.parent.document.title,
      };
      return Object.fromEntries(
        Object.entries(tries).map(([name, attempt]) => {
          try {
            attempt();
            return [name, 'read'];
          } catch {
            return [name, 'blocked'];
          }
        }),
      );
    });
    expect(reach).toEqual({ storage: 'blocked', app: 'blocked' });
    // a link inside the page is still judged by the app: another page opens outside it
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      // Playwright cannot measure elements of a sandboxed frame to aim a pointer at them:
      // the link gets the click event itself
      frame.getByText('Chi siamo', { exact: true }).dispatchEvent('click'),
    ]);
    expect(opened.url()).toMatch(/\/sito\/chi-siamo$/);
    await opened.close();
    expect(await frame.locator('h1').textContent()).toMatch(/Termini/);
    await page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).click();
    await expectHome(page);
  });

  journey(
    'shows the error placeholder for a page that fails, and the back button still works',
    async (page) => {
      await control('faults', 'POST', { path: '/termini-e-condizioni', status: 503, times: 5 });
      await openTermsPage(page);
      await page.getByText('Impossibile caricare la pagina').filter({ visible: true }).waitFor();
      await checkAccessibility(page, 'WebViewScreen');
      await page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).click();
      await expectHome(page);
    },
  );
});
