import MockAdapter from 'axios-mock-adapter';
import { Alert, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { FLYERS_DEFAULT_LOCATION } from '../location/GeoLocation';
import { locationStore } from '../location/locationStore';
import {
  apiFlyer,
  flyersPage,
  forgetLocation,
  renderFlyersRoute,
  restoreSpies,
  spy,
} from '../flyers.testing';
import { FlyersScreenComponent } from './FlyersScreenComponent';

const mock = new MockAdapter(apiClient);
const DEFAULT_GPS = `${FLYERS_DEFAULT_LOCATION.latitude},${FLYERS_DEFAULT_LOCATION.longitude}`;
const SNACKBAR = 'Stiamo cercando i volantini intorno a te';
const { Permissions, Location, Storage } = NativeModules;

const flyersRequests = () =>
  mock.history.get.filter(({ url }) => url === '/v2/flyers/catalogues').map(({ params }) => params);
const gpsSent = () => flyersRequests().map(({ gps }) => gps);

const renderScreen = () =>
  renderFlyersRoute('FlyersScreen', FlyersScreenComponent, {}, ['FlyerDetailScreen']);

async function storeDefaultLocation() {
  await storage.setString('latitude', FLYERS_DEFAULT_LOCATION.latitude);
  await storage.setString('longitude', FLYERS_DEFAULT_LOCATION.longitude);
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  spy(Alert, 'alert').mockImplementation(() => {});
  await forgetLocation();
});

afterEach(restoreSpies);

describe('the first visit of the Flyers tab', () => {
  it('with the permission granted lists the default city, then the device position, with one snackbar', async () => {
    // the test driver ends animations after a frame: held, the snackbar stays to be read
    spy(NativeModules.NativeAnimatedModule, 'startAnimatingNode').mockImplementation(() => {});
    spy(Permissions, 'getLocationPermissionStatus').mockResolvedValue('granted');
    spy(Location, 'getCurrentLocation').mockResolvedValue({
      latitude: '45.0703',
      longitude: '7.6869',
    });
    mock.onGet('/v2/flyers/catalogues').reply(200, flyersPage(1, 3, 3));
    await renderScreen();
    await act(async () => {});
    expect(gpsSent()).toEqual([DEFAULT_GPS, '45.0703,7.6869']);
    expect(await storage.getString('latitude')).toBe('45.0703');
    expect(screen.getAllByText(SNACKBAR)).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('with the permission refused shows one alert, keeps the default city and asks nothing after a restart', async () => {
    const request = spy(Permissions, 'requestLocationPermission').mockResolvedValue(false);
    mock.onGet('/v2/flyers/catalogues').reply(200, flyersPage(1, 3, 3));
    const firstRun = await renderScreen();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Impossibile determinare la posizione',
      expect.stringContaining('permesso di localizzazione'),
      [
        expect.objectContaining({ text: 'Annulla' }),
        expect.objectContaining({ text: 'Vai in impostazioni' }),
      ],
      { cancelable: true },
    );
    expect(gpsSent()).toEqual([DEFAULT_GPS]);
    expect(await storage.getString('latitude')).toBe(FLYERS_DEFAULT_LOCATION.latitude);
    expect(screen.queryByText(SNACKBAR)).toBeNull();

    await act(async () => firstRun.unmount());
    locationStore.setState({ location: undefined });
    await renderScreen();
    expect(request).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(gpsSent()).toEqual([DEFAULT_GPS, DEFAULT_GPS]);
  });

  it('lists the default city when the stored location cannot be read', async () => {
    spy(Storage, 'getString').mockRejectedValue(new Error('storage gone'));
    spy(Permissions, 'requestLocationPermission').mockResolvedValue(false);
    mock.onGet('/v2/flyers/catalogues').reply(200, flyersPage(1, 1, 1));
    await renderScreen();
    expect(gpsSent()).toEqual([DEFAULT_GPS]);
    expect(screen.getByText('Volantino 1')).toBeTruthy();
  });

  it('reloads once, when the first load has ended, for a position that came during it', async () => {
    spy(Permissions, 'getLocationPermissionStatus').mockResolvedValue('granted');
    spy(Location, 'getCurrentLocation').mockResolvedValue({
      latitude: '45.0703',
      longitude: '7.6869',
    });
    let answerFirst: (answer: [number, unknown]) => void = () => {};
    mock
      .onGet('/v2/flyers/catalogues')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet('/v2/flyers/catalogues')
      .reply(200, flyersPage(1, 1, 1));
    await renderScreen();
    await act(async () => {});
    expect(gpsSent()).toEqual([DEFAULT_GPS]);
    await act(async () => answerFirst([200, flyersPage(1, 1, 1)]));
    await act(async () => {});
    expect(gpsSent()).toEqual([DEFAULT_GPS, '45.0703,7.6869']);
  });
});

describe('the flyers list', () => {
  beforeEach(storeDefaultLocation);

  it('loads 20 flyers a page and stops at the total', async () => {
    mock.onGet('/v2/flyers/catalogues').reply(({ params }) => {
      const first = params.offset + 1;
      return [200, flyersPage(first, Math.min(20, 45 - params.offset), 45)];
    });
    await renderScreen();
    for (let i = 0; i < 4; i += 1) {
      await fireEvent(screen.getByTestId('FlyersList'), 'onEndReached');
      await act(async () => {});
    }
    expect(flyersRequests().map(({ offset, limit }) => [offset, limit])).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
  });

  it.each([
    [
      'a city in capitals',
      { nearest_branch: { region: { city: 'SAN DONATO MILANESE' } }, distance: 12.345 },
      ['San Donato Milanese', '12,3 km'],
    ],
    ['a branch a few hundred metres away', {}, ['Milano', '350m']],
  ])('shows %s with its distance', async (_case, extra, texts) => {
    mock
      .onGet('/v2/flyers/catalogues')
      .reply(200, { objects: [apiFlyer(1, extra)], meta: { total_count: 1 } });
    await renderScreen();
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Negozio 1 dal 05/03 al 14/03')).toBeTruthy();
  });

  it('shows neither city nor distance without a branch, and the tag only for comparable offers', async () => {
    mock.onGet('/v2/flyers/catalogues').reply(200, {
      objects: [
        apiFlyer(1, { nearest_branch: undefined, distance: undefined }),
        apiFlyer(2, { are_offers_visible: true }),
      ],
      meta: { total_count: 2 },
    });
    await renderScreen();
    expect(screen.getAllByText('Milano')).toHaveLength(1);
    expect(screen.getAllByText('Confronta')).toHaveLength(1);
  });

  it('opens a flyer with its shop as the title', async () => {
    mock.onGet('/v2/flyers/catalogues').reply(200, flyersPage(7, 1, 1));
    await renderScreen();
    await fireEvent.press(screen.getByText('Volantino 7'));
    expect(
      screen.getByText('FlyerDetailScreen {"catalogueId":"7","screenTitle":"Negozio 7"}'),
    ).toBeTruthy();
  });

  it('says so when there are no flyers, without a spinner', async () => {
    mock.onGet('/v2/flyers/catalogues').reply(200, { objects: [], meta: { total_count: 0 } });
    await renderScreen();
    expect(screen.getByText('Nessun volantino trovato')).toBeTruthy();
    expect(screen.queryByTestId('FlyersList')).toBeNull();
  });

  it('shows the error placeholder for a failed first page and loads it again on "Riprova"', async () => {
    mock
      .onGet('/v2/flyers/catalogues')
      .replyOnce(500)
      .onGet('/v2/flyers/catalogues')
      .reply(200, flyersPage(1, 1, 1));
    await renderScreen();
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
    await fireEvent.press(screen.getByText('Riprova'));
    await act(async () => {});
    expect(screen.getByText('Volantino 1')).toBeTruthy();
    expect(gpsSent()).toEqual([DEFAULT_GPS, DEFAULT_GPS]);
  });

  it('opens the place search from the app bar', async () => {
    mock.onGet('/v2/flyers/catalogues').reply(200, flyersPage(1, 1, 1));
    await renderFlyersRoute('FlyersScreen', FlyersScreenComponent, {}, [
      'LocationAutocompleteScreen',
    ]);
    await fireEvent.press(screen.getByLabelText('Cerca località'));
    expect(screen.getByText('LocationAutocompleteScreen {}')).toBeTruthy();
  });
});
