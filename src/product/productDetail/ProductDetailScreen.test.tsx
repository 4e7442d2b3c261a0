/*
 * Renders the product page inside a real navigator and drives it through a mocked HTTP client, so
 * a test covers the path from route parameters through the request and the reading of the answer
 * to the text on screen. Answers are queued per test, and the recorded requests show what was
 * asked for and how often. The page cases cover paging, retry, missing products and incomplete
 * answers. Two short blocks at the end check the type of loader a detail screen accepts and the
 * order of variations.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { getFacets } from '../facets/getFacets';
import { composeDetailScreen } from './composeDetailScreen';
import { getProductHistoryItem } from './getProductHistoryItem';
import { sortVariations } from './sortVariations';
import {
  ProductDetailScreenComponent,
  type ProductDetailScreenProps,
} from './ProductDetailScreenComponent';

/**
 * The adapter replaces the transport of the shared client for the whole file, so handlers and
 * history have to be cleared between tests.
 */
const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();

const offerJson = (index: number) => ({
  id: `o-${index}`,
  name: `Offerta ${index}`,
  price: 100 + index,
  totalPrice: 105 + index,
  deliveryCost: 5,
  merchantName: `Negozio ${index}`,
  url: `http://127.0.0.1:3001/negozi/m-1/offerte/o-${index}`,
  availability: 'available',
});

/**
 * The overrides are spread last, so passing a key as undefined takes its default value away; the
 * tests of incomplete answers rely on that.
 */
const meta = (overrides: Record<string, unknown> = {}) => ({
  gallery: ['http://127.0.0.1:3001/img/p.png?w=1'],
  reviewsStats: { count: 3, average: 4 },
  variations: [
    { fpn: 'v-b', name: 'Nero', price: 5, version: '64 GB', image: '' },
    { fpn: 'v-a', name: 'Bianco', price: 5, version: '64 GB', image: '' },
  ],
  puid: 'p-1',
  name: 'Smartphone Aurora',
  price: 101,
  baseImageUrl: '',
  category: { id: 'c-1' },
  totalCount: 25,
  type: 'product',
  ...overrides,
});

/**
 * Offers are numbered from `first`: page(21, 5) holds Offerta 21 to Offerta 25. The total in
 * `meta` stays 25 however many offers the page carries, unless it is overridden.
 */
const page = (first: number, count: number, metaOverrides?: Record<string, unknown>) => ({
  data: Array.from({ length: count }, (_, index) => offerJson(first + index)),
  meta: meta(metaOverrides),
});

/**
 * The props come after the default puid, so a test can replace the id as well as add a title, a
 * sort or filters. Handlers must be registered before this call, because the first request starts
 * during rendering.
 */
async function openProduct(props: Partial<ProductDetailScreenProps> = {}) {
  function Route() {
    return <ProductDetailScreenComponent puid="p-1" {...props} />;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductDetailScreen" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked answer arrive and its state updates be applied, so that callers can assert on
  // the loaded page at once.
  await act(async () => {});
}

/**
 * Matches the exact path, so other GET requests do not count; requests that write history are kept
 * apart under `post`.
 */
const productRequests = () =>
  mock.history.get.filter((request) => request.url === '/v2/products/p-1');

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // the notification rationale is not what these tests look at
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
  // Gives the history request a successful answer; the adapter answers requests without a handler
  // with 404.
  mock.onPost('/history').reply(200, {});
});

describe('product page', () => {
  // The route brings its own title, yet the loaded product's name is expected on screen. Only 10
  // of 25 offers are loaded, and still a single request is made until the list reports its end.
  it('shows the header and the first offers, then the product name as the title', async () => {
    mock.onGet('/v2/products/p-1').replyOnce(200, page(1, 10));
    await openProduct({ screenTitle: 'Dal link' });
    expect(screen.getAllByText('Smartphone Aurora').length).toBeGreaterThan(0);
    expect(screen.getByText('Offerta 1')).toBeTruthy();
    expect(productRequests()).toHaveLength(1);
    const [first] = productRequests();
    expect(first.params).toMatchObject({ sort: 'price', page: 1 });
    expect(Object.keys(first.params)).not.toEqual(
      expect.arrayContaining(['minprice', 'offer', 'merchant', 'rating']),
    );
  });

  // A maximum price of '0' counts as no limit and is left out of the query. Merchants travel as a
  // list, while of the two ratings only the first, '4', is sent as a single value.
  it('sends the filters of the route and only the first rating', async () => {
    mock.onGet('/v2/products/p-1').reply(200, page(1, 3));
    await openProduct({
      sort: '-price',
      filtersParams: {
        minPrice: '10',
        maxPrice: '0',
        selectedFacets: [
          { type: 'merchant', value: 'm-1' },
          { type: 'rating', value: '4' },
          { type: 'rating', value: '3' },
        ],
      } as never,
    });
    const params = productRequests()[0].params;
    expect(params).toMatchObject({
      sort: '-price',
      minprice: '10',
      merchant: ['m-1'],
      rating: '4',
    });
    expect(params.maxprice).toBeUndefined();
  });

  // 20 + 5 offers reach the total of 25, so the second end-of-list event must not add a request.
  // The queued answers are used up in the order they were registered.
  it('loads page 2 at the end of the list and asks for no page past the total', async () => {
    mock
      .onGet('/v2/products/p-1')
      .replyOnce(200, page(1, 20))
      .onGet('/v2/products/p-1')
      .replyOnce(200, page(21, 5));
    await openProduct();
    await act(async () => {
      fireEvent(screen.getByTestId('ListWithHeaders'), 'onEndReached');
    });
    expect(productRequests().map((request) => request.params.page)).toEqual([1, 2]);
    await act(async () => {
      fireEvent(screen.getByTestId('ListWithHeaders'), 'onEndReached');
    });
    expect(productRequests()).toHaveLength(2);
  });

  // The placeholder alone would not show that the visit went unrecorded, hence the check on posted
  // requests.
  it('shows "Non più disponibile" for a product that is gone, and writes no history', async () => {
    mock.onGet('/v2/products/p-1').reply(404, { error: 'not found' });
    await openProduct();
    expect(screen.getByText('Non più disponibile')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  // A 200 answer with an unreadable body has to behave like a server error: the offers already
  // shown stay, and the retry repeats page 2 instead of starting over, which gives pages 1, 2, 2.
  it.each<[string, number, unknown]>([
    ['fails', 503, {}],
    ['is unreadable', 200, '<html>'],
  ])(
    'keeps the first page when a later one %s, and "Riprova" asks for it again',
    async (_case, status, body) => {
      mock
        .onGet('/v2/products/p-1')
        .replyOnce(200, page(1, 5))
        .onGet('/v2/products/p-1')
        .replyOnce(status, body)
        .onGet('/v2/products/p-1')
        .replyOnce(200, page(6, 5));
      await openProduct();
      await act(async () => {
        fireEvent(screen.getByTestId('ListWithHeaders'), 'onEndReached');
      });
      expect(screen.getByText('Offerta 1')).toBeTruthy();
      await fireEvent.press(screen.getByText('Riprova'));
      await act(async () => {});
      expect(productRequests().map((request) => request.params.page)).toEqual([1, 2, 2]);
      expect(screen.getByText('Offerta 6')).toBeTruthy();
    },
  );

  // These ids cannot form a path segment of their own. Any request would be answered with a full
  // page here, so the placeholder can only come from the id being refused before a request is
  // sent.
  it.each([['.'], ['..'], ['']])(
    'shows "Non più disponibile" for the id %j without asking for it',
    async (puid) => {
      mock.onAny().reply(200, page(1, 2));
      await openProduct({ puid });
      expect(screen.getByText('Non più disponibile')).toBeTruthy();
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('shows the error placeholder for an unreadable answer, reports it, and "Riprova" loads', async () => {
    // The assertion below compares the complete list of calls, so reports left by earlier tests
    // have to be dropped first.
    jest.mocked(recordError).mockClear();
    mock
      .onGet('/v2/products/p-1')
      .replyOnce(200, { data: 'x', meta: meta() })
      .onGet('/v2/products/p-1')
      .replyOnce(200, page(1, 5));
    await openProduct();
    // A failed load must not look like a product that was read correctly but has no offers.
    expect(screen.queryByText('Nessuna offerta trovata')).toBeNull();
    // the request's path in the message, the data function's name in the context
    expect(
      jest.mocked(recordError).mock.calls.map(([, error, context]) => [error.message, context]),
    ).toEqual([
      [
        'Malformed answer: no list of offers at /v2/products/p-1',
        'GetDataComponent.fetchData getProduct',
      ],
    ]);
    await fireEvent.press(screen.getByText('Riprova'));
    await act(async () => {});
    expect(screen.getByText('Offerta 1')).toBeTruthy();
  });

  it('shows the page of an answer without category and review statistics', async () => {
    mock
      .onGet('/v2/products/p-1')
      .reply(200, page(1, 2, { category: undefined, reviewsStats: undefined }));
    await openProduct();
    expect(screen.getByText('Offerta 2')).toBeTruthy();
    expect(screen.getAllByText('Smartphone Aurora').length).toBeGreaterThan(0);
  });

  // Without a gallery the page has no header to draw, but it must not wait for one either: the
  // shimmer is gone, no retry is offered, and the title falls back to the one from the route.
  it('shows the offers of an answer without a gallery, with no header and no shimmer', async () => {
    mock.onGet('/v2/products/p-1').reply(200, page(1, 2, { gallery: undefined }));
    await openProduct({ screenTitle: 'Dal link' });
    expect(screen.getByText('Offerta 1')).toBeTruthy();
    expect(screen.getByText('Offerta 2')).toBeTruthy();
    expect(screen.queryByTestId('ProductDetailShimmer')).toBeNull();
    expect(screen.queryByText('Riprova')).toBeNull();
    expect(screen.getByText('Dal link')).toBeTruthy();
  });

  it('leaves an offer it cannot read out and shows the others', async () => {
    const answer = page(1, 3);
    // Numbers where texts belong make the second offer unreadable. It has to vanish as a whole,
    // and 84 must not show up as a name.
    answer.data[1] = { ...answer.data[1], name: 84 as never, merchantName: 17 as never };
    mock.onGet('/v2/products/p-1').reply(200, answer);
    await openProduct();
    expect(screen.getByText('Offerta 1')).toBeTruthy();
    expect(screen.getByText('Offerta 3')).toBeTruthy();
    expect(screen.queryByText('84')).toBeNull();
    expect(screen.queryByText('Offerta 2')).toBeNull();
  });
});

describe('composeDetailScreen', () => {
  // The check is the directive below: if the facets loader were ever accepted, the unused
  // directive would itself become a type error. The runtime assertion adds little.
  it('takes only a loader of offers (checked by the type check)', () => {
    // @ts-expect-error the facets loader gives facet groups, not offers
    const Wrong = composeDetailScreen(withGetDataComponent(getFacets), getProductHistoryItem);
    expect(Wrong).toBeDefined();
  });
});

describe('sortVariations', () => {
  // Both offers at 5 come before the one at 10, and between them 'a' precedes 'b' although it was
  // given later.
  it('orders by price, equal prices by fpn; absent stays absent', () => {
    const sorted = sortVariations([
      { fpn: 'x', price: 10 },
      { fpn: 'b', price: 5 },
      { fpn: 'a', price: 5 },
    ]);
    expect(sorted?.map((variation) => variation.fpn)).toEqual(['a', 'b', 'x']);
    expect(sortVariations(undefined)).toBeUndefined();
  });
});
