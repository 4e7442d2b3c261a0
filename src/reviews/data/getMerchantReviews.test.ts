/*
 * Checks how the merchant reviews load joins its two requests, when it reuses what an earlier load
 * returned, and how it fails. The mock adapter answers on the shared client, so requests and
 * adapters run for real. Metadata passed into a call plays the part of the result of an earlier
 * one.
 */
import MockAdapter from 'axios-mock-adapter';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { apiClient } from '../../core/http/apiClient';
import { getMerchantReviews } from './getMerchantReviews';
import { isVeviredReview } from './isVeviredReview';
import {
  ownReviewJson,
  pageJson,
  ravendyReviewJson,
  statsJson,
} from './merchantReviewsData.testing';
import { ReviewType } from './ReviewType';

const mock = new MockAdapter(apiClient);
/**
 * Keys the loader adds to each call. The cancel token source is new every time;
 * `getMerchantReviews` does not read `fakeResponses`.
 */
const loaderKeys = () => ({ cancelTokenSource: getCancelTokenSource(), fakeResponses: false });

// Each test starts without handlers or recorded requests; a request to an address with no handler
// is answered with 404.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

/**
 * Picks requests by address because the statistics and the page are asked for together, so a test
 * should not lean on their order in the history.
 */
const requested = (url: string) => mock.history.get.filter((request) => request.url === url);

describe('getMerchantReviews', () => {
  // The page's `meta` says 25 reviews and the statistics say 1234: the total must be the 25, the
  // count of the list being paged through.
  it('first reads the statistics and the page together, with 365 days and no rating', async () => {
    mock.onGet('/globalreviewsstats').reply(200, statsJson());
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()], { totalCount: 25 }));

    const result = await getMerchantReviews({
      merchantId: 'ma-2',
      daysAgo: 365,
      page: 1,
      ...loaderKeys(),
    });

    expect(requested('/globalreviewsstats')[0].params).toEqual({ merchantid: 'ma-2' });
    expect(requested('/merchantsreviews')[0].params).toEqual({
      merchantid: 'ma-2',
      page: 1,
      days_ago: 365,
      rating: undefined,
    });
    expect(result.total).toBe(25);
    expect(result.globalStats.ranges.range30).toEqual({ avg: 4.25, count: 3 });
    expect(result.allReviewsRatingInfo).toEqual({
      total: 25,
      averageRating: 4.25,
      ratingDistribution: { 1: 0, 2: 0, 3: 1, 4: 0, 5: 2 },
      reviewType: ReviewType.VEVIRED,
      daysAgo: 365,
    });
  });

  // Source and period equal those of the held summary, and just the rating is new. The list total
  // falls to 2 while the summary stays at 40. The statistics have no handler, so asking for them
  // again would fail the load.
  it('asks later pages without statistics and keeps the summary of all ratings', async () => {
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()], { totalCount: 2 }));
    const first = {
      globalStats: { totalCount: 9, averageRating: 4, ranges: {} as never },
      allReviewsRatingInfo: {
        total: 40,
        averageRating: 4.1,
        ratingDistribution: { 5: 2 },
        reviewType: ReviewType.VEVIRED,
        daysAgo: 365 as const,
      },
    };

    const result = await getMerchantReviews({
      merchantId: 'ma-2',
      daysAgo: 365,
      rating: 3,
      page: 1,
      ...first,
      ...loaderKeys(),
    });

    expect(requested('/globalreviewsstats')).toHaveLength(0);
    expect(requested('/merchantsreviews')[0].params).toMatchObject({ rating: 3 });
    // Identity, not equality: the held objects are handed on as they are, without a copy.
    expect(result.allReviewsRatingInfo).toBe(first.allReviewsRatingInfo);
    expect(result.globalStats).toBe(first.globalStats);
    expect(result.total).toBe(2);
  });

  // Each row differs from the held summary (365 days, own reviews) in one respect only: the first
  // drops the period, the second changes the source and with it the endpoint.
  it.each([
    ['period', { daysAgo: undefined, reviewType: ReviewType.VEVIRED }, '/merchantsreviews'],
    [
      'source',
      { daysAgo: 365 as const, reviewType: ReviewType.RAVENDY },
      '/ravendymerchantsreviews',
    ],
  ])('renews the summary after a %s change', async (_name, params, url) => {
    // An empty list is a valid answer: it gives a page of no reviews and a total of 0, not an
    // error.
    mock.onGet(url).reply(200, pageJson([], { totalCount: 0, averageRating: 0 }));
    const result = await getMerchantReviews({
      merchantId: 'ma-2',
      page: 1,
      ...params,
      globalStats: statsJson() as never,
      allReviewsRatingInfo: {
        total: 40,
        averageRating: 4.1,
        ratingDistribution: {},
        reviewType: ReviewType.VEVIRED,
        daysAgo: 365,
      },
      ...loaderKeys(),
    });
    expect(requested(url)[0].params.days_ago).toBe(params.daysAgo);
    expect(result.allReviewsRatingInfo).toMatchObject({
      total: 0,
      reviewType: params.reviewType,
      daysAgo: params.daysAgo,
    });
  });

  // The good page is dropped: one rejected request rejects the pair, and the caller sees that
  // request's own HTTP error.
  it('fails the load when the statistics fail, even with a good page', async () => {
    mock.onGet('/globalreviewsstats').reply(500);
    mock.onGet('/merchantsreviews').reply(200, pageJson([ownReviewJson()]));
    await expect(
      getMerchantReviews({ merchantId: 'ma-2', daysAgo: 365, page: 1, ...loaderKeys() }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The list is read before the figures of `meta`, so the missing `data` is what stops the load
  // here.
  it('fails an answer without a list of reviews as malformed', async () => {
    mock.onGet('/globalreviewsstats').reply(200, statsJson());
    mock.onGet('/merchantsreviews').reply(200, { meta: {} });
    await expect(
      getMerchantReviews({ merchantId: 'ma-2', daysAgo: 365, page: 1, ...loaderKeys() }),
    ).rejects.toThrow('Malformed answer');
  });

  // Partner reviews have no title of their own, so it is cut from the content: seven words stay
  // whole, an eighth is replaced by '...'.
  it('adapts both sources', async () => {
    mock
      .onGet('/ravendymerchantsreviews')
      .reply(
        200,
        pageJson([
          ravendyReviewJson({ content: 'uno due tre quattro cinque sei sette' }),
          ravendyReviewJson({ content: 'uno due tre quattro cinque sei sette otto' }),
        ]),
      );
    mock.onGet('/merchantsreviews').reply(
      200,
      pageJson([
        ownReviewJson({
          trustedProgram: true,
          merchantReply: { content: 'Grazie', createdAt: '2026-11-05' },
        }),
        ownReviewJson(),
      ]),
    );
    // With the statistics already in hand, neither call below asks for them, which is why that
    // address needs no handler. Without `daysAgo` all periods are read.
    const stats = {
      globalStats: statsJson() as never,
      page: 1,
      merchantId: 'ma-2',
      ...loaderKeys(),
    };

    const partner = await getMerchantReviews({ ...stats, reviewType: ReviewType.RAVENDY });
    // No source is named, so the default applies and the own reviews are read.
    const own = await getMerchantReviews(stats);

    expect(partner.data.map(({ title }) => title)).toEqual([
      'uno due tre quattro cinque sei sette',
      'uno due tre quattro cinque sei sette...',
    ]);
    expect(partner.data[0]).toMatchObject({ username: 'Utente Ravendy', certification: 'ravendy' });
    expect(partner.data.map(isVeviredReview)).toEqual([false, false]);
    expect(own.data[0]).toMatchObject({
      certification: 'trusted',
      merchantReply: { content: 'Grazie', createdAt: '2026-11-05' },
    });
    expect(own.data[1].certification).toBeUndefined();
    expect(own.data[1].merchantReply).toBeUndefined();
    // The second review has no certification and still counts as an own one, since just the
    // partner's mark rules a review out.
    expect(own.data.map(isVeviredReview)).toEqual([true, true]);
  });
});
