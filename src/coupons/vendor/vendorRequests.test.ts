/*
 * Drives the vendor screen's request functions against a mocked apiClient and checks what they
 * make of good and broken answers. Each test registers a reply for a path, calls the function,
 * then compares the adapted records, the recorded query parameters or the malformed-answer error
 * with its path. The replies are plain objects built by small helpers, so a case can break one
 * field and keep the rest readable.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { getAutomaticCoupons, getCoupons, getExpiringCoupons, getVendor } from './vendorRequests';

/**
 * One adapter serves the whole suite, so replies and recorded requests are shared state.
 */
const mock = new MockAdapter(apiClient);
// Drops handlers and history alike; without it the parameter list checked in the first test could
// hold requests of other tests.
afterEach(() => mock.reset());

const token = () => getCancelTokenSource();
const apiCoupon = (id: string) => ({
  id,
  title: `Coupon ${id}`,
  vendorName: 'Alfa',
  vendorLogo: '',
});
/**
 * The coupon is readable and `meta` goes in untouched, so a failure comes from the `meta` a case
 * passes.
 */
const couponsBody = (meta: Record<string, unknown>) => ({ data: [apiCoupon('c-1')], meta });
const tab = { id: 't-1', urlName: 'codici', name: 'Codici sconto', count: 4 };

/**
 * Turns a rejection into a value, so one error can be checked for class, message and path. The
 * throw sits in the first handler of `then`, which the second does not catch: a promise that
 * resolves fails the test.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );
}

describe('the coupon requests of the vendor screen', () => {
  it('reads a page of coupons with its total and tabs, an empty tab list included', async () => {
    // One-time replies for the same path are used up in the order registered: page 1 gets the
    // total of 12, page 2 the empty tab list.
    mock.onGet('/coupons').replyOnce(200, couponsBody({ totalCount: 12, types: [tab] }));
    mock.onGet('/coupons').replyOnce(200, couponsBody({ totalCount: 0, types: [] }));
    const first = await getCoupons('alfa', 1, undefined, token());
    expect(first).toEqual({
      coupons: [expect.objectContaining({ id: 'c-1' })],
      couponTypes: [tab],
      total: 12,
    });
    await expect(getCoupons('alfa', 2, 'codici', token())).resolves.toMatchObject({
      couponTypes: [],
      total: 0,
    });
    // `toEqual` treats an undefined property like an absent one, so the first entry fixes that no
    // coupon type is asked for, not that the key exists.
    expect(mock.history.get.map(({ params }) => params)).toEqual([
      { vendor_url_name: 'alfa', page: 1, coupon_type: undefined },
      { vendor_url_name: 'alfa', page: 2, coupon_type: 'codici' },
    ]);
  });

  // The last row holds a single tab, and that one is unreadable: the whole answer has to fail
  // rather than give an empty tab list.
  it.each([
    ['no totalCount', { types: [tab] }, 'Malformed answer: no number "totalCount"'],
    [
      'a totalCount that is text',
      { totalCount: '12', types: [tab] },
      'Malformed answer: no number "totalCount"',
    ],
    ['no types', { totalCount: 12 }, 'Malformed answer: no "types" list'],
    ['types that are null', { totalCount: 12, types: null }, 'Malformed answer: no "types" list'],
    [
      'a tab without a count',
      { totalCount: 12, types: [{ ...tab, count: undefined }] },
      'Malformed answer: no number "count"',
    ],
  ])(
    'fails a coupon answer with %s as malformed, naming /coupons',
    async (_case, meta, message) => {
      mock.onGet('/coupons').reply(200, couponsBody(meta));
      const error = await rejection(getCoupons('alfa', 1, undefined, token()));
      expect(error).toBeInstanceOf(MalformedAnswerError);
      expect(error).toMatchObject({ message, path: '/coupons' });
    },
  );

  it('reads the expiring coupons without tabs, and fails them without a totalCount', async () => {
    mock.onGet('/expiringcoupons').replyOnce(200, couponsBody({ totalCount: 2 }));
    mock.onGet('/expiringcoupons').replyOnce(200, couponsBody({}));
    // The answer has no `types`, which would fail on /coupons; here it is accepted.
    await expect(getExpiringCoupons('alfa', 1, token())).resolves.toEqual({
      coupons: [expect.objectContaining({ id: 'c-1' })],
      total: 2,
    });
    const error = await rejection(getExpiringCoupons('alfa', 1, token()));
    expect(error).toMatchObject({
      message: 'Malformed answer: no number "totalCount"',
      path: '/expiringcoupons',
    });
  });

  it('fails a page whose meta is missing, before reading its coupons', async () => {
    // The coupon itself is readable, which leaves the absent `meta` as the one cause of the
    // rejection.
    mock.onGet('/coupons').reply(200, { data: [apiCoupon('c-1')] });
    await expect(getCoupons('alfa', 1, undefined, token())).rejects.toThrow(
      'Malformed answer: no "meta" object',
    );
  });

  it('takes a missing total of automatic coupons as 0: the screen never reads it', async () => {
    const automatic = {
      id: 'a-1',
      imageUrl: '',
      firstPrice: 39.9,
      averagePrice: 49.9,
      vendorName: 'Alfa',
      variationName: 'Cuffie Eco',
    };
    // There is no `meta` at all here, and `type: 'automatic'` in the result is added by the
    // adapter, not sent by the server.
    mock.onGet('/automaticcoupons').reply(200, { data: [automatic] });
    await expect(getAutomaticCoupons('alfa', token())).resolves.toEqual({
      automaticCoupons: [{ ...automatic, type: 'automatic' }],
      total: 0,
    });
  });

  it('fails a vendor answer without the vendor, naming its path', async () => {
    mock.onGet('/vendors/alfa').reply(200, { data: {} });
    const error = await rejection(getVendor('alfa', token()));
    expect(error).toMatchObject({
      message: 'Malformed answer: no "vendor" object',
      path: '/vendors/alfa',
    });
  });
});
