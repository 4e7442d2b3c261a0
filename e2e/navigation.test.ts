/*
 * Drives the app in a browser page to check how screens open, cover one another and close.
 * BUILT_SCREENS holds, for each route, the parameters that open it, the text that proves it is
 * showing and the way out; expectShown reads that table and then runs the accessibility check. The
 * route test walks one page through ROUTES and must be back on Home before the next address is
 * opened. The modal tests start from a user's click instead and compare the tab bar's covered
 * state before and after closing. The bottom sheet tests do the same with the product page's sort
 * menu.
 */
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import {
  clickText,
  expectHome,
  expectScreen,
  openRoute,
  sitePage,
  tab,
  tabBar,
  waitForTabBarCovered,
  waitUntilStill,
} from './support/app';
import { journey } from './support/journey';
import { productName } from './support/standIn';

/**
 * The order matters, since the labels are compared with the tab bar from left to right. The second
 * value goes to expectShown, which looks it up in BUILT_SCREENS. 'Codici sconto esclusivi' is not
 * a key there, so that tab is checked by expectScreen with this text, while the other four use
 * their own entries.
 */
const TABS = [
  ['Home', 'HomeScreen'],
  ['Coupon', 'Codici sconto esclusivi'],
  ['Cerca', 'SuggestionsScreen'],
  ['Volantini', 'FlyersScreen'],
  // signed out, the Favourites tab shows the login in its place
  ['Preferiti', 'FavouritesScreen'],
];

/** Screens that show another one to a signed-out shopper. */

const ROUTES = [
  'HomeScreen',
  'ProductDetailScreen',
  'ProductVariationDetailScreen',
  'SearchResultsScreen',
  'SuggestionsScreen',
  'FlyerOfferScreen',
  'ProductReviewsScreen',
  'ProductVariationReviewsScreen',
  'AccountScreen',
  'FlyersScreen',
  'FlyerDetailScreen',
  'FavouritesScreen',
  'WebViewScreen',
  'OfferDetailScreen',
  'EdsScreen',
  'MerchantReviewsScreen',
  'WriteMerchantReviewScreen',
  'CouponDetailScreen',
  'AutomaticCouponDetailScreen',
  'VendorScreen',
  'CouponsHomeScreen',
  'LocationAutocompleteScreen',
  'VendorsAutocompleteScreen',
  'MoreScreen',
  'LoginScreen',
  'FiltersScreen',
  'SpecialEventsCategoryScreen',
  'SpecialEventsHomeScreen',
  'SpecialEventsCategoriesScreen',
  'SpecialEventsBrandsScreen',
  'SpecialEventsBrandScreen',
];

/**
 * Screens already built show their own title instead of the placeholder's route name, leave
 * through their app bar's button, and need real parameters to open.
 */
interface BuiltScreen {
  /**
   * A promise because some titles are product names looked up while the test runs. It is not
   * awaited when `ready` is present.
   */
  title: () => Promise<string>;
  /** the app bar's button that leaves it */
  leave: string;
  /**
   * Receives the page because an address on the tested site has to be built from it, as
   * WebViewScreen does.
   */
  params: (page: Page) => Record<string, unknown>;
  /** what shows the screen when it has no title text */
  ready?: (page: Page) => Promise<void>;
  /** how to leave it when it was opened over Home and has no button of its own for that */
  leavePushed?: (page: Page) => Promise<void>;
}

/**
 * Shared by the modal and sheet tests; openProduct waits for the name of this same puid, so the
 * two must change together.
 */
const PRODUCT = { name: 'ProductDetailScreen', params: { puid: 'p-1012' } };

/**
 * Filters before taking the last match. The other way round, a hidden last element would leave
 * nothing to click even with a visible one before it.
 */
const visibleLast = (locator: Locator) => locator.filter({ visible: true }).last();

/** The product page with its first offer drawn. */
async function openProduct(page: Page): Promise<void> {
  // The name alone is not enough for the callers, which go on to press the sort label, the filter
  // button or a heart, so the wait ends only when a favourite button is visible too.
  await openRoute(page, PRODUCT);
  await page
    .getByText(await productName('/v2/products/p-1012'), { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await visibleLast(page.getByTestId('FavouriteOfferButton')).waitFor();
}

/** The special-events home's picker button whose label starts with `label`. */
async function openCampaignPicker(page: Page, label: string): Promise<void> {
  // The selector matches the start of the aria-label, so whatever follows "Categoria:" or "Brand:"
  // in the label does not matter.
  await openRoute(page, { name: 'SpecialEventsHomeScreen' });
  await visibleLast(
    page.locator(`[data-testid="SpecialEventsSelectorBarButton"][aria-label^="${label}"]`),
  ).click();
}

/**
 * The search screen is recognised by its field's placeholder, as it has no title text to wait for.
 */
const searchFieldShows = (page: Page) =>
  page.getByPlaceholder('Cerca', { exact: true }).filter({ visible: true }).last().waitFor();

/**
 * The keys are route names. The type promises an entry for any string, but a name without one
 * gives undefined at run time, so readers of this table test for it.
 */
const BUILT_SCREENS: Record<string, BuiltScreen> = {
  // the bottom of the Home tab's stack: nothing to leave it for
  HomeScreen: { title: async () => '', leave: '', params: () => ({}), ready: expectHome },
  WebViewScreen: {
    title: async () => 'Termini e condizioni',
    leave: 'Indietro',
    // The title passed here is the very text that `title` waits for, so the two must stay equal.
    params: (page) => ({
      uri: sitePage(page, '/termini-e-condizioni?ifr=true'),
      title: 'Termini e condizioni',
    }),
  },
  FiltersScreen: {
    title: async () => 'Filtri',
    leave: 'Chiudi',
    // The address opens the filters directly, with no product page visited first, so the product
    // and the source screen are both named in the parameters.
    params: () => ({
      facetsRequestParams: { facetsType: 'product', puid: 'p-1001' },
      sourceScreen: 'ProductDetailScreen',
      sourceScreenProps: { puid: 'p-1001' },
    }),
  },
  ProductDetailScreen: {
    title: () => productName('/v2/products/p-1012'),
    leave: 'Indietro',
    params: () => ({ puid: 'p-1012' }),
  },
  MoreScreen: { title: async () => 'Altro', leave: 'Chiudi', params: () => ({}) },
  LoginScreen: {
    // The login is recognised by its forgotten-password text. Opened by address it is left with
    // 'Indietro', whereas the stack opened from a heart, listed in MODALS, closes with 'Chiudi'.
    title: async () => 'Hai dimenticato la password?',
    leave: 'Indietro',
    params: () => ({}),
  },
  AccountScreen: { title: async () => 'Account', leave: 'Indietro', params: () => ({}) },
  OfferDetailScreen: {
    title: async () => 'Dettaglio',
    leave: 'Indietro',
    params: () => ({ offerId: 'o-1' }),
  },
  ProductVariationDetailScreen: {
    title: () => productName('/v2/productvariations/v-2001'),
    leave: 'Indietro',
    params: () => ({ fpn: 'v-2001' }),
  },
  ProductReviewsScreen: {
    title: async () => 'Recensioni prodotto',
    leave: 'Indietro',
    params: () => ({ puid: 'p-1001' }),
  },
  ProductVariationReviewsScreen: {
    title: async () => 'Recensioni prodotto',
    leave: 'Indietro',
    params: () => ({ fpn: 'v-2001' }),
  },
  MerchantReviewsScreen: {
    title: async () => 'Recensioni',
    leave: 'Indietro',
    params: () => ({ merchantId: 'ma-2', merchantName: 'TuttoTech Milano' }),
  },
  // signed out, the login view stands in place of the form
  WriteMerchantReviewScreen: {
    title: async () => 'Hai dimenticato la password?',
    leave: 'Indietro',
    params: () => ({ merchantId: 'ma-2' }),
  },
  // signed out, the Favourites screen shows the login, without a back arrow
  FavouritesScreen: {
    title: async () => 'Hai dimenticato la password?',
    leave: '',
    params: () => ({}),
    // With no button to leave by, pressing the Home tab is the way back; the tab bar therefore has
    // to be reachable while this screen shows.
    leavePushed: (page) => tab(page, 'Home').click(),
  },
  // the first screen of the Search tab: pushed elsewhere it has no up button
  SuggestionsScreen: {
    title: async () => '',
    leave: 'Indietro',
    params: () => ({}),
    ready: searchFieldShows,
    // Takes precedence over `leave` in the route test, so 'Indietro' is not pressed there.
    leavePushed: (page) => tab(page, 'Home').click(),
  },
  SearchResultsScreen: {
    // The expected text is the search text itself, so it has to match `searchText` below.
    title: async () => 'nero',
    leave: 'Indietro',
    params: () => ({ searchText: 'nero' }),
  },
  EdsScreen: {
    title: async () => 'Televisori',
    leave: 'Indietro',
    params: () => ({ urlName: 'televisori' }),
  },
  SpecialEventsHomeScreen: {
    title: async () => 'Evento speciale',
    leave: 'Indietro',
    params: () => ({}),
  },
  SpecialEventsCategoryScreen: {
    title: async () => 'Smartphone',
    leave: 'Indietro',
    // The screen is expected to show the name given here, not the urlFriendlyId: 'smartphone'
    // identifies the category and 'Smartphone' is waited for.
    params: () => ({ category: { urlFriendlyId: 'smartphone', name: 'Smartphone' } }),
  },
  SpecialEventsBrandScreen: {
    title: async () => 'Marca Uno',
    leave: 'Indietro',
    params: () => ({ brand: { urlFriendlyId: 'marca-uno', name: 'Marca Uno' } }),
  },
  SpecialEventsCategoriesScreen: {
    title: async () => 'Categoria',
    leave: 'Chiudi',
    params: () => ({}),
  },
  SpecialEventsBrandsScreen: {
    title: async () => 'Brand',
    leave: 'Chiudi',
    params: () => ({ brands: [{ urlFriendlyId: 'marca-uno', name: 'Marca Uno' }] }),
  },
  CouponDetailScreen: {
    title: async () => 'Coupon - Borgo Moda',
    leave: 'Indietro',
    params: () => ({ couponId: 'cp-borgo-moda-1' }),
  },
  AutomaticCouponDetailScreen: {
    title: async () => 'Coupon - Borgo Moda',
    leave: 'Indietro',
    params: () => ({ couponId: 'ac-borgo-moda-2' }),
  },
  VendorScreen: {
    title: async () => 'Codici sconto - Borgo Moda',
    leave: 'Indietro',
    params: () => ({ urlName: 'borgo-moda' }),
  },
  // the first screen of its tab has no back button
  CouponsHomeScreen: {
    title: async () => 'Codici sconto esclusivi',
    leave: '',
    leavePushed: (page) => tab(page, 'Home').click(),
    params: () => ({}),
  },
  VendorsAutocompleteScreen: {
    title: async () => 'NEGOZI CONSIGLIATI',
    leave: 'Indietro',
    params: () => ({}),
  },
  // the first screen of its tab has no back button
  FlyersScreen: {
    title: async () => 'Fiera del Risparmio',
    leave: '',
    leavePushed: (page) => tab(page, 'Home').click(),
    params: () => ({}),
  },
  FlyerDetailScreen: {
    // Waits for this text and not for the screenTitle passed below, because FlyersScreen is
    // recognised by 'Fiera del Risparmio' as well and the two screens could not be told apart by
    // it.
    title: async () => '1/12',
    leave: 'Indietro',
    params: () => ({ catalogueId: '1', screenTitle: 'Fiera del Risparmio' }),
  },
  FlyerOfferScreen: {
    title: async () => 'Prezzo in NEGOZIO',
    leave: 'Indietro',
    params: () => ({ offerId: 'fo-1' }),
  },
  LocationAutocompleteScreen: {
    title: async () => 'La tua posizione',
    leave: 'Indietro',
    params: () => ({}),
  },
};

/** Waits until the screen shows: its own title once built, else the placeholder's heading. */
async function expectShown(page: Page, screenName: string): Promise<void> {
  // Undefined for a name without an entry, which selects the placeholder check.
  const built = BUILT_SCREENS[screenName];
  if (!built) {
    await expectScreen(page, screenName);
  } else if (built.ready) {
    // Comes before the title branch because the entries with `ready` have an empty title, which
    // would identify nothing.
    await built.ready(page);
  } else {
    await page
      .getByText(await built.title(), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  }
  // Runs last, so that the check sees the screen itself and not the one it replaced.
  await checkAccessibility(page, screenName);
}

/** Each modal stack, opened the way a shopper opens it, and the button that closes it. */
const MODALS: Array<[string, string, (page: Page) => Promise<void>, string]> = [
  [
    'More',
    'MoreScreen',
    async (page) => {
      // Home has to be drawn before its Account button can be used to open the stack.
      await expectHome(page);
      await visibleLast(page.getByLabel('Account', { exact: true })).click();
    },
    'Chiudi',
  ],
  [
    'Filters',
    'FiltersScreen',
    (page) => openProduct(page).then(() => clickText(page, 'Filtra')),
    'Chiudi',
  ],
  [
    'Login',
    'LoginScreen',
    async (page) => {
      // The heart belongs to an offer, so the offers must be there first; openProduct ends by
      // waiting for one.
      await openProduct(page);
      // signed out, a heart asks for the login first
      await visibleLast(page.getByTestId('FavouriteOfferButton')).click();
    },
    'Chiudi',
  ],
  [
    'Suggestions',
    'SuggestionsScreen',
    async (page) => {
      // Starts from the results page, whose search button opens the suggestions as a stack over
      // the tab bar. From the Cerca tab the same screen would leave the bar uncovered.
      await openRoute(page, { name: 'SearchResultsScreen', params: { searchText: 'nero' } });
      await visibleLast(page.getByTestId('SearchButton')).click();
    },
    'Indietro',
  ],
  [
    'SpecialEventsCategories',
    'SpecialEventsCategoriesScreen',
    (page) => openCampaignPicker(page, 'Categoria:'),
    'Chiudi',
  ],
  [
    'SpecialEventsBrands',
    'SpecialEventsBrandsScreen',
    (page) => openCampaignPicker(page, 'Brand:'),
    'Chiudi',
  ],
];

describe('navigation shell', () => {
  journey('opens on Home with the five tabs in order', async (page) => {
    await expectHome(page);
    // evaluateAll returns the labels in document order, which is what makes the comparison below a
    // check of order as well as of content.
    const labels = await tabBar(page)
      .locator('[aria-label]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    expect(labels).toEqual(TABS.map(([label]) => label));
    const background = await tabBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor);
    // Computed colours come back in rgb() form whatever notation the style was written in, so the
    // expected value has to use it too.
    expect(background).toBe('rgb(24, 90, 125)');
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
  });

  journey('switches to each tab and back', async (page) => {
    await expectHome(page);
    // Home is moved to the end: the loop presses Coupon, Cerca, Volantini, Preferiti and then
    // Home. Every press is thus a real change of tab, and the last one proves the way back.
    for (const [label, firstScreen] of [...TABS.slice(1), TABS[0]]) {
      await tab(page, label).click();
      await expectShown(page, firstScreen);
      expect(await tab(page, label).getAttribute('aria-selected')).toBe('true');
    }
  });

  journey(
    'opens every route from its address and goes back to Home',
    async (page) => {
      await expectHome(page);
      // All the routes share one page and one time limit: 31 routes in 180 seconds leave just
      // under 6 seconds for each. A new route adds to the same budget.
      for (const route of ROUTES) {
        const built = BUILT_SCREENS[route];
        // A route without an entry gets undefined parameters, because the optional chaining stops
        // before `params` is called.
        await openRoute(page, { name: route, params: built?.params(page) });
        // Home is the place the other routes return to, so there is no button to press.
        if (route === 'HomeScreen') {
          await expectShown(page, route);
          continue;
        }
        if (built) {
          await expectShown(page, route);
          if (built.leavePushed) {
            await built.leavePushed(page);
          } else {
            // The name is matched loosely here, as a case-insensitive part of the label. Taking
            // the last visible match picks the button that comes latest in the document when
            // screens underneath have one too.
            await page
              .getByRole('button', { name: built.leave })
              .filter({ visible: true })
              .last()
              .click();
          }
        } else {
          await expectScreen(page, route);
          await clickText(page, 'Indietro');
        }
        // Proves the way out worked and sets the starting point for the next route.
        await expectHome(page);
      }
    },
    { timeoutMs: 180000 },
  );

  // Runs while the suite is being declared, so each tuple becomes a test of its own and one stack
  // that fails does not stop the others.
  for (const [stack, firstScreen, open, leave] of MODALS) {
    journey(`opens the ${stack} stack over the tab bar and closes it`, async (page) => {
      await open(page);
      await expectShown(page, firstScreen);
      const close = visibleLast(page.getByRole('button', { name: leave, exact: true }));
      // where the slide-up ends, not a frame of it
      await waitUntilStill(close);
      // Checked before the click as well as after it; otherwise a stack that never covered the bar
      // would pass the final check.
      await waitForTabBarCovered(page, true);
      await close.click();
      await waitForTabBarCovered(page, false);
    });
  }

  journey('pushes a screen inside the More modal', async (page) => {
    await expectHome(page);
    await visibleLast(page.getByLabel('Account', { exact: true })).click();
    // Waits for the signed-out line first, because the 'accedi' link pressed next belongs with it.
    await page.getByText('Non sei collegato:', { exact: true }).filter({ visible: true }).waitFor();
    await clickText(page, 'accedi');
    await page
      .getByText('Hai dimenticato la password?', { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The bar is still covered, so the login was added inside the modal and did not close it to
    // show on a tab.
    await waitForTabBarCovered(page, true);
  });
});

describe('bottom sheet', () => {
  // the product page's sort menu is one
  const openSortSheet = async (page: Page) => {
    // The sheet is opened by pressing the label of the current order, so the offers must still be
    // in their starting order, cheapest first.
    await openProduct(page);
    await clickText(page, 'Prezzo crescente');
    const title = page.getByText('Ordina per:', { exact: true });
    await title.waitFor({ state: 'visible' });
    // the sheet's options are pressed where the slide-up ends, not where a frame of it was
    await waitUntilStill(title);
    // Handed back so that a test can wait for this same title to disappear.
    return title;
  };

  journey('slides up over the screen and closes', async (page) => {
    const title = await openSortSheet(page);
    await waitForTabBarCovered(page, true);
    // Picking an option is enough to close the sheet; no separate close button is pressed.
    await clickText(page, 'Prezzo decrescente');
    await title.waitFor({ state: 'hidden' });
    await waitForTabBarCovered(page, false);
  });

  journey('closes on a tap on the dimmed page above it', async (page) => {
    const title = await openSortSheet(page);
    // A point near the top of the window, 40 pixels down. It has to stay above the sheet, so a
    // much taller sheet would need another point.
    await page.mouse.click(200, 40);
    await title.waitFor({ state: 'hidden' });
  });
});
