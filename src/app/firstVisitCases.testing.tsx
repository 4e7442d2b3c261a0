// The tests of both screen loaders: every built screen, opened by its route for the first time,
// draws. Not part of the app.
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { apiClient } from '../core/http/apiClient';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/navigationRef';
import type { ScreenParamList } from '../core/navigation/ParamList';
import type { FiltersScreenParams } from '../core/navigation/params/FiltersScreenParams';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { Stacks } from '../core/navigation/Stacks';
import { App } from './App';
import type { BuiltScreenName } from './RouteComponent';

/**
 * The FiltersScreen row and the Filters modal test both open with this object, so the two ways in
 * run on equal input. The same puid stands in the facets request and in the source screen's props.
 */
const FILTERS_PARAMS: FiltersScreenParams = {
  facetsRequestParams: { facetsType: 'product', puid: 'p-1001' },
  sourceScreen: ScreenNames.ProductDetailScreen,
  sourceScreenProps: { puid: 'p-1001' },
};

/**
 * Both fields are optional, and expectDrawn checks only those a row gives. A row with neither
 * would pass without looking at the screen, so a new row needs at least one.
 */
interface Drawn {
  testId?: string;
  text?: string;
}

/** [route, its parameters, what the screen draws] */
type BuiltScreenCase = { [N in BuiltScreenName]: [N, ScreenParamList[N], Drawn] }[BuiltScreenName];

/** One row per built screen. */
const BUILT_SCREEN_CASES: BuiltScreenCase[] = [
  ['ProductDetailScreen', { puid: 'p-1012' }, { testId: 'ListWithHeaders' }],
  ['ProductVariationDetailScreen', { fpn: 'v-2001' }, { testId: 'ListWithHeaders' }],
  ['FiltersScreen', FILTERS_PARAMS, { text: 'Filtri' }],
  [
    'WebViewScreen',
    { uri: 'https://www.example.com/termini', title: 'Termini e condizioni' },
    { text: 'Termini e condizioni' },
  ],
  ['OfferDetailScreen', { offerId: 'o-1' }, { text: 'Dettaglio' }],
  ['MoreScreen', {}, { text: 'Altro' }],
  ['AccountScreen', {}, { text: 'Account' }],
  ['LoginScreen', {}, { text: 'Hai dimenticato la password?' }],
  ['ProductReviewsScreen', { puid: 'p-1001' }, { text: 'Recensioni prodotto' }],
  ['ProductVariationReviewsScreen', { fpn: 'v-2001' }, { text: 'Recensioni prodotto' }],
  [
    'MerchantReviewsScreen',
    { merchantId: 'ma-2', merchantName: 'TuttoTech Milano' },
    { text: 'Recensioni' },
  ],
  // signed out, the login view stands in place of the form
  ['WriteMerchantReviewScreen', { merchantId: 'ma-2' }, { text: 'Hai dimenticato la password?' }],
  ['FavouritesScreen', {}, { text: 'Hai dimenticato la password?' }],
  ['SuggestionsScreen', {}, { testId: 'SuggestionsListing' }],
  ['SearchResultsScreen', { searchText: 'nero' }, { text: 'nero' }],
  ['EdsScreen', { urlName: 'televisori' }, { testId: 'ListWithHeaders' }],
  ['SpecialEventsHomeScreen', {}, { text: 'Evento speciale' }],
  [
    'SpecialEventsCategoryScreen',
    { category: { urlFriendlyId: 'smartphone', name: 'Smartphone' } },
    { text: 'Smartphone' },
  ],
  [
    'SpecialEventsBrandScreen',
    { brand: { urlFriendlyId: 'marca-uno', name: 'Marca Uno' } },
    { text: 'Marca Uno' },
  ],
  ['SpecialEventsCategoriesScreen', {}, { text: 'Categoria' }],
  [
    'SpecialEventsBrandsScreen',
    { brands: [{ urlFriendlyId: 'marca-uno', name: 'Marca Uno' }] },
    { text: 'Brand' },
  ],
  ['CouponDetailScreen', { couponId: 'cp-borgo-moda-1' }, { testId: 'BaseAppBar' }],
  ['AutomaticCouponDetailScreen', { couponId: 'ac-borgo-moda-2' }, { testId: 'BaseAppBar' }],
  ['VendorScreen', { urlName: 'borgo-moda' }, { testId: 'ListWithHeaders' }],
  ['CouponsHomeScreen', {}, { testId: 'BaseAppBar' }],
  ['VendorsAutocompleteScreen', {}, { text: 'NEGOZI CONSIGLIATI' }],
  ['FlyersScreen', {}, { text: 'Volantini' }],
  ['FlyerDetailScreen', { catalogueId: 'c-1', screenTitle: 'Superstore' }, { text: 'Superstore' }],
  ['FlyerOfferScreen', { offerId: 'fo-1' }, { text: 'Dettaglio' }],
  ['LocationAutocompleteScreen', {}, { text: 'La tua posizione' }],
];

/** The app with every API answer a 404, so that screens settle without a server. */
async function renderApp() {
  // Installed before the render, because requests sent by the first effects must already find the
  // mock. No path is listed, so a screen that draws here does so without content from the API.
  new MockAdapter(apiClient).onAny().reply(404, {});
  await render(<App />);
  // An empty async act lets promise callbacks that are already waiting, such as those of the 404
  // answers, run and update state before the test navigates.
  await act(async () => {});
}

// the table's rows are checked against the param list; the push itself takes any route
async function openFirstTime(route: BuiltScreenName, params: object | undefined) {
  // A push adds a new route even when one of that name is already on the stack. It goes through
  // navigationRef, so renderApp has to have mounted the navigation container first.
  await act(async () => navigationRef.dispatch(StackActions.push(route, params)));
}

async function openFiltersModal() {
  // The target is a stack name, not a screen name, which is why this case has its own test beside
  // the table.
  await act(async () => navigationRef.navigate(Stacks.Filters, FILTERS_PARAMS));
}

/**
 * The findAll queries poll until a match appears and reject on timeout, which gives a screen whose
 * code arrives later time to draw. The plural form is needed because a text such as a title may
 * occur more than once, where findBy would throw.
 */
async function expectDrawn({ testId, text }: Drawn) {
  if (testId !== undefined) {
    expect((await screen.findAllByTestId(testId)).length).toBeGreaterThan(0);
  }
  if (text !== undefined) {
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  }
}

/** The first-visit tests, run with whichever loader the calling test file resolves. */
export function describeFirstVisits(platform: string) {
  // The platform only labels the results; which loader runs is settled by the module resolution of
  // the calling test file.
  describe(`screens loaded on first visit (${platform})`, () => {
    // The title's %s takes the route, the first item of the row. The app is rendered anew for each
    // row, so no row depends on the navigation of another.
    it.each(BUILT_SCREEN_CASES)('%s draws when its route opens', async (route, params, drawn) => {
      await renderApp();
      await openFirstTime(route, params);
      await expectDrawn(drawn);
    });

    it('the Filters modal draws when it opens', async () => {
      await renderApp();
      await openFiltersModal();
      await expectDrawn({ text: 'Filtri' });
    });
  });
}
