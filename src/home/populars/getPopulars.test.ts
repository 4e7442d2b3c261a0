import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getPopulars } from './getPopulars';
import { isVariation } from './isVariation';

const mock = new MockAdapter(apiClient);

beforeEach(() => mock.reset());

describe('getPopulars', () => {
  it('keeps the order and tells a variation by its fpn key, dropping other keys', async () => {
    mock.onGet('/populars').reply(200, {
      data: [
        { puid: 'p-1', name: 'Cuffie', price: 79, image: 'a.png', categoryId: 'c-4' },
        { fpn: 'v-1', puid: 'p-2', name: 'Tablet 64GB', price: 329, image: 'b.png' },
        { fpn: null, name: 'Senza id', price: 1, image: '' },
      ],
    });
    const { data } = await getPopulars();
    expect(data).toEqual([
      { puid: 'p-1', name: 'Cuffie', price: 79, image: 'a.png' },
      { fpn: 'v-1', name: 'Tablet 64GB', price: 329, image: 'b.png' },
      { fpn: '', name: 'Senza id', price: 1, image: '' },
    ]);
    expect(data.map(isVariation)).toEqual([false, true, true]);
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it('fails on an answer without a data list', async () => {
    mock.onGet('/populars').reply(200, { data: {} });
    await expect(getPopulars()).rejects.toThrow('Malformed answer');
  });
});
