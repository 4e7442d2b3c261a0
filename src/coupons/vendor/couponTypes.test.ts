/*
 * Checks the tab row that getCouponTypes builds: its order, its counts and the dropping of empty
 * tabs. Only the expiring count comes over HTTP; the rest is passed in.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import type { AutomaticCoupon } from '../records/AutomaticCoupon';
import { getCouponTypes } from './couponTypes';

const mock = new MockAdapter(apiClient);
/**
 * Only the length of this list matters, so an id and a cast are enough.
 */
const automatic = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `A${index}` }) as AutomaticCoupon);
const products = { id: 'products', urlName: 'products', name: 'Prodotti', count: 3 };
const other = { id: 's', urlName: 's', name: 'S', count: 5 };

beforeEach(() => mock.reset());

describe('getCouponTypes', () => {
  // In the first case Products is the server's 3 plus 4 automatic coupons, which makes 7.
  it.each([
    ['the example', 12, [products, other], 4, 2, ['All 12', 'Products 7', 's 5', 'Expiring 2']],
    ['no automatic, no server products', 12, [other], 0, 2, ['All 12', 's 5', 'Expiring 2']],
    ['no coupons but automatic ones', 0, [], 13, 0, ['Products 13']],
    ['nothing at all', 0, [], 0, 0, []],
  ])('%s', async (_case, total, vendorCouponTypes, automaticCount, expiring, row) => {
    // The data is empty while totalCount is not, so the count has to come from the total and not
    // from the page's length.
    mock.onGet('/expiringcoupons').reply(200, { data: [], meta: { totalCount: expiring } });
    const types = await getCouponTypes({
      vendorCouponTypes,
      automaticCoupons: automatic(automaticCount),
      total,
      urlName: 'alfa',
      cancelTokenSource: axios.CancelToken.source(),
    });
    expect(types.map(({ id, count }) => `${id} ${count}`)).toEqual(row);
  });
});
