/*
 * Checks how an invitation's text becomes purchase data, with the HTTP client answered by a mock:
 * what is posted, which fields come back and when the promise rejects.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getMerchantReviewInfo } from './getMerchantReviewInfo';

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  // Handlers and recorded requests are dropped, so `history.post[0]` is the first request of the
  // running test.
  mock.reset();
  mock.resetHistory();
});

describe('getMerchantReviewInfo', () => {
  it('posts the invitation text and keeps only the five fields, in order', async () => {
    mock.onPost('/merchantreviewsinfo').reply(200, {
      invitationId: 7,
      orderNumber: 'TT-1',
      merchantId: 'ma-2',
      email: 'mario.rossi@example.com',
      purchasedAt: '18/12/2026',
      productShopped: 'Smartphone',
    });
    const info = await getMerchantReviewInfo({ reviewInfo: 'abc' });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ reviewInfo: 'abc' });
    // Comparing the keys as arrays fixes their order too, which `toEqual` on objects would ignore;
    // `invitationId` must be gone.
    expect(Object.keys(info)).toEqual([
      'merchantId',
      'email',
      'purchasedAt',
      'productShopped',
      'orderNumber',
    ]);
  });

  it('leaves a missing field absent', async () => {
    mock.onPost('/merchantreviewsinfo').reply(200, { merchantId: 'ma-2', email: 'a@b.it' });
    expect(await getMerchantReviewInfo({ reviewInfo: 'abc' })).toEqual({
      merchantId: 'ma-2',
      email: 'a@b.it',
    });
  });

  // The mock set-ups are functions because they have to run inside the test, after `beforeEach`
  // has cleared the mock.
  it.each([
    ['an error status', () => mock.onPost('/merchantreviewsinfo').reply(404)],
    ['no network', () => mock.onPost('/merchantreviewsinfo').networkError()],
    ['a body that is no object', () => mock.onPost('/merchantreviewsinfo').reply(200, 'ok')],
  ])('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(getMerchantReviewInfo({ reviewInfo: 'abc' })).rejects.toBeTruthy();
  });
});
