/*
 * Runs the search results screen inside a real navigation stack, with the HTTP client mocked, and
 * checks both what is requested and what is shown. Each test registers its answers first, then
 * opens the screen and lets pending work settle, then reads the recorded requests or the rendered
 * texts. The cases cover how the category is resolved, reloading on a new choice, the correction,
 * related searches, empty results and malformed answers. Handlers and recorded requests are
 * cleared before each test, so answers must be registered again every time.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import {
  SearchResultsScreenComponent,
  type SearchResultsScreenProps,
} from './SearchResultsScreenComponent';

/**
 * Takes over the client's requests, so nothing reaches the network; a URL without a handler is
 * answered with 404.
 */
const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();

/**
 * The order matters: 'c-1' comes first and is the category expected when the route names none or
 * an unknown one. The count of 3 is what appears in the row 'Cuffie (3)'.
 */
const CATEGORIES = [
  { id: 'c-1', name: 'Smartphone', offersCount: 12 },
  { id: 'c-2', name: 'Cuffie', offersCount: 3 },
];

/**
 * Prices follow the index: offer(1) costs 11, and its total is the same because delivery is 0.
 */
const offer = (index: number, categoryId = 'c-2') => ({
  id: `o-${index}`,
  name: `Offerta ${index}`,
  price: 10 + index,
  totalPrice: 10 + index,
  deliveryCost: 0,
  merchantName: `Negozio ${index}`,
  url: `http://127.0.0.1:3001/negozi/m-1/offerte/o-${index}`,
  image: `https://img.example.com/o-${index}.png`,
  categoryId,
  availability: 'available',
});

/**
 * The parameter is `unknown` so that a test can also send a value that is not a list.
 */
const offersAnswer = (relatedSearches: unknown = ['nero opaco', 'nero lucido']) => ({
  data: [offer(1), offer(2)],
  meta: { totalCount: 2, relatedSearches, type: 'search' },
});

/**
 * Expected to reach the request as minprice '10' and merchant ['m-1'].
 */
const FILTERS: FiltersParams = {
  minPrice: '10',
  maxPrice: null,
  selectedFacets: [{ type: 'merchant', value: 'm-1' }],
};

async function openResults(props: Partial<SearchResultsScreenProps> = {}) {
  // the first screen takes the test's inputs; the screens that replace it their own parameters
  function Route({ route }: { route: { params?: SearchResultsScreenProps } }) {
    return <SearchResultsScreenComponent {...(route.params ?? { searchText: 'nero', ...props })} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchResultsScreen" component={Route as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the mocked answers resolve and their state updates land; without it
  // the assertions could run while the screen is still loading.
  await act(async () => {});
}

/**
 * Requests are kept in the order they were sent, so [0] is the first for that URL and at(-1) the
 * latest.
 */
const requestsTo = (url: string) => mock.history.get.filter((request) => request.url === url);
const offersRequests = () => requestsTo('/v2/offers');

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
  // The history call is answered for every test, so a search that finds offers can be recorded
  // without a failed request.
  mock.onPost('/history').reply(200, {});
});

describe('search results', () => {
  it.each([
    ['no category', undefined, 'c-1'],
    ['an unknown category', 'c-9', 'c-1'],
    ['a known category', 'c-2', 'c-2'],
  ])(
    'opened with %s asks for the offers of the category it resolves to',
    async (_case, categoryId, asked) => {
      mock.onGet('/offers_categories').reply(200, { data: CATEGORIES, meta: {} });
      mock.onGet('/v2/offers').reply(200, offersAnswer());
      await openResults({ categoryId });
      expect(requestsTo('/offers_categories')[0].params).toEqual({ search: 'nero' });
      // An exact match on the parameters that carry a value: with no filters on the route, a
      // minprice or merchant value here would fail the test. The partner id only has to be a
      // string.
      expect(offersRequests()[0].params).toEqual({
        partnerid: expect.any(String),
        page: 1,
        categoryid: asked,
        search: 'nero',
        sort: 'price',
      });
    },
  );

  it('reloads without filters when the category already shown is chosen again', async () => {
    mock.onGet('/offers_categories').reply(200, { data: CATEGORIES, meta: {} });
    mock.onGet('/v2/offers').reply(200, offersAnswer());
    await openResults({ categoryId: 'c-2', filtersParams: FILTERS, sort: '-price' });
    // Confirms that the route's filters were applied at first; otherwise their absence after the
    // reload would prove nothing.
    expect(offersRequests()[0].params).toMatchObject({ minprice: '10', merchant: ['m-1'] });
    await fireEvent.press(screen.getByTestId('CategorySelectorButton'));
    expect(screen.getByRole('radio', { name: 'Cuffie (3)', checked: true })).toBeTruthy();
    // Presses the row that is already checked, so the second request comes from the repeated
    // choice and not from a change of category.
    await fireEvent.press(screen.getByLabelText('Cuffie (3)'));
    await act(async () => {});
    const reload = offersRequests()[1].params;
    // The sort survives the new choice while the filters do not.
    expect(reload).toMatchObject({ categoryid: 'c-2', sort: '-price' });
    expect(reload.minprice).toBeUndefined();
    expect(reload.merchant).toBeUndefined();
  });

  it.each([
    ['shows the correction without route filters', undefined, true],
    ['hides it with route filters', FILTERS, false],
  ])('%s', async (_case, filtersParams, shown) => {
    // Both cases get the same correction from the server, so the route's filters alone decide
    // whether it is shown.
    mock.onGet('/offers_categories').reply(200, { data: CATEGORIES, meta: { correction: 'neri' } });
    mock.onGet('/v2/offers').reply(200, offersAnswer());
    await openResults({ filtersParams });
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both cases.
    expect(screen.queryByText('Forse cercavi') !== null).toBe(shown);
  });

  it.each([
    ['a related search keeps the sort in use', 'nero lucido', '-price'],
    ['the correction opens with the default sort', 'neri', 'price'],
  ])('%s', async (_case, pressed, sort) => {
    // Answers only the search for 'nero'. The adapter takes the first handler that matches, so
    // this one must be registered before the general one below.
    mock
      .onGet('/offers_categories', { params: { search: 'nero' } })
      .reply(200, { data: CATEGORIES, meta: { correction: 'neri' } });
    // Catches the search opened by the press, which gets the same categories but no correction.
    mock.onGet('/offers_categories').reply(200, { data: CATEGORIES, meta: {} });
    mock.onGet('/v2/offers').reply(200, offersAnswer());
    await openResults({ sort: '-price' });
    await fireEvent.press(screen.getByText(pressed));
    await act(async () => {});
    // The first request belongs to the opening search for 'nero', so the latest one is checked.
    // The related search carries '-price' along; the correction passes no sort and falls back to
    // 'price'.
    expect(offersRequests().at(-1)!.params).toMatchObject({ search: pressed, sort });
  });

  it('shows the popular products and asks for no offers when no category holds the text', async () => {
    // A correction is sent along with the empty list, so the check further down that it cannot be
    // closed has a line to apply to.
    mock.onGet('/offers_categories').reply(200, { data: [], meta: { correction: 'neri' } });
    mock.onGet('/populars').reply(200, {
      data: [{ puid: 'p-1', name: 'Cuffie Sinfonia', price: 79, image: '' }],
    });
    await openResults();
    expect(screen.getByText('Nessun risultato corrispondente per')).toBeTruthy();
    expect(screen.getByText('"nero"')).toBeTruthy();
    expect(screen.getByText('Prodotti popolari')).toBeTruthy();
    expect(screen.getByText('Cuffie Sinfonia')).toBeTruthy();
    // the correction cannot be closed above empty results
    expect(screen.queryByLabelText('Chiudi')).toBeNull();
    // Without a category there is nothing to ask offers for.
    expect(offersRequests()).toHaveLength(0);
    // An empty search is not added to the history either.
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['related searches that are not a list', offersAnswer('nero opaco')],
    ['no data list', { meta: { totalCount: 0, relatedSearches: [] } }],
  ])('treats offers with %s as a failed load', async (_case, answer) => {
    mock.onGet('/offers_categories').reply(200, { data: CATEGORIES, meta: {} });
    // The answer has status 200, so the failure has to come from the shape of the body and not
    // from the HTTP status.
    mock.onGet('/v2/offers').reply(200, answer);
    await openResults();
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
  });
});
