/*
 * Drives the place search through its real route, with axios answered by a mock adapter and time
 * moved by hand on jest's fake clock. A test registers replies, renders, types, lets the search
 * delay run out and then checks both the rows shown and the texts sent. Time and promises advance
 * separately: the clock fires the delayed request, and settling lets its answer reach the screen.
 * Handlers, history, clock, spies and the stored location are shared between tests, so they are
 * put back around each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { locationStore } from '../location/locationStore';
import { forgetLocation, renderFlyersRoute, restoreSpies, settle, spy } from '../flyers.testing';
import { LocationAutocompleteScreenComponent } from './LocationAutocompleteScreenComponent';

const mock = new MockAdapter(apiClient);
/**
 * Leaves the secondary_text key out altogether when no area is given, as in an answer for a place
 * without one.
 */
const prediction = (placeId: string, main: string, secondary?: string) => ({
  place_id: placeId,
  structured_formatting: { main_text: main, ...(secondary ? { secondary_text: secondary } : {}) },
});
/**
 * Torino comes first on purpose: submitting the text picks the first item, and only its details
 * are mocked below. Torre has no wider area.
 */
const TOR = {
  predictions: [prediction('pl-torino', 'Torino', 'TO, Italia'), prediction('pl-italia', 'Torre')],
};

/**
 * Filtered by URL because the place details go through the same client and would otherwise count
 * as searches.
 */
const inputsSent = () =>
  mock.history.get
    .filter(({ url }) => url === '/places/autocomplete')
    .map(({ params }) => params.input);

/** The place search pushed over the flyers list, so that going back shows the list. */
const renderSearch = () =>
  renderFlyersRoute(
    'LocationAutocompleteScreen',
    LocationAutocompleteScreenComponent,
    {},
    [],
    'FlyersScreen',
  );

/**
 * The text replaces the whole content of the field, so a further keystroke is written as the full
 * new text: "Tor", then "Tor ".
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Inserisci una località'), text);
};

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Installed before the screen renders, so that the search delay is scheduled on the fake clock
  // and advances only through wait.
  jest.useFakeTimers();
  await forgetLocation();
});
afterEach(() => {
  jest.useRealTimers();
  restoreSpies();
});

async function render() {
  await renderFlyersRoute('LocationAutocompleteScreen', LocationAutocompleteScreenComponent, {});
}

/**
 * Advancing the clock only starts the request; the settle after it lets the mocked answer arrive
 * and render before the next expectation.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

it('asks nothing below three characters and keeps the device-position row', async () => {
  await render();
  await type('To');
  // Well past the 200 ms delay, so an empty history means that no search was scheduled, not that
  // one is still waiting.
  await wait(500);
  expect(inputsSent()).toEqual([]);
  expect(screen.getByText('La tua posizione')).toBeTruthy();
});

it('makes one request for keystrokes within 200 ms, with the text as typed', async () => {
  mock.onGet('/places/autocomplete').reply(200, TOR);
  await render();
  await type('Tor');
  // "Tor" would be sent at 200 ms, but "Tor " at 100 ms restarts the delay and moves it to 300.
  // The next wait ends at 299 with nothing sent, and one more millisecond sends the second text
  // alone.
  await wait(100);
  await type('Tor ');
  await wait(199);
  expect(inputsSent()).toEqual([]);
  await wait(1);
  expect(inputsSent()).toEqual(['Tor ']);
  expect(mock.history.get[0].params).toEqual({
    components: 'country:it',
    language: 'it',
    input: 'Tor ',
  });
  expect(screen.getByText('Torino')).toBeTruthy();
  expect(screen.getByText('TO, Italia')).toBeTruthy();
  // The position row is the list's placeholder for no items, so it goes away as soon as places are
  // shown.
  expect(screen.queryByText('La tua posizione')).toBeNull();
});

it('empties the list at once below three characters and drops a late answer', async () => {
  // Receives the resolver of the second request, which lets the test answer it after the text has
  // been shortened.
  let answer: (reply: [number, unknown]) => void = () => {};
  mock
    .onGet('/places/autocomplete')
    .replyOnce(200, TOR)
    .onGet('/places/autocomplete')
    .replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await render();
  await type('Tor');
  await wait(200);
  expect(screen.getByText('Torino')).toBeTruthy();
  await type('Tori');
  // Lets the delay pass so that the request for "Tori" is already in flight; cancelling the timer
  // alone could not stop its answer.
  await wait(200);
  await type('To');
  // Checked without a wait: below three characters the list is emptied in the change handler
  // itself, not after the delay.
  expect(screen.queryByText('Torino')).toBeNull();
  expect(screen.getByText('La tua posizione')).toBeTruthy();
  await act(async () => answer([200, TOR]));
  await settle();
  expect(screen.queryByText('Torino')).toBeNull();
});

it('shows "Riprova" instead of the places when a search fails, and only the position row for none', async () => {
  // The one-time replies are used up in order: places for "Tor", a failure for "Torx" and a
  // readable but empty list for "Torxy".
  mock
    .onGet('/places/autocomplete')
    .replyOnce(200, TOR)
    .onGet('/places/autocomplete')
    .replyOnce(500)
    .onGet('/places/autocomplete')
    .replyOnce(200, { predictions: [] });
  await render();
  await type('Tor');
  await wait(200);
  expect(screen.getByText('Torino')).toBeTruthy();
  await type('Torx');
  await wait(200);
  // the places of "Tor" are not those of "Torx": none is offered while they are unknown
  expect(screen.queryByText('Torino')).toBeNull();
  expect(screen.getByText('Riprova')).toBeTruthy();
  expect(screen.getByText('La tua posizione')).toBeTruthy();
  await type('Torxy');
  await wait(200);
  // An empty list is a valid answer, so it leaves no failed text behind and only the position row
  // remains.
  expect(screen.queryByText('Riprova')).toBeNull();
  expect(screen.getByText('La tua posizione')).toBeTruthy();
});

// All three replies must end as a failed search. The last two arrive with status 200 but hold no
// readable place, which must not pass for a search without matches.
it.each([
  ['a server error', [500]],
  ['a place named by a number', [200, { predictions: [prediction('pl-5', 5 as never, '10')] }]],
  ['predictions that are no list', [200, { predictions: { 0: TOR.predictions[0] } }]],
])('after %s, "Riprova" asks the same text again and shows its places', async (_case, reply) => {
  mock
    .onGet('/places/autocomplete')
    .replyOnce(...(reply as [number, unknown]))
    .onGet('/places/autocomplete')
    .replyOnce(200, TOR);
  await render();
  await type('Tor ');
  await wait(200);
  expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
  expect(screen.queryByText('5')).toBeNull();
  // Only a settle follows, because the retry sends its request directly instead of going through
  // the typing delay.
  await fireEvent.press(screen.getByText('Riprova'));
  await settle();
  expect(screen.getByText('Torino')).toBeTruthy();
  expect(screen.queryByText('Riprova')).toBeNull();
  expect(inputsSent()).toEqual(['Tor ', 'Tor ']);
});

// Both ways lead to the same place, since submitting takes the first item of the list and Torino
// is that item.
it.each([
  ['picking a place', async () => fireEvent.press(screen.getByText('Torino'))],
  [
    'submitting the text',
    async () =>
      fireEvent(screen.getByPlaceholderText('Inserisci una località'), 'submitEditing', {
        nativeEvent: { text: 'Tor' },
      }),
  ],
])('%s moves the flyers to the first place and closes the search', async (_case, choose) => {
  mock.onGet('/places/autocomplete').reply(200, TOR);
  // Matched by place id, so asking for the details of another place would get the adapter's 404
  // and the expected location would not be stored.
  mock.onGet('/places/details', { params: { language: 'it', placeid: 'pl-torino' } }).reply(200, {
    result: { geometry: { location: { lat: 45.07, lng: 7.68 } } },
  });
  await renderSearch();
  await type('Tor');
  await wait(200);
  await choose();
  await settle();
  // The coordinates arrive as numbers and are stored as text.
  expect(locationStore.getState().location).toEqual({ latitude: '45.07', longitude: '7.68' });
  expect(screen.queryByPlaceholderText('Inserisci una località')).toBeNull();
  expect(screen.getByText('FlyersScreen {}')).toBeTruthy();
});

it('stays open and stores nothing when the position is refused', async () => {
  spy(Alert, 'alert').mockImplementation(() => {});
  spy(NativeModules.Permissions, 'requestLocationPermission').mockResolvedValue(false);
  const position = spy(NativeModules.Location, 'getCurrentLocation');
  await render();
  await fireEvent.press(screen.getByText('La tua posizione'));
  await settle();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // The permission comes before the position: after a refusal the device must not even be asked
  // where it is.
  expect(position).not.toHaveBeenCalled();
  expect(screen.getByText('La tua posizione')).toBeTruthy();
});
