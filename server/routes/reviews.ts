/*
 * Answers the review routes from generated fixture data. A GET handler finds the reviews of a
 * merchant, product or variation, gives 404 when it is unknown, then cuts one page and turns ages
 * in days into dates counted back from the state's clock. Both merchant lists share one function
 * and differ by source and by the fields they give. A posted review is only checked, never added
 * to the lists, so the totals stay the same through a run.
 */
import {
  REVIEWS_PAGE_SIZE,
  dateTimeBefore,
  generateMerchantReviews,
  INVITATION_TEXT,
  invitationInfo,
  productReviews,
  variationReviews,
  type StandInMerchantReview,
  type StandInProductReview,
} from '../fixtures/reviews';
import type { Catalogue } from '../fixtures/catalogue';
import type { StandInState } from '../createStandInState';
import { jsonError } from '../jsonError';
import type { Query } from '../parseQuery';
import type { Route, RouteResult } from '../Route';

/**
 * Kept as texts because they are compared with the raw query value before it is turned into a
 * number.
 */
const PERIODS = ['30', '90', '365'];
/**
 * The keys that must be present as strings in a posted review. An empty string passes, so an order
 * number may be sent as ''.
 */
const TEXT_KEYS = [
  'uuid',
  'token',
  'displayName',
  'merchantId',
  'title',
  'content',
  'productShopped',
  'orderNumber',
  'purchasedAt',
  'partnerId',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list of values counts as absent, so a filter given as a list is ignored and a `page` given as
 * a list falls back to 1.
 */
const textOf = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

// the reviews are built from the catalogue once for each catalogue (it is fixed for a run)
const books = new WeakMap<Catalogue, Map<string, StandInMerchantReview[]>>();
/**
 * Returns undefined for a merchant that is not in the book, which callers turn into a 404; a known
 * merchant without reviews has an empty list instead. The list is the cached one, shared by all
 * requests, so callers must not change or sort it in place.
 */
function reviewsOf(catalogue: Catalogue, merchantId: string) {
  let book = books.get(catalogue);
  if (!book) {
    book = generateMerchantReviews(catalogue);
    books.set(catalogue, book);
  }
  return book.get(merchantId);
}

/**
 * Rounds to two decimals: ratings 5, 4 and 4 give 4.333…, then 433 after scaling and rounding,
 * then 4.33. An empty list gives 0, since dividing by its length would give NaN, which JSON writes
 * as null.
 */
const average = (reviews: { rating: number }[]) =>
  reviews.length === 0
    ? 0
    : Math.round((reviews.reduce((sum, { rating }) => sum + rating, 0) / reviews.length) * 100) /
      100;

/** The page number of a query: a whole number from 1, else nothing. */
function pageOf(query: Query): number | undefined {
  // A missing page means 1. Number('') is 0 and Number('abc') is NaN, so both are refused, as is
  // '1.5'.
  const page = Number(textOf(query.page) ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/**
 * Answers one page of a merchant's reviews from a single source. The merchant is looked up before
 * the other parameters are checked, so an unknown merchant with a wrong rating gets 404, not 400.
 */
function merchantReviewsAnswer(
  state: StandInState,
  query: Query,
  source: StandInMerchantReview['source'],
): RouteResult {
  const merchantId = textOf(query.merchantid);
  const reviews = merchantId === undefined ? undefined : reviewsOf(state.catalogue, merchantId);
  if (reviews === undefined) {
    return jsonError(404, 'no such merchant');
  }
  const page = pageOf(query);
  const daysAgo = textOf(query.days_ago);
  const rating = textOf(query.rating);
  if (page === undefined) {
    return jsonError(400, '"page" must be a whole number from 1');
  }
  if (daysAgo !== undefined && !PERIODS.includes(daysAgo)) {
    return jsonError(400, '"days_ago" must be 30, 90 or 365');
  }
  if (rating !== undefined && !['1', '2', '3', '4', '5'].includes(rating)) {
    return jsonError(400, '"rating" must be 1 to 5');
  }
  // The first filter makes a new array, so the sort below it does not reorder the cached list. The
  // period includes its last day: with `days_ago=30` a review 30 days old stays. The newest
  // reviews come first.
  const matching = reviews
    .filter((review) => review.source === source)
    .filter((review) => daysAgo === undefined || review.daysAgo <= Number(daysAgo))
    .filter((review) => rating === undefined || review.rating === Number(rating))
    .sort((a, b) => a.daysAgo - b.daysAgo);
  const now = state.now();
  // Counted after the filters, over all pages. With `rating=5` the keys 1 to 4 are still there,
  // each with 0.
  const ratingDistribution = Object.fromEntries(
    [1, 2, 3, 4, 5].map((stars) => [
      String(stars),
      matching.filter((review) => review.rating === stars).length,
    ]),
  );
  // With 10 reviews a page, page 3 starts at index 20 and takes 20 to 29. A page past the end
  // gives an empty list with status 200, not an error.
  const start = (page - 1) * REVIEWS_PAGE_SIZE;
  // Partner reviews carry three fields only, while the service's own carry the full set.
  // `merchantReply` is left out entirely when there is no reply, so a reader must test for the
  // key.
  const data = matching.slice(start, start + REVIEWS_PAGE_SIZE).map((review) =>
    source === 'ravendy'
      ? {
          createdAt: dateTimeBefore(now, review.daysAgo),
          content: review.content,
          rating: review.rating,
        }
      : {
          title: review.title,
          createdAt: dateTimeBefore(now, review.daysAgo),
          username: review.username,
          content: review.content,
          pros: review.pros,
          cons: review.cons,
          product: review.product,
          purchasedAt: dateTimeBefore(now, review.purchasedDaysAgo),
          trustedProgram: review.trustedProgram,
          rating: review.rating,
          ...(review.reply
            ? {
                merchantReply: {
                  content: review.reply.content,
                  createdAt: dateTimeBefore(now, review.reply.daysAgo),
                },
              }
            : {}),
        },
  );
  return {
    status: 200,
    body: {
      data,
      meta: { totalCount: matching.length, averageRating: average(matching), ratingDistribution },
    },
  };
}

/**
 * Pages the list in the order it is given, without filters or sorting. Whether the item exists is
 * settled by the caller, so the only refusal here is for the page number.
 */
function productReviewsAnswer(
  reviews: StandInProductReview[],
  query: Query,
  now: Date,
  withVersion: boolean,
): RouteResult {
  const page = pageOf(query);
  if (page === undefined) {
    return jsonError(400, '"page" must be a whole number from 1');
  }
  const start = (page - 1) * REVIEWS_PAGE_SIZE;
  // `version` appears only for product reviews, and `merchant` only when the review names one;
  // otherwise the keys are absent, not null.
  const data = reviews.slice(start, start + REVIEWS_PAGE_SIZE).map((review) => ({
    title: review.title,
    content: review.content,
    rating: review.rating,
    ...(withVersion ? { version: review.version } : {}),
    createdAt: dateTimeBefore(now, review.daysAgo),
    certification: review.certification,
    user: { name: review.userName },
    ...(review.merchantName ? { merchant: { name: review.merchantName } } : {}),
  }));
  return { status: 200, body: { data, meta: { totalCount: reviews.length } } };
}

/** What is wrong with a review sent by a user, or nothing when it is complete. */
function reviewProblem(state: StandInState, body: unknown): RouteResult | undefined {
  if (!isRecord(body)) {
    return jsonError(400, 'a JSON body is required');
  }
  // Collects every offending key, so one answer names them all, such as `"title", "content" must
  // be texts`.
  const missing = TEXT_KEYS.filter((key) => typeof body[key] !== 'string');
  if (missing.length > 0) {
    return jsonError(400, `${missing.map((key) => `"${key}"`).join(', ')} must be texts`);
  }
  if (!state.users.isValidUser(body.uuid as string, body.token as string)) {
    return jsonError(401, 'wrong e-mail address or token');
  }
  // `includes` compares strictly, so 4.5 and NaN are refused; the type check before it refuses the
  // text "5".
  if (typeof body.rating !== 'number' || ![1, 2, 3, 4, 5].includes(body.rating)) {
    return jsonError(400, '"rating" must be a whole number from 1 to 5');
  }
  if (typeof body.trustedProgram !== 'boolean') {
    return jsonError(400, '"trustedProgram" must be true or false');
  }
  // The anchors make the pattern cover the whole text, so '01/12/2026' passes while '2026-12-01'
  // gets 400.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(body.purchasedAt as string)) {
    return jsonError(400, '"purchasedAt" must be written DD/MM/YYYY');
  }
  if (reviewsOf(state.catalogue, body.merchantId as string) === undefined) {
    return jsonError(404, 'no such merchant');
  }
  return undefined;
}

/**
 * Merchant reviews of the service and of the partner review service, the merchants' review
 * statistics, new reviews, certified-review invitations, and product and variation reviews.
 * Dates count back from the stand-in's clock.
 */
export const reviewsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchantsreviews',
    handle: ({ query, state }) => merchantReviewsAnswer(state, query, 'vevired'),
  },
  {
    method: 'GET',
    path: '/ravendymerchantsreviews',
    handle: ({ query, state }) => merchantReviewsAnswer(state, query, 'ravendy'),
  },
  {
    method: 'GET',
    path: '/globalreviewsstats',
    // Counts reviews of both sources together, unlike the two lists, which keep to one source
    // each.
    handle: ({ query, state }) => {
      const merchantId = textOf(query.merchantid);
      const reviews = merchantId === undefined ? undefined : reviewsOf(state.catalogue, merchantId);
      if (reviews === undefined) {
        return jsonError(404, 'no such merchant');
      }
      // The ranges overlap: a review 20 days old counts in all three, one 100 days old only in the
      // 365 range. An empty range gives an average and a count of 0.
      const range = (days: number) => {
        const inRange = reviews.filter((review) => review.daysAgo <= days);
        return { avg: average(inRange), count: inRange.length };
      };
      return {
        status: 200,
        body: {
          totalCount: reviews.length,
          averageRating: average(reviews),
          ranges: { '30': range(30), '90': range(90), '365': range(365) },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/merchantsreviews',
    // A complete review gets 201 without a body. Nothing is stored, so it does not show up in a
    // later list.
    handle: ({ body, state }) => reviewProblem(state, body) ?? { status: 201 },
  },
  {
    method: 'POST',
    path: '/merchantreviewsinfo',
    handle: ({ body, state }) => {
      if (!isRecord(body) || typeof body.reviewInfo !== 'string') {
        return jsonError(400, '"reviewInfo" must be a text');
      }
      // The text must match exactly, with no trimming or change of case.
      if (body.reviewInfo !== INVITATION_TEXT) {
        return jsonError(404, 'no such invitation');
      }
      // the real service sends more than the app reads
      return { status: 200, body: { ...invitationInfo(state.now()), invitationId: 7781 } };
    },
  },
  {
    method: 'GET',
    path: '/v2/products/:puid/reviews',
    // The 404 is decided by the catalogue's products, not by the reviews found, so a known product
    // with an empty review list gets an empty page.
    handle: ({ params, query, state }) =>
      state.catalogue.products.some(({ puid }) => puid === params.puid)
        ? productReviewsAnswer(
            productReviews(state.catalogue, params.puid),
            query,
            state.now(),
            true,
          )
        : jsonError(404, 'no such product'),
  },
  {
    method: 'GET',
    path: '/v2/productvariations/:fpn/reviews',
    // Works as for products, but with the variation's own reviews and without their `version`.
    handle: ({ params, query, state }) =>
      state.catalogue.variations.some(({ fpn }) => fpn === params.fpn)
        ? productReviewsAnswer(
            variationReviews(state.catalogue, params.fpn),
            query,
            state.now(),
            false,
          )
        : jsonError(404, 'no such variation'),
  },
];
