import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { eventNames } from './support/analytics';
import { expectHome, openOffersPage, openRoute, tab } from './support/app';
import { journey } from './support/journey';
import { control, recordedRequests, waitForRequests } from './support/standIn';

/**
 * Hidden matches have to go before first() or last() picks one, or the pick could be an element
 * that cannot take the focus.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * An evaluation that fails, for instance because the element was replaced in the meantime, counts
 * as not focused. tabTo then goes on pressing instead of breaking off.
 */
const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * Waits until the control has the focus: a dialog or modal moves it there once it has opened,
 * and gives it back once it has closed, each a moment after it shows or goes.
 */
async function expectFocused(control: Locator): Promise<void> {
  // The handle stands for one particular node, and the wait compares the active element with that
  // node. If the app draws the control anew as another node, the wait runs out after ten seconds
  // even though the new one looks the same.
  const element = await control.elementHandle();
  await control
    .page()
    .waitForFunction((node) => node === document.activeElement, element, { timeout: 10000 });
}

/** Presses Tab until the control has the focus, as a keyboard user would; fails after `max`. */
async function tabTo(page: Page, control: Locator, max = 60): Promise<void> {
  // Waiting first keeps presses from being spent before the control is drawn.
  await control.waitFor();
  // Checks before it presses, so a control that already has the focus costs no press. With the
  // default of 60 there are up to 60 presses, and the check after the loop looks at where the last
  // one landed.
  for (let presses = 0; presses < max; presses += 1) {
    if (await isFocused(control)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  expect(await isFocused(control)).toBe(true);
}

/** What the focused element is: its role, name and whether a person could see and reach it. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // A stop outside the page counts as visible and shown, so callers that look for hidden stops
    // do not trip over it. Its name fits no control, so the consent journey, which matches names,
    // still notices the focus leaving the panel.
    if (element === null || element === document.body) {
      // past the last control Tab leaves for the browser's own bar, then starts again
      return { name: 'the browser', visible: true, shownTab: true };
    }
    const rect = element.getBoundingClientRect();
    // A control partly in view vertically counts as on screen. In a window 800 high, one from 780
    // to 830 passes and one starting at 800 does not. The two options also rule out elements that
    // keep their place but are invisible or fully transparent.
    const onScreen =
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.top < window.innerHeight;
    // the shown tab: the tab bar, or a screen outside every inert layer
    const shownTab =
      element.closest('[inert], [aria-hidden="true"]') === null &&
      (element.closest('nav') !== null || element.closest('main') !== null);
    // Without a role the tag name is used, in capitals, and without a label the first 40
    // characters of the text. A plain button reading "OK" becomes "BUTTON OK"; an element with the
    // radio role labelled "Rifiuta" becomes "radio Rifiuta".
    return {
      name: `${element.getAttribute('role') ?? element.tagName} ${
        element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40)
      }`,
      visible: onScreen,
      shownTab,
    };
  });

/**
 * Pairs a tab's label with something that shows its screen has been drawn. The locators are
 * functions because the page exists only once a journey runs. The last journey visits the tabs in
 * this order.
 */
const SHOWN_BY_TAB: [string, (page: Page) => Locator][] = [
  ['Home', (page) => page.getByText('Prodotti popolari', { exact: true })],
  ['Coupon', (page) => page.getByTestId('ExclusiveCouponsGrid').getByTestId('CouponCard')],
  ['Cerca', (page) => page.getByPlaceholder('Cerca', { exact: true })],
  ['Volantini', (page) => page.getByLabel('Cerca località', { exact: true })],
  ['Preferiti', (page) => page.getByText('Hai dimenticato la password?', { exact: true })],
];

describe('keyboard and screen readers', () => {
  beforeEach(() => control('reset', 'POST'));

  journey(
    'searches, opens a product and clicks out with the keyboard alone',
    async (page) => {
      await expectHome(page);
      await tabTo(page, visible(page.getByRole('button', { name: 'Cerca', exact: true })));
      await page.keyboard.press('Enter');
      const field = visible(page.getByPlaceholder('Cerca', { exact: true })).last();
      await tabTo(page, field);
      // The pause of 50 ms between keys makes this typing like a person's, with the field changing
      // letter by letter, rather than one change to the whole word.
      await page.keyboard.type('aurora', { delay: 50 });

      const suggestion = visible(page.getByRole('button', { name: 'aurora offerte' })).last();
      await tabTo(page, suggestion);
      await page.keyboard.press('Enter');

      // The optional space accepts the name with or without white space between the product and
      // "Da", since the two may be separate texts joined into one accessible name.
      const product = visible(page.getByRole('button', { name: /^Smartphone Aurora 5G\s?Da/ }));
      await tabTo(page, product.first());
      await checkAccessibility(page, 'SearchResultsScreen');
      await page.keyboard.press('Enter');

      const offer = visible(page.getByTestId('ListWithHeaders').getByRole('link')).first();
      await tabTo(page, offer);
      expect(await page.title()).toBe('Smartphone Aurora 5G');
      // Listening starts before Enter is pressed. Were the press awaited first, the new page could
      // open before anyone listened, and the wait would run out.
      const [merchantPage] = await Promise.all([
        page.context().waitForEvent('page'),
        page.keyboard.press('Enter'),
      ]);
      await merchantPage.waitForLoadState();
      expect(merchantPage.url()).toMatch(/\/negozi\/m-\d+\/offerte\/o-\d+$/);
      expect(await waitForRequests('/it/clickouts')).toHaveLength(1);
    },
    { timeoutMs: 90000 },
  );

  journey(
    'signs in with Enter and marks a favourite with Space',
    async (page) => {
      await expectHome(page);
      await tab(page, 'Preferiti').click();
      await tabTo(page, visible(page.getByLabel('E-mail', { exact: true })));
      await page.keyboard.type('mario.rossi@example.com');
      await tabTo(page, visible(page.getByLabel('Password', { exact: true })));
      await page.keyboard.type('Password1!');
      await page.keyboard.press('Enter');

      // the greeting holds the focus until it is closed, then hands it back
      const greeting = page.getByRole('alertdialog', { name: 'Login completato' });
      await greeting.waitFor();
      await checkAccessibility(page, 'FavouritesScreen, login alert');
      await expectFocused(greeting.getByRole('button', { name: 'OK' }));
      // Tab must leave the focus on "OK": the greeting may not let it through to the screen behind
      // while it is open.
      await page.keyboard.press('Tab');
      expect(await isFocused(greeting.getByRole('button', { name: 'OK' }))).toBe(true);
      await page.keyboard.press('Escape');
      await greeting.waitFor({ state: 'detached' });

      await openRoute(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } });
      const heart = visible(page.getByRole('switch', { name: 'Preferito' })).first();
      await tabTo(page, heart);
      // The switch has to start off, since Space toggles it: on an offer that is already a
      // favourite the same press would take it away, and the later checks would mean nothing.
      expect(await heart.getAttribute('aria-checked')).toBe('false');
      await page.keyboard.press(' ');
      // The message is awaited before the switch is read again, because getAttribute returns the
      // present value and does not wait for it to change.
      await visible(page.getByText('Aggiunto ai preferiti')).first().waitFor();
      expect(await heart.getAttribute('aria-checked')).toBe('true');
      // one press: the offer is a favourite (its variation comes with it, as with a tap)
      const added = (await recordedRequests('/v2/favourites')).filter((r) => r.method === 'POST');
      // The comparison covers order and number: the offer's request comes first, the variation's
      // second. A press that acted twice would add entries and fail here.
      expect(added.map((request) => (request.body as { type: string }).type)).toEqual([
        'Offer',
        'Variation',
      ]);
    },
    { timeoutMs: 90000 },
  );

  // In a row, open brings the page to where the modal can be opened and returns the control that
  // opens it. The journey needs that control again at the end, when the focus must come back to
  // it. The title is what the document is called while the modal is open.
  describe.each([
    {
      modal: 'More',
      title: 'Altro',
      open: async (page: Page) => {
        await expectHome(page);
        return visible(page.getByRole('button', { name: 'Account' }));
      },
    },
    {
      modal: 'Filters',
      title: 'Filtri',
      open: async (page: Page) => {
        await openOffersPage(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } });
        return visible(page.getByRole('button', { name: 'Filtra' }));
      },
    },
  ])('the $modal modal', ({ modal, title, open }) => {
    journey(
      // the modal in the name: each journey keeps its own screenshot
      `${modal}: takes the focus, keeps Tab inside, closes on Escape and gives the focus back`,
      async (page) => {
        const opener = await open(page);
        await tabTo(page, opener);
        // Read before the modal opens, because opening changes the document's title and closing
        // must restore this one.
        const titleBefore = await page.title();
        await page.keyboard.press('Enter');
        const close = visible(page.getByRole('button', { name: 'Chiudi' })).last();
        await close.waitFor();
        await expectFocused(close);
        await page.waitForFunction((shown) => document.title === shown, title);
        // Tab goes round the modal's controls and never reaches the tab bar under it
        for (let presses = 0; presses < 30; presses += 1) {
          await page.keyboard.press('Tab');
          // Passing through the browser's own bar is allowed, as focusedControl reports it as
          // shown. What fails is a stop in an inert or hidden layer, or outside both the
          // navigation and the main content.
          expect((await focusedControl(page)).shownTab).toBe(true);
          // Needs its own check: the tab bar would pass the previous one if it were not inert,
          // because focusedControl accepts controls inside a navigation element.
          expect(await tab(page, 'Home').evaluate((node) => node === document.activeElement)).toBe(
            false,
          );
        }
        await page.keyboard.press('Escape');
        await close.waitFor({ state: 'detached' });
        await expectFocused(opener);
        expect(await page.title()).toBe(titleBefore);
      },
    );
  });

  journey(
    'opens the consent preferences by keyboard: focus inside, Escape and "Annulla" give it back',
    async (page) => {
      await expectHome(page);
      // "Preferenze cookie" closes the More stack, which gives the focus back to its opener,
      // and the preferences open over Home: that control is the one they give it back to
      const account = visible(page.getByRole('button', { name: 'Account' })).last();
      const panel = page.getByTestId('ModalWindow').filter({ visible: true });
      // Answers at once whether the focus is inside any modal window, without waiting, so it suits
      // the check after a key press. The wait for the focus to arrive is made separately below.
      const focusInPanel = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="ModalWindow"]')).some((window) =>
            window.contains(document.activeElement),
          ),
        );
      // Runs the whole path twice, once for each way of closing. The first round ends with the
      // focus back on the account button, so the second finds it there and needs no Tab press to
      // reach it.
      for (const close of ['Escape', 'Annulla']) {
        await tabTo(page, account);
        await page.keyboard.press('Enter');
        await tabTo(page, visible(page.getByRole('button', { name: 'Preferenze cookie' })).last());
        await page.keyboard.press('Enter');
        await page.getByRole('dialog', { name: 'Personalizza le tue preferenze' }).waitFor();
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('[data-testid="ModalWindow"]')).some((window) =>
            window.contains(document.activeElement),
          ),
        );
        await checkAccessibility(page, 'consent preferences by keyboard');
        // every stop is a named control of the panel, never the block that holds them
        for (let presses = 0; presses < 8; presses += 1) {
          // Reads before it presses, so the first stop examined is the one where the focus landed
          // on opening, and eight stops are examined in all.
          const focused = await focusedControl(page);
          // Demands a role or tag from the list and then a name that is not blank. "radio Rifiuta"
          // passes; "button " without a name, a "DIV" that merely holds controls and "the browser"
          // all fail.
          expect(focused.name).toMatch(/^(button|radio|switch|BUTTON) \S/);
          expect(await focusInPanel()).toBe(true);
          await page.keyboard.press('Tab');
        }
        if (close === 'Escape') {
          await page.keyboard.press('Escape');
        } else {
          await tabTo(page, visible(panel.getByRole('button', { name: 'Annulla' })));
          await page.keyboard.press('Enter');
        }
        await panel.waitFor({ state: 'detached' });
        await page.waitForFunction(
          (control) => control === document.activeElement,
          await account.elementHandle(),
        );
        // Neither way out may count as saving the choices, so this is checked after both rounds.
        expect(await eventNames(page)).not.toContain('tap_on_gdpr_banner_save');
      }
    },
    { timeoutMs: 90000 },
  );

  journey(
    'leaves the consent preferences for the notice with Escape, which the notice ignores',
    async (page) => {
      const notice = page.getByRole('dialog', { name: 'Informativa' });
      await notice.waitFor();
      await tabTo(page, visible(page.getByRole('button', { name: 'Personalizza' })));
      await page.keyboard.press('Enter');
      const preferences = page.getByRole('dialog', { name: 'Personalizza le tue preferenze' });
      await preferences.waitFor();
      // the focused button went with the notice: the preferences' first control has it
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="ModalWindow"]') != null,
      );
      // Fixes which control gets the focus, not just that the panel has it: the button that opened
      // the preferences has gone, so there is nothing to stay on.
      expect((await focusedControl(page)).name).toBe('radio Rifiuta');
      await page.keyboard.press('Escape');
      await notice.waitFor();
      // The focus must be back in the notice before the next Escape. Otherwise the key could go to
      // the page outside it, and the notice staying open would prove nothing.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="ModalWindow"]') != null,
      );
      // the notice asks for a choice: Escape leaves it open
      await page.keyboard.press('Escape');
      await visible(page.getByRole('button', { name: 'Accetta i cookie' })).waitFor();
      expect(await notice.isVisible()).toBe(true);
    },
    { consentNotice: true },
  );

  journey('names an offer card shortly and each control inside it on its own', async (page) => {
    await openRoute(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } });
    const list = page.getByTestId('ListWithHeaders').filter({ visible: true });
    const card = list.getByRole('link').first();
    await card.waitFor();
    await checkAccessibility(page, 'ProductDetailScreen, offer cards');
    // Three parts separated by commas: a product name, a price with a decimal comma and a
    // non-breaking space before the euro sign, and a merchant. "Aurora 5G, 1.299,00 €, Borgo Moda"
    // fits when that space is non-breaking; a further comma in the name or merchant makes it fail.
    expect(await card.getAttribute('aria-label')).toMatch(/^[^,]+, [\d.]+,\d\d\u00a0€, [^,]+$/);
    // Splitting at a comma followed by a space leaves the price whole, since its decimal comma is
    // followed by a digit. The last part is therefore the merchant, which the reviews button must
    // name.
    const merchant = (await card.getAttribute('aria-label'))!.split(', ').pop()!;
    const reviews = card.getByRole('button', { name: new RegExp(`^Recensioni di ${merchant}: `) });
    expect(await reviews.count()).toBe(1);
    // a fingertip: 24 points both ways, with the name and the rating inside it
    const box = (await reviews.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.height).toBeGreaterThanOrEqual(24);
    await tabTo(page, reviews);
    // the cards as drawn, their touch areas grown around the small controls
    await page.screenshot({ path: path.resolve(__dirname, 'screenshots', 'offer-cards.png') });
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Recensioni', exact: true }).waitFor();
  });

  // Seven screens are opened one after another in a single run, so this journey has a longer time
  // limit than the others here.
  journey(
    'gives each search screen and each coupon screen one heading, its title',
    async (page) => {
      // each screen, its title, and what shows it has drawn its content
      const screens: [string, Record<string, unknown>, string, (page: Page) => Locator][] = [
        ['SearchResultsScreen', { searchText: 'nero' }, 'nero', (p) => p.getByRole('link')],
        ['SuggestionsScreen', {}, 'Cerca', (p) => p.getByPlaceholder('Cerca', { exact: true })],
        [
          'LocationAutocompleteScreen',
          {},
          'Cerca località',
          (p) => p.getByText('La tua posizione', { exact: true }),
        ],
        [
          'VendorsAutocompleteScreen',
          {},
          'Cerca in oltre 1.500 negozi online',
          (p) => p.getByText(/^\d+ codici sconto$/),
        ],
        ['CouponsHomeScreen', {}, 'Codici sconto', (p) => p.getByTestId('CouponCard')],
        [
          'VendorScreen',
          { urlName: 'borgo-moda' },
          'Codici sconto - Borgo Moda',
          (p) => p.getByTestId('CouponCard'),
        ],
        [
          'CouponDetailScreen',
          { couponId: 'cp-borgo-moda-1' },
          'Coupon - Borgo Moda',
          (p) => p.getByText('ESCLUSIVO', { exact: true }),
        ],
      ];
      for (const [name, params, title, drawn] of screens) {
        await openRoute(page, { name, params });
        await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
        await page.waitForFunction((shown) => document.title === shown, title);
        // The screen's content is awaited as well as its heading, so that the accessibility check
        // looks at a filled screen and not at one still loading.
        await visible(drawn(page)).first().waitFor();
        // the engine, and one level-1 heading that is the page's title
        await checkAccessibility(page, `${name}, its heading`);
      }
    },
    { timeoutMs: 120000 },
  );

  journey(
    'keeps each offer in view, clear of the bars, going back up with Shift+Tab',
    async (page) => {
      await openRoute(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } });
      const list = page.getByTestId('ListWithHeaders').filter({ visible: true });
      const cards = list.getByRole('link');
      await cards.nth(5).waitFor();
      // Allows twice the usual number of presses, because the cards above the sixth one hold
      // controls of their own that Tab also stops at.
      await tabTo(page, cards.nth(5), 120);
      for (let presses = 0; presses < 20; presses += 1) {
        await page.keyboard.press('Shift+Tab');
        // up to the first offer: above it lies the page's own header, under no bar
        const inOffer = await list.evaluate(
          (node) =>
            node.contains(document.activeElement) &&
            document.activeElement?.closest('[data-testid="ListCardPressable"]') != null,
        );
        if (!inOffer) {
          break;
        }
        // the list settles after the browser's own scroll, within a frame
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const covered = await list.evaluate((node) => {
          // Returns how many pixels of the focused control's top lie under the sticky bars, or 0
          // when it is clear. With the bars ending at 180 and the control starting at 170 the
          // result is 10; with the control at 200 it is 0.
          const focused = document.activeElement as HTMLElement;
          // the bars stuck to the list's top (sort and filters, the number of offers)
          let barsBottom = node.getBoundingClientRect().top;
          // Looks through all descendants because being sticky shows only in the computed style,
          // and several bars may be stacked; the lowest bottom edge is the one that counts.
          for (const element of Array.from(node.querySelectorAll<HTMLElement>('*'))) {
            if (getComputedStyle(element).position === 'sticky') {
              // A control inside a sticky bar is part of the bar, so the bar cannot cover it.
              if (element.contains(focused)) {
                return 0;
              }
              barsBottom = Math.max(barsBottom, element.getBoundingClientRect().bottom);
            }
          }
          return Math.max(0, barsBottom - focused.getBoundingClientRect().top);
        });
        // One pixel is allowed for positions that fall on fractions.
        expect(covered).toBeLessThanOrEqual(1);
      }
    },
  );

  journey(
    'reaches only the shown tab with the first ten Tab presses of every tab',
    async (page) => {
      await expectHome(page);
      for (const [label, shown] of SHOWN_BY_TAB) {
        await tab(page, label).click();
        await visible(shown(page)).first().waitFor();
        // from the top of the page, as after opening it
        await page.evaluate(() => {
          // The body can take the focus from a script only while it has a tabindex; -1 gives it
          // that without making it a Tab stop. Removing the attribute leaves the page as it was,
          // and the next Tab starts from the top instead of from the tab just clicked.
          document.body.tabIndex = -1;
          document.body.focus();
          document.body.removeAttribute('tabindex');
        });
        const reached: { name: string; visible: boolean; shownTab: boolean }[] = [];
        for (let presses = 0; presses < 10; presses += 1) {
          await page.keyboard.press('Tab');
          reached.push(await focusedControl(page));
        }
        // The label is on both sides of the comparison so that a failure names the tab along with
        // the controls at fault. An empty list means all ten stops could be seen and belonged to
        // the shown tab.
        expect({
          label,
          hidden: reached.filter((step) => !step.visible || !step.shownTab),
        }).toEqual({ label, hidden: [] });
      }
    },
    { timeoutMs: 90000 },
  );
});
