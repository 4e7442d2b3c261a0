/*
 * Checks which keys getPopulars keeps, how products and variations are told apart, and which
 * answers it rejects, all over a mocked client that is reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getPopulars } from './getPopulars';
import { isVariation } from './isVariation';

const mock = new MockAdapter(apiClient);

beforeEach(() => mock.reset());

describe('getPopulars', () => {
  it('keeps the order and tells a variation by its fpn key, dropping other keys', async () => {
    // The second entry carries both ids: fpn decides, so it is read as a variation and its puid is
    // dropped, just as categoryId is from the first.
    mock.onGet('/populars').reply(200, {
      data: [
        { puid: 'p-1', name: 'Cuffie', price: 79, image: 'a.png', categoryId: 'c-4' },
        { fpn: 'v-1', puid: 'p-2', name: 'Tablet 64GB', price: 329, image: 'b.png' },
      ],
    });
    const { data } = await getPopulars();
    expect(data).toEqual([
      { puid: 'p-1', name: 'Cuffie', price: 79, image: 'a.png' },
      { fpn: 'v-1', name: 'Tablet 64GB', price: 329, image: 'b.png' },
    ]);
    expect(data.map(isVariation)).toEqual([false, true]);
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it.each([
    ['a variation without its id', { fpn: null, name: 'Senza id', price: 1, image: '' }],
    ['a product without its id', { name: 'Senza id', price: 1, image: '' }],
    ['an entry without a name', { puid: 'p-3', price: 1, image: '' }],
  ])('fails on an answer with %s: its card could not open or show it', async (_case, entry) => {
    // The bad entry is alone in the list, so no readable record is left and the whole load fails.
    mock.onGet('/populars').reply(200, { data: [entry] });
    await expect(getPopulars()).rejects.toThrow('Malformed answer');
  });

  it('fails on an answer without a data list', async () => {
    // Here data is present but is an object, not an array.
    mock.onGet('/populars').reply(200, { data: {} });
    await expect(getPopulars()).rejects.toThrow('Malformed answer');
  });
});
