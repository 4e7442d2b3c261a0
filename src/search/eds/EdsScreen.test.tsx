/*
 * Runs the editorial search page in a real navigation stack against a mocked HTTP client. Each
 * case queues answers for the page's address, opens the page through a small route component, then
 * checks both the requests sent and the texts drawn. Some cases hold an answer back through a
 * saved resolver, so the page can be looked at while a request is still pending.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { EdsScreenComponent, type EdsScreenProps } from './EdsScreenComponent';

const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();

const offer = (index: number) => ({
  id: `o-${index}`,
  name: `Offerta ${index}`,
  price: 100 + index,
  totalPrice: 100 + index,
  deliveryCost: 0,
  merchantName: `Negozio ${index}`,
  url: `http://127.0.0.1:3001/negozi/m-1/offerte/o-${index}`,
  availability: 'available',
});

/**
 * The overrides are spread last, so a case replaces single metadata fields. The default 20 offers
 * out of a total of 30 leave a second page to ask for.
 */
const answer = (meta: Record<string, unknown> = {}, count = 20) => ({
  data: Array.from({ length: count }, (_, index) => offer(index + 1)),
  meta: {
    totalCount: 30,
    imageUrl: 'https://img.example.com/eds.png',
    name: 'Macchine da caffè',
    minPrice: 189.9,
    category: { id: 'c-6', name: 'Macchine da caffè' },
    relatedSearches: [{ type: 'query-suggestions', name: 'caffè in grani' }],
    type: 'eds',
    sort: '-popularity',
    popularItems: [{ puid: 'p-1', name: 'Aroma Pro', price: 129, baseImageUrl: '' }],
    ...meta,
  },
});

const FILTERS: FiltersParams = {
  minPrice: null,
  maxPrice: null,
  selectedFacets: [{ type: 'merchant', value: 'm-1' }],
};

/**
 * Props given here override the default id, which is how the cases pass odd ids, filters or a
 * sort.
 */
async function openEds(props: Partial<EdsScreenProps> = {}) {
  function Route() {
    return <EdsScreenComponent urlName="macchine-da-caffe" {...props} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EdsScreen" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the mocked answer and the state updates it causes settle before the
  // first assertion.
  await act(async () => {});
}

/**
 * The client's log also holds other calls, so only GETs under /eds/ are counted; index 0 is the
 * first page load.
 */
const edsRequests = () => mock.history.get.filter((r) => r.url?.startsWith('/eds/'));

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
  // The reset above drops the registered handlers, so the history call needs its answer again
  // before each case.
  mock.onPost('/history').reply(200, {});
});

describe('editorial search', () => {
  it("sends no sort without one, then asks later pages with the answer's sort", async () => {
    mock.onGet('/eds/macchine-da-caffe').reply(200, answer());
    await openEds({ screenTitle: 'Vecchio titolo' });
    // toEqual ignores undefined keys, so this passes whether sort is absent or undefined, but
    // fails if a default sort is sent.
    expect(edsRequests()[0].params).toEqual({ partnerid: expect.any(String), page: 1 });
    expect(screen.getAllByText('Macchine da caffè').length).toBeGreaterThan(0);
    expect(screen.queryByText('Vecchio titolo')).toBeNull();
    expect(
      screen.getByText('I modelli più popolari ai migliori prezzi \na partire da 189,90\u00a0€'),
    ).toBeTruthy();
    // No layout happens in the test renderer, so the end of the list is signalled by hand.
    await act(async () => fireEvent(screen.getByTestId('ListWithHeaders'), 'onEndReached'));
    expect(edsRequests()[1].params).toMatchObject({ page: 2, sort: '-popularity' });
  });

  it('asks a new sort with the metadata cleared, the header back to its placeholders', async () => {
    // Filled in when the second request is made; calling it later releases that answer.
    let answerSorted: (value: [number, unknown]) => void = () => {};
    mock
      .onGet('/eds/macchine-da-caffe')
      .replyOnce(200, answer())
      .onGet('/eds/macchine-da-caffe')
      .replyOnce(() => new Promise((resolve) => (answerSorted = resolve)));
    await openEds();
    await fireEvent.press(screen.getByText('Popolarità'));
    // The label may be drawn more than once, so the last match is the one pressed.
    await fireEvent.press(screen.getAllByText('Prezzo crescente').at(-1)!);
    await act(async () => {});
    expect(edsRequests()[1].params).toMatchObject({ sort: 'price', page: 1 });
    // The second answer is still held here, so a price on screen could only be left over from the
    // first one.
    expect(screen.queryByText(/a partire da/)).toBeNull();
    await act(async () => answerSorted([200, answer({ sort: '-popularity' })]));
    expect(screen.getByText(/a partire da/)).toBeTruthy();
    // The answer reports popularity again, yet the sort picked by the user must stay the one
    // displayed.
    expect(screen.queryByText('Popolarità')).toBeNull();
  });

  it('keeps the header while the offers reload without filters', async () => {
    let answerUnfiltered: (value: [number, unknown]) => void = () => {};
    mock
      .onGet('/eds/macchine-da-caffe')
      .replyOnce(200, answer())
      .onGet('/eds/macchine-da-caffe')
      .replyOnce(() => new Promise((resolve) => (answerUnfiltered = resolve)));
    await openEds({ filtersParams: FILTERS, sort: '-price' });
    expect(edsRequests()[0].params).toMatchObject({ sort: '-price', merchant: ['m-1'] });
    await fireEvent.press(screen.getByText('Rimuovi filtri'));
    await act(async () => {});
    expect(edsRequests()[1].params.merchant).toBeUndefined();
    // Removing the filters must not lose the sort the page was opened with.
    expect(edsRequests()[1].params.sort).toBe('-price');
    // Checked while the unfiltered answer is pending: unlike a new sort, this reload keeps the
    // price.
    expect(screen.getByText(/a partire da/)).toBeTruthy();
    await act(async () => answerUnfiltered([200, answer()]));
  });

  // None of these can stand as a path segment: an empty one addresses the parent path, and dot
  // segments are resolved away even after encoding.
  it.each(['', '.', '..'])(
    'asks nothing for the id %p and shows the page as gone',
    async (urlName) => {
      await openEds({ urlName });
      expect(edsRequests()).toHaveLength(0);
      expect(screen.getByText('Non più disponibile')).toBeTruthy();
    },
  );

  // Unencoded, the slash would add a second segment and the question mark would start a query
  // string.
  it('encodes the id as one path segment', async () => {
    mock.onGet(/\/eds\/.*/).reply(200, answer());
    await openEds({ urlName: 'tv/4k?x' });
    expect(edsRequests()[0].url).toBe('/eds/tv%2F4k%3Fx');
  });
});
