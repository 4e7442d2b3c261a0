/*
 * Feeds the home page's lists through the app's own adapters, so a change in either the answers or
 * the adapters shows up here. Both tests only read, so no reset is needed.
 */
import { adaptCoupon } from '../../src/coupons/records/adaptCoupon';
import { adaptDiscount } from '../../src/home/discounts/adaptDiscount';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

const dataOf = async (path: string) =>
  ((await (await stand.apiFetch(path)).json()) as { data: unknown[] }).data;

describe('the home lists of the stand-in', () => {
  it('sends daily discounts the app reads whole, the drop matching the two prices', async () => {
    const discounts = (await dataOf('/discounts')).map(adaptDiscount);
    // Also keeps the loop below from passing on an empty list.
    expect(discounts.length).toBeGreaterThan(3);
    for (const discount of discounts) {
      // An empty text or NaN after adapting points to a field that was missing or malformed in the
      // answer.
      expect(Object.values(discount).every((value) => value !== '' && !Number.isNaN(value))).toBe(
        true,
      );
      // A price of 75 against an old price of 100 gives 100 - 75 = 25 percent, rounded to a whole
      // number.
      const drop = Math.round(100 - (discount.minPrice * 100) / discount.oldPrice);
      expect(drop).toBe(discount.discountPercentage);
    }
  });

  it('sends exclusive coupons only', async () => {
    const coupons = (await dataOf('/exclusive-coupons')).map(adaptCoupon);
    expect(coupons.length).toBeGreaterThan(0);
    // every is true for an empty list, hence the length check before it.
    expect(coupons.every(({ flags }) => flags.includes('exclusive'))).toBe(true);
  });
});
