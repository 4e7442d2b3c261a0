/*
 * Runs the offer page inside a real navigator, with only the HTTP layer answered by a mock. The
 * page loads the offer first and then the page of its variation, so most tests stub both addresses
 * before opening. Credentials and favourites are put straight into their stores, also before
 * opening, since they decide whether the page waits, shows an old price or fills the heart. The
 * request history then shows what was asked and how often.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { FavouriteOffer } from '../../favourites/records/Favourite';
import { favouritesStore } from '../../favourites/store/favouritesStore';
import { OfferDetailScreenComponent } from './OfferDetailScreenComponent';

/**
 * Attached to the app's shared client, so the page's own request code runs unchanged up to the
 * adapter.
 */
const mock = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();
const NBSP = '\u00a0';
const MARIO = { uuid: 'mario.rossi@example.com', token: 't-1' };

/**
 * The delivery cost goes on top: a price of 7.25 gives a total of 12.25. The `fpn` is what leads
 * the page on to the variation request.
 */
const offerJson = (id: string, price = 7.25) => ({
  id,
  fpn: 'v-1',
  name: `Lavatrice offerta ${id}`,
  price,
  totalPrice: price + 5,
  deliveryCost: 5,
  merchantName: `Negozio ${id}`,
  description: 'Consegna al piano',
  url: `http://127.0.0.1:3001/negozi/m-1/offerte/${id}`,
  availability: 'available',
});
/**
 * Listed offers cost 9 and not 7.25, so the header's price can be found as a single match.
 */
const variationPage = (ids: string[]) => ({
  data: ids.map((id) => offerJson(id, 9)),
  meta: { fpn: 'v-1', name: 'Variante', totalCount: ids.length, type: 'variation', gallery: [] },
});

/**
 * Saved at 9.5 while the offer now costs 7.25, which makes a saving of 2.25. `favourableId`
 * matches the id of the offer opened by default.
 */
const favourite = (overrides: Partial<FavouriteOffer> = {}): FavouriteOffer => ({
  type: 'Offer',
  favouriteId: 'f-1',
  createdAt: '2026-01-01T10:00:00Z',
  updatedAt: '2026-01-01T10:00:00Z',
  entryPrice: 9.5,
  name: 'Lavatrice preferita',
  favourableId: 'o-1',
  offer: {
    id: 'o-1',
    price: 7.25,
    image: '',
    merchant: {
      id: 'm-1',
      aggregatedId: 'ma-1',
      name: 'Negozio',
      reviewsBadges: [],
      rating: 4,
      reviewsCount: 1,
      reviewsCountLastYear: 1,
    },
  },
  additionalInfo: { fpn: 'v-1' },
  ...overrides,
});

const loginParams: unknown[] = [];
function Login({ route }: { route: { params?: unknown } }) {
  loginParams.push(route.params);
  return null;
}

/**
 * Stubs and store state must be ready before this call, as the requests start once the page is
 * mounted.
 */
async function openOffer(offerId = 'o-1') {
  function Route() {
    return <OfferDetailScreenComponent offerId={offerId} />;
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OfferDetailScreen" component={Route} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async `act` lets the mocked answers resolve and their state updates be applied before
  // the test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  // Emptied in place, because `Login` pushes into this same array.
  loginParams.length = 0;
  // Drops the stubs of the previous test, so a forgotten one cannot answer here.
  mock.reset();
  mock.resetHistory();
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
  // The stores live as long as the module, so a favourite or a login would otherwise carry over to
  // the next test.
  await favouritesStore.getState().actions.resetFavouritesState();
  credentialsStore.setState({ credentials: undefined });
});

describe('offer page', () => {
  // The full path for a signed-out shopper, whose page has neither an old price nor the message
  // about expiry.
  it('shows the offer, then the other offers of its variation and their count', async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1', 'o-2', 'o-3']));
    await openOffer();
    expect(screen.getByText('Dettaglio')).toBeOnTheScreen();
    expect(screen.getByText('Lavatrice offerta o-1')).toBeOnTheScreen();
    expect(screen.getByText(`7,25${NBSP}€`)).toBeOnTheScreen();
    expect(screen.getByText('Negozio o-1')).toBeOnTheScreen();
    expect(screen.getByText("VAI ALL'OFFERTA")).toBeOnTheScreen();
    // the picture and the button both lead to the merchant's page
    expect(screen.getAllByRole('link', { name: "Vai all'offerta" })).toHaveLength(2);
    expect(screen.getByText('Lavatrice offerta o-2')).toBeOnTheScreen();
    expect(screen.getByText('Offerte')).toBeOnTheScreen();
    // The variation lists three offers, but `o-1` is the page's own and is left out: 3 - 1 = 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('Partiva da ')).not.toBeOnTheScreen();
    // The test renderer measures nothing, so the layout event that could bring up the message is
    // sent by hand. Without it the next check would prove nothing.
    await fireEvent(screen.getByTestId('OfferDetailView'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
    expect(screen.queryByText(/^Affrettati/)).not.toBeOnTheScreen();
  });

  // The list has one entry, the offer itself, so nothing is left after leaving it out.
  it("shows the empty row and a count of 0 when the offer is its variation's only one", async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1']));
    await openOffer();
    expect(screen.getByText('Nessuna offerta simile trovata')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it("shows a favourite's old price and the saving", async () => {
    credentialsStore.setState({ credentials: MARIO });
    // The favourite has to match the opened offer, as its `entryPrice` supplies the old price.
    favouritesStore.setState({ favourites: [favourite()] });
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1']));
    await openOffer();
    expect(screen.getByText('Partiva da ')).toBeOnTheScreen();
    expect(screen.getByText(`9,50${NBSP}€`)).toHaveStyle({ textDecorationLine: 'line-through' });
    // 9.50 - 7.25 = 2.25.
    expect(screen.getByText(`Risparmi 2,25${NBSP}€`)).toBeOnTheScreen();
    // Same event as for a plain offer, but here the page is a favourite's and the message must
    // appear.
    await fireEvent(screen.getByTestId('OfferDetailView'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
    expect(
      screen.getByText("Affrettati, l'offerta potrebbe esaurirsi e il prezzo variare rapidamente!"),
    ).toBeOnTheScreen();
  });

  it('shows a gone favourite without asking anything when it names no variation', async () => {
    credentialsStore.setState({ credentials: MARIO });
    // Without `offer` the favourite counts as gone, and without `additionalInfo` there is no `fpn`
    // to look up similar offers with. The name then comes from the saved record.
    favouritesStore.setState({
      favourites: [favourite({ offer: undefined, additionalInfo: undefined })],
    });
    await openOffer();
    expect(screen.getByText('Lavatrice preferita')).toBeOnTheScreen();
    expect(screen.getByText('Non più disponibile')).toBeOnTheScreen();
    expect(screen.getByText('Nessuna offerta simile trovata')).toBeOnTheScreen();
    // No stub was registered, so this also proves that the texts above came from the store alone.
    expect(mock.history.get).toHaveLength(0);
  });

  // The favourites are not preset here, so the page has to load them, and the 500 must not leave
  // it waiting for ever.
  it('waits for the favourites of a signed-in user, and goes on when their load fails', async () => {
    credentialsStore.setState({ credentials: MARIO });
    mock.onGet('/v2/favourites').reply(500, {});
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1', 'o-2']));
    await openOffer();
    // A second flush for the longer chain: favourites, then the offer, then its variation.
    await act(async () => {});
    expect(screen.getByText('Lavatrice offerta o-2')).toBeOnTheScreen();
    // Exactly one request: the end of the failed load must not ask for the offer twice.
    expect(mock.history.get.filter(({ url }) => url === '/offers/o-1')).toHaveLength(1);
  });

  it('reloads both requests with the delivery sort, keeping the header and the count', async () => {
    mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
    mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1', 'o-2', 'o-3']));
    await openOffer();
    // Switched on before the press, so the timers the switch starts are already fake and can be
    // run to their end.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('Switch'));
    // the reload starts once the switch's thumb has stopped
    await act(async () => jest.runAllTimers());
    // Real timers come back before the last flush, so whatever is still pending can finish
    // normally.
    jest.useRealTimers();
    expect(screen.getByText('Lavatrice offerta o-1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => {});
    const variationRequests = mock.history.get.filter(
      ({ url }) => url === '/v2/productvariations/v-1',
    );
    // The first load sorts by `price`, the reload by `total_price`, with no extra request between
    // them.
    expect(variationRequests.map(({ params }) => params.sort)).toEqual(['price', 'total_price']);
    expect(mock.history.get.filter(({ url }) => url === '/offers/o-1')).toHaveLength(2);
  });

  describe('the app-bar heart', () => {
    // Looked up anew on each call, so a check after a press reads the current state.
    const heart = () => screen.getByTestId('AppBarFavouriteOfferButton');

    // No credentials are set, so the tap must end at the login and nothing may be posted.
    it('shows once the offer is in and takes a signed-out shopper to the login', async () => {
      mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
      mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1']));
      await openOffer();
      expect(heart()).not.toBeChecked();
      await fireEvent.press(heart());
      await act(async () => {});
      expect(loginParams).toEqual([{ leftButtonConfig: 'CLOSE_BUTTON' }]);
      expect(mock.history.post).toHaveLength(0);
    });

    // Both the heart and the old price depend on the stored favourite, so removing it has to
    // change both without another load of the offer.
    it('is full for a favourite, and taking it away drops the old price at once', async () => {
      credentialsStore.setState({ credentials: MARIO });
      favouritesStore.setState({ favourites: [favourite()] });
      mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
      mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1']));
      mock.onDelete('/v2/favourites/f-1').reply(204);
      await openOffer();
      expect(heart()).toBeChecked();
      expect(screen.getByText('Partiva da ')).toBeOnTheScreen();
      await fireEvent.press(heart());
      await act(async () => {});
      expect(heart()).not.toBeChecked();
      expect(screen.queryByText('Partiva da ')).not.toBeOnTheScreen();
      expect(mock.history.delete).toHaveLength(1);
    });

    it('adds the offer for a signed-in shopper and fills at the tap', async () => {
      credentialsStore.setState({ credentials: MARIO });
      favouritesStore.setState({ favourites: [] });
      mock.onGet('/offers/o-1').reply(200, { offer: offerJson('o-1') });
      mock.onGet('/v2/productvariations/v-1').reply(200, variationPage(['o-1']));
      // This answer never arrives, so a filled heart can only come from the tap itself and not
      // from the server's reply.
      mock.onPost('/v2/favourites').reply(() => new Promise(() => {}));
      await openOffer();
      await fireEvent.press(heart());
      expect(heart()).toBeChecked();
      // The posted body is JSON text and has to be parsed; `toMatchObject` allows further fields
      // in it.
      expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
        type: 'Offer',
        favourableId: 'o-1',
      });
    });

    // There is no offer record to hand to the app bar here, so the bar has nothing to build a
    // heart from.
    it('is not drawn on the page of a gone favourite', async () => {
      credentialsStore.setState({ credentials: MARIO });
      favouritesStore.setState({
        favourites: [favourite({ offer: undefined, additionalInfo: undefined })],
      });
      await openOffer();
      expect(screen.queryByTestId('AppBarFavouriteOfferButton')).not.toBeOnTheScreen();
    });
  });

  // With a 404 there is no offer and so no `fpn`; the page shows the notice without the heading of
  // the similar offers.
  it('shows that an offer no longer exists', async () => {
    mock.onGet('/offers/o-1').reply(404, {});
    await openOffer();
    expect(screen.getByText('Non più disponibile')).toBeOnTheScreen();
    expect(screen.queryByText('Offerte')).not.toBeOnTheScreen();
  });
});
