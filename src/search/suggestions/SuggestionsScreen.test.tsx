/*
 * Drives the rendered suggestions screen through its text field and checks the requests it sends
 * and the screens it pushes. HTTP answers come from a mock adapter on apiClient, and
 * pushScreenOnTabs is replaced by a recorder, so an opened screen shows up as a call. Timers are
 * fake: the typing delay passes only when a test advances it, and flush then lets pending promises
 * settle. The adapter and the recorder are shared by the tests and emptied before each one.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { crashReports } from '../../core/crash/crashReports';
import { pushScreenOnTabs } from '../../core/navigation/navigationRef';
import { SuggestionsScreen, type SuggestionsNavigation } from './SuggestionsScreen';

jest.mock('../../core/navigation/navigationRef', () => ({
  ...jest.requireActual('../../core/navigation/navigationRef'),
  pushScreenOnTabs: jest.fn(),
}));
jest.mock('../../core/navigation/useNavigation', () => ({ useNavigation: () => ({}) }));

const mock = new MockAdapter(apiClient);
const pushed = jest.mocked(pushScreenOnTabs);

/**
 * Its addListener never calls the listener, so the focus and blur handlers stay silent and
 * suggestions are requested only by typing.
 */
function fakeNavigation(): SuggestionsNavigation {
  return { addListener: () => () => {}, goBack: jest.fn(), popTo: jest.fn() };
}

async function openScreen() {
  await render(<SuggestionsScreen navigation={fakeNavigation()} />);
  return screen.getByPlaceholderText('Cerca');
}

const type = (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) =>
  fireEvent.changeText(field, text);

const submit = (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) =>
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });

/**
 * An empty async act lets promise callbacks already queued run and their state updates render.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mock.reset();
  pushed.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends one autocomplete request for two keystrokes under 200 ms apart', async () => {
    mock.onGet('/autocomplete').reply(200, { data: [] });
    const field = await openScreen();
    await type(field, 'tel');
    await act(async () => jest.advanceTimersByTime(150));
    await type(field, 'tele');
    // The second keystroke at 150 ms cancelled the first timer and started a new one, so at 349 ms
    // nothing has been sent; one more millisecond completes the 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(mock.history.get).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(mock.history.get.map((request) => request.params)).toEqual([{ q: 'tele' }]);
  });

  it('never lets a reply to an older text replace the rows of a newer one', async () => {
    // Holds the reply for 'tele' open until the test resolves it, so the older request can be
    // answered after the newer one.
    let answerOld: (value: [number, unknown]) => void = () => {};
    mock
      .onGet('/autocomplete', { params: { q: 'tele' } })
      .reply(() => new Promise((resolve) => (answerOld = resolve)));
    mock.onGet('/autocomplete', { params: { q: 'televisore' } }).reply(200, {
      data: [{ type: 'search', search_text: 'televisore oled' }],
    });
    const field = await openScreen();
    await type(field, 'tele');
    await act(async () => jest.advanceTimersByTime(200));
    await type(field, 'televisore');
    await act(async () => jest.advanceTimersByTime(200));
    await flush();
    expect(screen.getByText('televisore oled')).toBeTruthy();
    // The older answer arrives last, but its source is no longer the current one, so its row must
    // not appear.
    await act(async () =>
      answerOld([200, { data: [{ type: 'search', search_text: 'telefono' }] }]),
    );
    await flush();
    expect(screen.getByText('televisore oled')).toBeTruthy();
    expect(screen.queryByText('telefono')).toBeNull();
  });
});

describe('submitting', () => {
  const redirectWith = (data: unknown) => mock.onGet('/searchredirects').reply(200, { data });

  // The screen hands only the first entry to the redirect handler, so the unknown kind must be
  // gone from the list by then, while a unique search in first place hides the product after it.
  // An empty list leads to the search results.
  it.each([
    [
      'an unknown kind then an editorial search',
      [
        { kind: 'redirect-brand', text: 'x' },
        { kind: 'redirect-eds', text: 'televisori' },
      ],
      ['EdsScreen', { urlName: 'televisori' }],
    ],
    [
      'a unique search then a product',
      [{ kind: 'redirect-unique-search' }, { kind: 'redirect-product', text: 'p-1' }],
      ['SearchResultsScreen', { searchText: 'tv ' }],
    ],
    [
      'a product',
      [{ kind: 'redirect-product', text: 'p-1' }],
      ['ProductDetailScreen', { puid: 'p-1' }],
    ],
    [
      'fprezzo',
      [{ kind: 'redirect-fprezzo', text: 'v-1' }],
      ['ProductVariationDetailScreen', { fpn: 'v-1' }],
    ],
    ['nothing', [], ['SearchResultsScreen', { searchText: 'tv ' }]],
  ])('%s opens the screen it names', async (_case, data, [route, params]) => {
    redirectWith(data);
    const field = await openScreen();
    await type(field, 'tv ');
    await submit(field, 'tv ');
    await flush();
    // The trailing blank is sent as typed, not trimmed.
    expect(mock.history.get.find((r) => r.url === '/searchredirects')?.params).toEqual({
      search: 'tv ',
    });
    expect(pushed.mock.calls.map(([, name, p]) => [name, p])).toEqual([[route, params]]);
  });

  it('does nothing for a single character', async () => {
    const field = await openScreen();
    await type(field, 'a');
    await submit(field, 'a');
    await flush();
    expect(mock.history.get.filter((r) => r.url === '/searchredirects')).toHaveLength(0);
  });

  it('opens one screen when the text is submitted twice while the redirect loads', async () => {
    const answers: ((value: [number, unknown]) => void)[] = [];
    mock.onGet('/searchredirects').reply(() => new Promise((resolve) => answers.push(resolve)));
    const field = await openScreen();
    await type(field, 'tv');
    await submit(field, 'tv');
    await submit(field, 'tv');
    // The requests that reached the mock are all answered, but the second submission has replaced
    // the first one's source, so only the second may push a screen.
    await act(async () => answers.forEach((answer) => answer([200, { data: [] }])));
    await flush();
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  // Each answer is a function so that it is registered after beforeEach has emptied the mock. A
  // 500 carries a response and a missing list is a malformed answer, so both are reported; a
  // network error has no response and is not.
  it.each([
    ['status 500', true, () => mock.onGet('/searchredirects').reply(500)],
    ['an answer without a data list', true, () => mock.onGet('/searchredirects').reply(200, {})],
    ['a network error', false, () => mock.onGet('/searchredirects').networkError()],
  ])('%s shows the error placeholder (crash report: %s)', async (_case, reported, answer) => {
    const recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => {});
    answer();
    const field = await openScreen();
    await type(field, 'tv');
    await submit(field, 'tv');
    await flush();
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
    expect(recordError.mock.calls.map(([, context]) => context)).toEqual(
      reported ? ['SuggestionsScreen.getRedirects'] : [],
    );
    recordError.mockRestore();

    // The retry must repeat the failed text, this time with an answer that holds no redirect.
    mock.reset();
    redirectWith([]);
    await fireEvent.press(screen.getByText('Riprova'));
    await flush();
    expect(pushed).toHaveBeenCalledWith(expect.anything(), 'SearchResultsScreen', {
      searchText: 'tv',
    });
  });
});
