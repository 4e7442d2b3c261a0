/*
 * Runs the product and variation review screens from route component to visible text, with HTTP
 * answered by a mock adapter on the shared `apiClient`. Each test registers its reply first, then
 * calls `open`, then checks the requests sent and the texts shown. The order matters, since the
 * screen loads as soon as it is mounted.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import {
  ProductReviewsScreenComponent,
  ProductVariationReviewsScreenComponent,
} from './ProductReviewsScreenComponent';

const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();

/**
 * A complete review as the server sends it; a test overrides just the fields it is about, and an
 * override of undefined removes the value.
 */
const reviewJson = (overrides: Record<string, unknown> = {}) => ({
  title: 'Ottimo telefono',
  content: 'Batteria che dura due giorni.',
  rating: 4,
  version: '128GB Nero',
  createdAt: '2026-12-01T23:30:00+02:00',
  certification: 'trusted',
  user: { name: 'giulia.b' },
  merchant: { name: 'TuttoTech Milano' },
  unread: 'dropped',
  ...overrides,
});

/**
 * Mounts the element as the single route of a real navigator, so navigation context is available
 * to the screen.
 */
async function open(route: React.ReactElement) {
  function Route() {
    return route;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reviews" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the pending mocked reply and the state updates it causes settle, so tests can query the
  // loaded screen synchronously.
  await act(async () => {});
}

// The adapter is shared by all tests here, so replies and recorded requests are cleared; checks on
// `history.get` would otherwise see earlier requests.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('product and variation reviews', () => {
  it('lists a product page of reviews with variant, merchant and date', async () => {
    mock.onGet('/v2/products/p-1001/reviews').reply(200, {
      data: [
        reviewJson(),
        reviewJson({
          certification: 'ravendy',
          content: 'uno  due tre quattro cinque sei sette',
          version: '',
          merchant: undefined,
        }),
      ],
      meta: { totalCount: 2 },
    });
    await open(<ProductReviewsScreenComponent puid="p-1001" />);

    expect(mock.history.get[0].params).toEqual({ page: 1 });
    expect(screen.getByText('Recensioni prodotto')).toBeTruthy();
    expect(screen.getByText('Variante: 128GB Nero')).toBeTruthy();
    expect(screen.getByText('Acquistato da TuttoTech Milano')).toBeTruthy();
    // The date is expected as written in the string. 23:30 at +02:00 is 21:30 UTC, so converting
    // it to a zone three hours ahead of UTC would show 02/12/2026.
    expect(screen.getAllByText(/01\/12\/2026/)).toHaveLength(2);
    // two blanks make an empty word: seven words end before "sette"
    expect(screen.getByText('uno  due tre quattro cinque sei...')).toBeTruthy();
    expect(screen.getByText('Utente Ravendy')).toBeTruthy();
    // Two reviews but one line each for variant and merchant: the second review has an empty
    // `version` and no merchant.
    expect(screen.getAllByText(/^Variante/)).toHaveLength(1);
    expect(screen.getAllByText(/^Acquistato da/)).toHaveLength(1);
  });

  it('asks the variation endpoint and shows no variant line there', async () => {
    // The slash in the id "v/1" has to arrive encoded as %2F, or it would split the path into a
    // further segment.
    mock.onGet('/v2/productvariations/v%2F1/reviews').reply(200, {
      data: [reviewJson()],
      meta: { totalCount: 1 },
    });
    await open(<ProductVariationReviewsScreenComponent fpn="v/1" />);
    expect(screen.getByText('Ottimo telefono')).toBeTruthy();
    // The reply does carry a `version`, and the row draws any non-empty one, so it has to be
    // removed before the review reaches the list.
    expect(screen.queryByText(/^Variante/)).toBeNull();
  });

  // Encoding leaves dots untouched, and URL resolution would turn "/v2/products/../reviews" into
  // "/v2/reviews", a different address. Such ids, like the empty one, must fail before a request
  // is made.
  it.each(['', '.', '..'])('sends nothing for the id %j and shows the error', async (puid) => {
    await open(<ProductReviewsScreenComponent puid={puid} />);
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
  });

  it('shows the error placeholder when the first page fails', async () => {
    mock.onGet('/v2/products/p-1001/reviews').reply(500);
    await open(<ProductReviewsScreenComponent puid="p-1001" />);
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
    // The title has to remain on screen together with the error.
    expect(screen.getByText('Recensioni prodotto')).toBeTruthy();
  });
});
