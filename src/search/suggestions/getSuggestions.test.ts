/*
 * Checks how getSuggestions merges stored searches with the autocomplete answer: when the API is
 * asked, which rows survive and in what order, and that a failed answer fails the whole call. The
 * HTTP client is mocked, while searches are stored through History and could carry over between
 * tests, so they are deleted before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { History } from '../../core/native/History';
import { getSuggestions } from './getSuggestions';

const mock = new MockAdapter(apiClient);

async function storeSearches(...texts: string[]) {
  // The text added last comes first in the stored order, so adding in reverse leaves the searches
  // in the order given.
  for (const text of [...texts].reverse()) {
    await History.addSearch(text);
  }
}

const autocomplete = (...data: object[]) => mock.onGet('/autocomplete').reply(200, { data });

beforeEach(async () => {
  mock.reset();
  for (const text of await History.getSearches()) {
    await History.deleteSearch(text);
  }
});

const rows = (text: string) => getSuggestions(text, getCancelTokenSource());

describe('getSuggestions', () => {
  it('gives every stored search for the empty text and asks nothing', async () => {
    await storeSearches('tv', 'Lavatrice');
    expect(await rows('')).toEqual([
      { type: 'history', searchText: 'tv' },
      { type: 'history', searchText: 'Lavatrice' },
    ]);
    expect(mock.history.get).toHaveLength(0);
  });

  // The minimum of three is counted after leading blanks are removed: '  ab' becomes 'ab' and asks
  // nothing, while 'ab ' has three characters and is sent with its blank. Without a request the
  // list of queries is empty, so its first entry is undefined.
  it.each([
    ['leading blanks before two letters', '  ab', undefined],
    ['two letters and a trailing blank', 'ab ', 'ab '],
    ['three letters', 'abc', 'abc'],
  ])('%s', async (_case, typed, q) => {
    autocomplete();
    await rows(typed);
    expect(mock.history.get.map((request) => request.params.q)[0]).toBe(q);
  });

  // The stored 'TELEVISORE 4K' loses to the product of the same text, the API's 'Televisore
  // offerte' loses to the stored one, and 'lavatrice' does not hold the typed text. The brand and
  // history elements are dropped while parsing.
  it('orders by kind, ignores case in repeats (the earlier group wins) and drops other types', async () => {
    await storeSearches('TELEVISORE 4K', 'televisore offerte', 'lavatrice');
    autocomplete(
      { type: 'search', search_text: 'Televisore offerte' },
      { type: 'brand', search_text: 'Marca' },
      { type: 'history', search_text: 'televisore vecchio' },
      { type: 'eds', search_text: 'Televisori', url_name: 'televisori' },
      {
        type: 'product',
        search_text: 'Televisore 4K',
        puid: 'p-1',
        price_label: 'da 379 €',
        image_url: '',
      },
      {
        type: 'variation',
        search_text: 'Televisore 4K 55"',
        fpn: 'v-1',
        price_label: '399 €',
        image_url: 'https://img.example.com/a.png',
      },
    );
    const result = await rows('televisore');
    expect(result.map(({ type, searchText }) => [type, searchText])).toEqual([
      ['product', 'Televisore 4K'],
      ['variation', 'Televisore 4K 55"'],
      ['eds', 'Televisori'],
      ['history', 'televisore offerte'],
    ]);
    expect(result[1]).toMatchObject({
      imageUrl: 'https://img.example.com/a.png?tr=f-webp,h-100,w-100,cm-pad_resize,bg-FFFFFF',
    });
    expect(result[0]).toMatchObject({ imageUrl: '' });
  });

  it.each([
    ['an answer without a data list', () => mock.onGet('/autocomplete').reply(200, {})],
    ['an error status', () => mock.onGet('/autocomplete').reply(500)],
  ])('fails as a whole on %s', async (_case, answer) => {
    // This stored text matches, yet it is not returned on its own when the autocomplete fails.
    await storeSearches('televisore');
    answer();
    await expect(rows('televisore')).rejects.toBeTruthy();
  });
});
