/*
 * Tests the home history carousel as a whole, from the stored or fetched list through the price
 * lookup to the cards and their buttons. HTTP is answered by a mock adapter on apiClient and
 * navigation by a mock push, while the device list goes through History itself. Each test prepares
 * the list and the replies first, then calls showHistory, because loading starts with the render.
 * Assertions look at the screen, the recorded requests and what History holds afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { log, recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { credentialsStore } from '../../core/credentials/credentialsStore';
import { apiClient } from '../../core/http/apiClient';
import { History } from '../../core/native/History';
import type { HistoryItem } from '../../core/native/HistoryItem';
import { makeHistoryItem } from '../../core/native/historyData.testing';
import { addLocalHistory } from './addLocalHistory';
import { getHistoryCarousel } from './HistorySections';

/**
 * The mock prefix is required: jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way. It is read when useNavigation is called,
 * by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: mockPush, addListener: () => () => {} }),
}));

const http = new MockAdapter(apiClient);
const MARIO = { uuid: 'mario.rossi@example.com', token: 'segreto-1' };

const product = makeHistoryItem({ templateId: 'p-1', name: 'Cuffie Eco' });
/**
 * Its empty imageUrl takes the card through the placeholder picture.
 */
const variation = makeHistoryItem({
  templateType: 'variation',
  templateId: 'v-1',
  name: 'Tablet 64GB',
  imageUrl: '',
});
// a kind this app version cannot open
const unknownKind = {
  ...makeHistoryItem({ templateId: 'x-1', name: 'Volantino' }),
  templateType: 'flyer',
};

/**
 * Filtered by address because clearing the server's list is a POST too.
 */
const pricesAsked = () => http.history.post.filter(({ url }) => url === '/historyprices');
/**
 * Reads the first price request, so it throws if none was sent.
 */
const sentItems = () => JSON.parse(pricesAsked()[0].data).items;

/**
 * Sets the sign-in state in both places that use it: the argument picks the section, while the
 * clear and delete buttons read the store. If the two differed, a card from one list would be
 * deleted from the other.
 */
async function showHistory(signedIn = false) {
  credentialsStore.setState({ credentials: signedIn ? MARIO : undefined });
  await render(getHistoryCarousel(signedIn ? MARIO : undefined));
  // An empty async act lets the pending requests and the state updates they cause settle before
  // the test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  http.reset();
  http.resetHistory();
  mockPush.mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(recordError).mockClear();
  jest.restoreAllMocks();
  // The device list outlives a test, so it is emptied here, after the mocks are restored.
  await History.saveHistory([]);
});

describe('the home history carousel', () => {
  it('gives positions after leaving out unknown kinds; a missing price is "Non disponibile"', async () => {
    await History.saveHistory([product, unknownKind as unknown as HistoryItem, variation]);
    // The reply is keyed by uniqueId: 0 prices the headphones, and the missing 1 leaves the tablet
    // without a price. The flyer stood between them in the list, so numbering before the filter
    // would have sent the tablet as 2.
    http.onPost('/historyprices').reply(200, { 0: '79,00 €' });
    await showHistory();
    expect(sentItems()).toEqual([
      { templateType: 'product', templateId: 'p-1', categoryId: 'c-1', uniqueId: '0' },
      { templateType: 'variation', templateId: 'v-1', categoryId: 'c-1', uniqueId: '1' },
    ]);
    expect(screen.getByText('La tua cronologia')).toBeTruthy();
    expect(screen.getByText(/79,00 €/)).toBeTruthy();
    expect(screen.getByText('Non disponibile')).toBeTruthy();
    expect(screen.queryByText('Volantino')).toBeNull();
  });

  // Both rows end as an empty list, one from the start and one after filtering, so the title must
  // disappear as well as the cards.
  it.each([
    ['an empty history', []],
    ['a history of unknown kinds only', [unknownKind]],
  ])('hides itself for %s and asks no prices', async (_case, stored) => {
    await History.saveHistory(stored as HistoryItem[]);
    await showHistory();
    expect(screen.toJSON()).toBeNull();
    expect(pricesAsked()).toHaveLength(0);
  });

  // A missing price still gives a card, but a failed lookup does not fall back to cards without
  // prices.
  it('fails the whole load when the prices fail: the title and the retry, no cards', async () => {
    await History.saveHistory([product]);
    http.onPost('/historyprices').reply(500);
    await showHistory();
    expect(screen.getByText('La tua cronologia')).toBeTruthy();
    expect(screen.getByText('Riprova')).toBeTruthy();
    expect(screen.queryByText('Cuffie Eco')).toBeNull();
  });

  it('asks the server with the credentials, and no report of a failure carries the token', async () => {
    // The credentials travel as query parameters of this request, so a report that included its
    // address or parameters would expose them.
    http.onGet('/history').reply(500, {});
    await showHistory(true);
    expect(http.history.get[0].params).toEqual(MARIO);
    expect(screen.getByText('Riprova')).toBeTruthy();
    expect(jest.mocked(recordError)).toHaveBeenCalled();
    const reported = JSON.stringify([
      jest.mocked(recordError).mock.calls,
      jest.mocked(log).mock.calls,
    ]);
    expect(reported).not.toContain(MARIO.token);
    // Searching for the key catches a query string however the @ of the uuid is encoded.
    expect(reported).not.toContain('uuid=');
  });

  // The item stays the same and only its kind changes, so each row shows which parameter receives
  // templateId p-1: searchText, urlName, fpn or puid. Only a search carries the category, and it
  // has no title.
  it.each([
    ['search', { searchText: 'p-1', categoryId: 'c-1' }, 'SearchResultsScreen'],
    ['editorial_search', { urlName: 'p-1', screenTitle: 'Cuffie Eco' }, 'EdsScreen'],
    ['variation', { fpn: 'p-1', screenTitle: 'Cuffie Eco' }, 'ProductVariationDetailScreen'],
    ['fprezzo', { fpn: 'p-1', screenTitle: 'Cuffie Eco' }, 'ProductVariationDetailScreen'],
    ['product', { puid: 'p-1', screenTitle: 'Cuffie Eco' }, 'ProductDetailScreen'],
  ] as const)('a %s card opens its page after logging the tap', async (kind, params, route) => {
    await History.saveHistory([{ ...product, templateType: kind }]);
    http.onPost('/historyprices').reply(200, {});
    await showHistory();
    await fireEvent.press(screen.getByText('Cuffie Eco'));
    // The first argument of logEvent is the analytics instance, so the event's name is at index 1
    // and its parameters at index 2.
    expect(jest.mocked(logEvent).mock.calls[0][1]).toBe('tap_on_carousel');
    expect(jest.mocked(logEvent).mock.calls[0][2]).toEqual({ carousel_name: 'history' });
    expect(mockPush).toHaveBeenCalledWith(route, params);
  });

  it('deleting the last card signed out empties the device list and hides the section', async () => {
    await History.saveHistory([product]);
    http.onPost('/historyprices').reply(200, {});
    await showHistory();
    // The async act waits for the deletion, the event it emits and the reload that follows, after
    // which the empty list hides the section.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Rimuovi Cuffie Eco'));
    });
    expect(await History.getHistory()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('a visit recorded while a card is deleted is kept, and the card stays deleted', async () => {
    await History.saveHistory([product, variation]);
    http.onPost('/historyprices').reply(200, {});
    await showHistory();
    const visit = makeHistoryItem({ templateId: 'p-9', name: 'Robot Lindo' });
    // The press starts the deletion without waiting for it, and the visit is added at once. If
    // both read the list before either saved, the later save would undo the other: p-9 would be
    // lost or p-1 would return.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Rimuovi Cuffie Eco'));
      await addLocalHistory(visit);
    });
    expect((await History.getHistory()).map(({ templateId }) => templateId)).toEqual([
      'p-9',
      'v-1',
    ]);
  });

  it('deletes a card of a signed-in shopper on the server, sent as the card shows it', async () => {
    http.onGet('/history').reply(200, { data: [product] });
    http.onPost('/historyprices').reply(200, { 0: '79,00 €' });
    http.onDelete('/history').reply(200, {});
    await showHistory(true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Rimuovi Cuffie Eco'));
    });
    // The item carries the price the lookup added to the card, which the list from the server did
    // not have.
    expect(JSON.parse(http.history.delete[0].data)).toEqual({
      ...MARIO,
      items: [{ ...product, price: '79,00 €' }],
    });
    // the section loads again after the change
    expect(http.history.get).toHaveLength(2);
  });

  // The last column is the number of clear requests expected: none signed out, one signed in.
  it.each([
    [false, 'the device list', 0],
    [true, "the server's list", 1],
  ])('"Cancella tutto" signed in %s clears %s after asking', async (signedIn, _list, posts) => {
    const stored = [product];
    await History.saveHistory(stored);
    http.onGet('/history').reply(200, { data: stored });
    http.onPost('/historyprices').reply(200, {});
    http.onPost('/history/clear').reply(200, {});
    // The spy still calls through; it is there to record the title, message, buttons and options.
    const alert = jest.spyOn(Alert, 'alert');
    await showHistory(signedIn);
    await fireEvent.press(screen.getByText('Cancella tutto'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Cancellare la cronologia?',
      'Verranno eliminati tutti gli elementi della cronologia',
      { cancelable: true },
    ]);
    expect(buttons!.map(({ text }) => text)).toEqual(['Annulla', 'Cancella cronologia']);
    // No system dialog can be tapped here, so the confirming button's handler is called directly.
    await act(async () => buttons![1].onPress!());
    const clears = http.history.post.filter(({ url }) => url === '/history/clear');
    expect(clears).toHaveLength(posts);
    if (signedIn) {
      expect(JSON.parse(clears[0].data)).toEqual(MARIO);
      // Clearing the server's list must leave the device's list as it was.
      expect(await History.getHistory()).toEqual(stored);
    } else {
      expect(await History.getHistory()).toEqual([]);
    }
  });
});
