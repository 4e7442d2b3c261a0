/*
 * Drives the real location store against a mocked HTTP client and a spied native position call,
 * then checks both the state and what reached storage. The tests share one store, so it is emptied
 * before each of them. The overlap tests hold an answer back with `later`, start a second fetch in
 * the meantime, and release the answers in a chosen order to show that the fetch started last
 * decides.
 */
import MockAdapter from 'axios-mock-adapter';
import { NativeModules } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { forgetLocation, restoreSpies, spy } from '../flyers.testing';
import { locationsAreDifferent } from './GeoLocation';
import { locationStore, useLocation } from './locationStore';
import type * as LocationStoreModule from './locationStore';
import { getStoredLocation, storeLocation } from './storedLocation';

const mock = new MockAdapter(apiClient);
/**
 * Taken once for the whole file: the store's updates merge into the state and leave `actions`
 * alone, so this object stays the current one.
 */
const { actions } = locationStore.getState();
/**
 * Reads the two keys directly, not through `getStoredLocation`, which would hide half a location
 * by giving undefined for it.
 */
const stored = async () => [
  await storage.getString('latitude'),
  await storage.getString('longitude'),
];

/** A promise and the function that settles it. */
function later<T>() {
  // The empty function only satisfies the compiler; a promise runs its executor at once, so the
  // real `settle` is in place before `later` returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const placeAnswer = (lat: unknown, lng: unknown) => ({
  result: { geometry: { location: { lat, lng } } },
});

// `mock.reset` drops the handlers of the test before, so each test has to register its own
// answers.
beforeEach(async () => {
  mock.reset();
  await forgetLocation();
});
afterEach(restoreSpies);

describe('the stored location', () => {
  it.each([
    ['both coordinates', { latitude: '45.5', longitude: '9.1' }, ['45.5', '9.1']],
    ['an empty latitude', { latitude: '', longitude: '9.1' }, [null, null]],
    ['nothing', undefined, [null, null]],
  ])('with %s', async (_case, location, expected) => {
    // A full location is written first, so the nulls expected below show that the keys were
    // cleared, not that they were empty all along.
    await storeLocation({ latitude: '1', longitude: '2' });
    await storeLocation(location);
    expect(await stored()).toEqual(expected);
  });

  it('becomes the location when both coordinates are there', async () => {
    await storeLocation({ latitude: '45.46', longitude: '9.19' });
    await actions.loadLastLocation();
    expect(locationStore.getState().location).toEqual({ latitude: '45.46', longitude: '9.19' });
  });

  it('counts only when both coordinates are there', async () => {
    // Written straight to storage, since `storeLocation` would clear both keys when given half a
    // location.
    await storage.setString('latitude', '45.5');
    expect(await getStoredLocation()).toBeUndefined();
    await actions.loadLastLocation();
    expect(locationStore.getState().location).toBeUndefined();
  });
});

it.each([
  [{ latitude: '45.5', longitude: '9' }, { latitude: '45.50', longitude: '9' }, true],
  [{ latitude: '45.5', longitude: '9' }, { latitude: '45.5', longitude: '9' }, false],
  [undefined, { latitude: '45.5', longitude: '9' }, true],
  [undefined, undefined, false],
])('locationsAreDifferent(%o, %o) is %s', (a, b, different) => {
  expect(locationsAreDifferent(a, b)).toBe(different);
});

describe('a picked place', () => {
  it('becomes the location as its shortest decimal texts, and is stored', async () => {
    // The mock answers only this exact pair of parameters, so the test also covers the request:
    // with another language or id there would be no place to store.
    mock
      .onGet('/places/details', { params: { language: 'it', placeid: 'pl-1' } })
      .reply(200, placeAnswer(45, 9.19));
    await act(() => actions.getPlaceLocation('pl-1'));
    expect(locationStore.getState()).toMatchObject({
      location: { latitude: '45', longitude: '9.19' },
      loading: false,
    });
    // The fetch does not await its write, but `storeLocation` issues both `setString` calls before
    // its first await, so they come before these reads.
    expect(await stored()).toEqual(['45', '9.19']);
  });

  // The second case sends the latitude as the text '45', which `adaptPlaceDetail` refuses although
  // it reads like a number.
  it.each([
    ['an HTTP error', () => mock.onGet('/places/details').reply(500)],
    [
      'an answer without coordinates',
      () => mock.onGet('/places/details').reply(200, placeAnswer('45', 9)),
    ],
  ])('after %s changes nothing', async (_case, answer) => {
    // The handler is registered here and not while the table is built, because `beforeEach` would
    // have reset it by now.
    answer();
    locationStore.setState({ location: { latitude: '1', longitude: '2' } });
    await act(() => actions.getPlaceLocation('pl-1'));
    expect(locationStore.getState()).toMatchObject({
      location: { latitude: '1', longitude: '2' },
      loading: false,
    });
    // The location above was set through `setState`, which skips storage, so any text found here
    // would come from the failed fetch.
    expect(await stored()).toEqual([null, null]);
  });
});

describe('overlapping fetches', () => {
  it('keep the place picked last over a slower device position asked for before it', async () => {
    const position = later<{ latitude: string; longitude: string }>();
    spy(NativeModules.Location, 'getCurrentLocation').mockReturnValue(position.promise);
    mock.onGet('/places/details').reply(200, placeAnswer(45.07, 7.68));
    // Takes the lower fetch number, say 1; the place picked next takes 2 and becomes
    // `latestFetch`.
    actions.loadCurrentLocation();
    await act(() => actions.getPlaceLocation('pl-torino'));
    expect(locationStore.getState()).toMatchObject({
      location: { latitude: '45.07' },
      loading: false,
    });
    // Fix 1 arrives when `latestFetch` is 2, so it returns before both the `set` and the write.
    // `act` lets that continuation run before the checks.
    await act(async () => position.resolve({ latitude: '45.46', longitude: '9.19' }));
    expect(locationStore.getState().location).toEqual({ latitude: '45.07', longitude: '7.68' });
    expect(await stored()).toEqual(['45.07', '7.68']);
  });

  it.each([
    ['fails', () => mock.onGet('/places/details').reply(500)],
    ['answers without coordinates', () => mock.onGet('/places/details').reply(200, {})],
  ])('stay loading when an earlier one %s while a later one runs', async (_case, answer) => {
    answer();
    const position = later<{ latitude: string; longitude: string }>();
    spy(NativeModules.Location, 'getCurrentLocation').mockReturnValue(position.promise);
    // Left unawaited so that the position fetch starts while this one is still under way.
    const picking = actions.getPlaceLocation('pl-torino');
    actions.loadCurrentLocation();
    await act(() => picking);
    // The failed fetch may not clear `loading`, as its number is no longer the latest; otherwise
    // the wait would seem over while the position is still coming.
    expect(locationStore.getState()).toEqual(
      expect.objectContaining({ location: undefined, loading: true }),
    );
    await act(async () => position.resolve({ latitude: '45.46', longitude: '9.19' }));
    expect(locationStore.getState()).toMatchObject({
      location: { latitude: '45.46', longitude: '9.19' },
      loading: false,
    });
  });

  // The reverse case: here the failing fetch holds the latest number, so its `catch` does clear
  // `loading`, though the earlier one is still pending.
  it('stop loading when the one started last fails, keeping the location', async () => {
    const position = later<{ latitude: string; longitude: string }>();
    spy(NativeModules.Location, 'getCurrentLocation').mockReturnValue(position.promise);
    mock.onGet('/places/details').reply(500);
    locationStore.setState({ location: { latitude: '1', longitude: '2' } });
    actions.loadCurrentLocation();
    await act(() => actions.getPlaceLocation('pl-torino'));
    expect(locationStore.getState()).toMatchObject({
      location: { latitude: '1', longitude: '2' },
      loading: false,
    });
    // A failure does not hand the turn back: `latestFetch` keeps its number, so the earlier fetch
    // is dropped even though it succeeds.
    await act(async () => position.resolve({ latitude: '45.46', longitude: '9.19' }));
    expect(locationStore.getState().location).toEqual({ latitude: '1', longitude: '2' });
  });

  it('stay loading until the one started last has answered, and drop an earlier answer', async () => {
    const place = later<[number, unknown]>();
    const position = later<{ latitude: string; longitude: string }>();
    spy(NativeModules.Location, 'getCurrentLocation').mockReturnValue(position.promise);
    // A reply function may return a promise of the status and body, which keeps the request open
    // until the test settles it.
    mock.onGet('/places/details').reply(() => place.promise);
    const picking = actions.getPlaceLocation('pl-torino');
    actions.loadCurrentLocation();
    // A valid place arrives first but belongs to the earlier fetch, so neither the location nor
    // `loading` may move.
    await act(async () => place.resolve([200, placeAnswer(45.07, 7.68)]));
    await act(() => picking);
    expect(locationStore.getState()).toEqual(
      expect.objectContaining({ location: undefined, loading: true }),
    );
    await act(async () => position.resolve({ latitude: '45.46', longitude: '9.19' }));
    expect(locationStore.getState()).toMatchObject({
      location: { latitude: '45.46' },
      loading: false,
    });
    expect(await stored()).toEqual(['45.46', '9.19']);
  });
});

describe('the location hook', () => {
  it('starts with no location and nothing loading', () => {
    let fresh: typeof LocationStoreModule = undefined as never;
    // Loads a second copy of the module with a store of its own, because the shared one has
    // already been changed by other tests. The callback runs synchronously, so `fresh` is set
    // before it is read.
    jest.isolateModules(() => {
      fresh = require('./locationStore');
    });
    expect(fresh.locationStore.getState()).toMatchObject({ location: undefined, loading: false });
  });

  it('gives the location, whether one is on its way, and the actions, redrawing on a change', async () => {
    const { result } = await renderHook(() => useLocation());
    expect(result.current).toEqual([{ location: undefined, loading: false }, actions]);
    // Changed from outside the component, inside `act`, so the hook's subscription has redrawn
    // before the result is read.
    await act(async () =>
      locationStore.setState({ location: { latitude: '1', longitude: '2' }, loading: true }),
    );
    expect(result.current[0]).toEqual({
      location: { latitude: '1', longitude: '2' },
      loading: true,
    });
  });
});
