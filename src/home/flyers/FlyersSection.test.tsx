/*
 * Mounts the section on a HomeScreen route over a mocked HTTP client and checks the request, the
 * card texts, the reload on a new location and the tap that opens a flyer. The request log, the
 * analytics mock and the stored location outlive a test, so beforeEach clears them before it
 * registers the two-flyer answer.
 */
import MockAdapter from 'axios-mock-adapter';
import { logEvent } from '@react-native-firebase/analytics';
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { locationStore } from '../../flyers/location/locationStore';
import { apiFlyer, forgetLocation, renderFlyersRoute, settle } from '../../flyers/flyers.testing';
import { FlyersSection } from './FlyersSection';

const mock = new MockAdapter(apiClient);
const DEFAULT_GPS = '45.464202880859375,9.189982414245605';

/**
 * The gps of each catalogue request so far, in order: comparing the whole list counts the loads as
 * well as checking their coordinates.
 */
const gpsSent = () =>
  mock.history.get
    .filter(({ url }) => url === '/v2/flyers/catalogues')
    .map(({ params }) => params.gps);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.mocked(logEvent).mockClear();
  await forgetLocation();
  mock.onGet('/v2/flyers/catalogues').reply(200, {
    objects: [
      apiFlyer(1, {
        nearest_branch: { region: { city: 'SAN DONATO MILANESE' } },
        valid_to: '2025-01-07T23:59:59+01:00',
        are_offers_visible: true,
      }),
      apiFlyer(2, { nearest_branch: undefined }),
    ],
    meta: { total_count: 2 },
  });
});

const renderSection = () =>
  renderFlyersRoute('HomeScreen', FlyersSection, {}, ['FlyerDetailScreen']);

it('shows the flyers near the default location under its title, without asking for the position', async () => {
  await renderSection();
  expect(screen.getByText('Volantini')).toBeTruthy();
  expect(gpsSent()).toEqual([DEFAULT_GPS]);
  expect(mock.history.get[0].params).toMatchObject({ offset: 0, limit: 20 });
  expect(screen.getByText('Negozio 1')).toBeTruthy();
  // The city arrives as "SAN DONATO MILANESE"; the card recases it.
  expect(screen.getByText('San Donato Milanese')).toBeTruthy();
  expect(screen.getByText('fino al 07/01')).toBeTruthy();
  expect(screen.getAllByText('Confronta')).toHaveLength(1);
  // a request would have left the permission granted
  expect(await NativeModules.Permissions.getLocationPermissionStatus()).toBe('undetermined');
});

it('reloads for a new location, and not for the same coordinates again', async () => {
  await renderSection();
  await act(async () =>
    locationStore.setState({ location: { latitude: '45.07', longitude: '7.68' } }),
  );
  await settle();
  await act(async () =>
    locationStore.setState({ location: { latitude: '45.07', longitude: '7.68' } }),
  );
  await settle();
  // The second setState passes a new object with equal coordinates and adds no third request, so
  // locations must be compared by value, not by identity.
  expect(gpsSent()).toEqual([DEFAULT_GPS, '45.07,7.68']);
});

it('opens a flyer with its shop as the title, after logging the carousel tap', async () => {
  await renderSection();
  await fireEvent.press(screen.getByText('Negozio 1'));
  expect(
    screen.getByText('FlyerDetailScreen {"catalogueId":"1","screenTitle":"Negozio 1"}'),
  ).toBeTruthy();
  // The first argument of logEvent is skipped, and toContainEqual tolerates other events logged
  // around the tap.
  expect(
    jest.mocked(logEvent).mock.calls.map(([, name, parameters]) => [name, parameters]),
  ).toContainEqual(['tap_on_carousel', { carousel_name: 'flyers' }]);
});
