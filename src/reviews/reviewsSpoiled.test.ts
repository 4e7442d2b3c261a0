/*
 * Feeds the review loaders and the invitation loader with sound and spoiled answers and compares
 * what comes out as short lines of text. Each entry of the table names its answers by path, the
 * path under test, the call to run and a function that prints the result. `answerRows` turns an
 * entry into cases, `serve` installs the replies in the shared adapter, and `outcomeOf` runs the
 * loader and prints its result. Whole lists of lines are compared, so a lost review, a changed
 * text or a wrong total shows up as a difference.
 */
import MockAdapter from 'axios-mock-adapter';
import { answerRows, outcomeOf, serve, type AnswerSubject } from '../core/data/answerCases.testing';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import { getMerchantReviews } from './data/getMerchantReviews';
import type { MerchantReview } from './data/MerchantReview';
import { ReviewType } from './data/ReviewType';
import { getMerchantReviewInfo } from './invitation/getMerchantReviewInfo';
import { getProductOrVariationReviews } from './product/getProductOrVariationReviews';
import type { ProductReview } from './product/ProductReview';

// Both review lists leave an unreadable review out and show the rest of the page; an answer
// whose envelope or figures are broken, or none of whose reviews can be read, fails the load;
// an empty text (a merchant's reply included) is drawn as nothing and fails nothing.

const mock = new MockAdapter(apiClient);
// One adapter serves the whole file, so handlers left by one case would answer the next one's
// requests.
afterEach(() => mock.reset());

/**
 * A function rather than a constant, so that each run gets a cancel token source of its own.
 */
const loader = () => ({
  page: 1,
  cancelTokenSource: getCancelTokenSource(),
  fakeResponses: false,
});

/**
 * Reviews built here differ by title alone, which lets an expected line tell which of them was
 * kept.
 */
const ownReview = (title: string) => ({
  title,
  createdAt: '2026-11-01T10:00:00Z',
  username: 'mario',
  content: 'Consegna veloce',
  pros: '',
  cons: '',
  product: 'Cuffie',
  purchasedAt: '2026-10-20',
  trustedProgram: true,
  rating: 5,
  merchantReply: { content: 'Grazie', createdAt: '2026-11-05' },
});
/**
 * Has no title: the expected lines show the content twice, because the title is made from it and
 * these texts are short enough to come through whole.
 */
const partnerReview = (content: string) => ({ createdAt: '2026-11-01', content, rating: 4 });
/**
 * Serves product and variation answers alike. `version` is read for the product only, and the
 * label does not print it, so both families expect the same lines.
 */
const productReview = (title: string) => ({
  title,
  content: 'Suono pulito',
  rating: 4,
  createdAt: '2026-11-01T10:00:00Z',
  user: { name: 'Anna' },
  version: 'Nero',
});
/**
 * The printed total comes from here and not from the rows: with one of the two reviews left out,
 * the expected line still says `total 2`.
 */
const reviewsMeta = { totalCount: 2, averageRating: 4.5, ratingDistribution: { 4: 1, 5: 1 } };
const range = { avg: 4.5, count: 2 };
/**
 * One range object fills all three keys, since no printed line shows a range figure.
 */
const stats = {
  totalCount: 2,
  averageRating: 4.5,
  ranges: { '30': range, '90': range, '365': range },
};

/**
 * Tests the reply object and not its text, so an empty reply prints `risposta «»` while a missing
 * one prints nothing.
 */
const merchantLabel = ({ title, content, rating, merchantReply }: MerchantReview) =>
  `«${title}» «${content}» ${rating}${merchantReply ? ` risposta «${merchantReply.content}»` : ''}`;
const productLabel = ({ title, user, rating }: ProductReview) =>
  `«${title}» di «${user.name}» ${rating}`;

type MerchantPage = Awaited<ReturnType<typeof getMerchantReviews>>;
/**
 * The last line joins two figures, the page's own `total` and the count in `globalStats`, so
 * `total 2 of 2` checks both.
 */
const merchantShown = ({ data, total, globalStats }: MerchantPage) => [
  ...data.map(merchantLabel),
  `total ${total} of ${globalStats.totalCount}`,
];

/**
 * `T` ties the two functions together: `shown` must accept what `run` resolves to.
 */
interface Family<T> extends AnswerSubject {
  run: () => Promise<T>;
  shown: (result: T) => string[];
}
/**
 * Drops the result type so that families with different results fit in one record. The match
 * between `run` and `shown` is still checked at the call, where `T` is inferred.
 */
const family = <T>(subject: Family<T>) => subject as Family<unknown>;

/**
 * Shared by two families that spoil different answers of the same call. No `globalStats` is passed
 * to the loader here, so the statistics are served next to the reviews.
 */
const ownReviews = {
  answers: {
    '/globalreviewsstats': stats,
    '/merchantsreviews': { data: [ownReview('Ottimo'), ownReview('Buono')], meta: reviewsMeta },
  },
  run: () => getMerchantReviews({ merchantId: 'm-1', daysAgo: 365, ...loader() }),
  shown: merchantShown,
  sound: [
    '«Ottimo» «Consegna veloce» 5 risposta «Grazie»',
    '«Buono» «Consegna veloce» 5 risposta «Grazie»',
    'total 2 of 2',
  ],
};

/**
 * The key becomes the title of the test group. `sound` holds the lines for intact answers, and
 * `leftOut` those that remain when the second review is unreadable. `otherwise` gives the expected
 * lines for a case by its name, and `emptyTexts` pairs the path of a text with the outcome once
 * that text is empty.
 */
const FAMILIES: Record<string, Family<unknown>> = {
  "a merchant's own reviews": family({
    ...ownReviews,
    path: '/merchantsreviews',
    list: {
      at: 'data',
      leftOut: ['«Ottimo» «Consegna veloce» 5 risposta «Grazie»', 'total 2 of 2'],
    },
    // the reply turned into a list reads as no reply: the review stays, without it
    otherwise: {
      'record swapEnvelope': [
        '«Ottimo» «Consegna veloce» 5 risposta «Grazie»',
        '«Buono» «Consegna veloce» 5',
        'total 2 of 2',
      ],
    },
    emptyTexts: [
      [
        'data.0.merchantReply.content',
        [
          '«Ottimo» «Consegna veloce» 5 risposta «»',
          '«Buono» «Consegna veloce» 5 risposta «Grazie»',
          'total 2 of 2',
        ],
      ],
      [
        'data.1.title',
        [
          '«Ottimo» «Consegna veloce» 5 risposta «Grazie»',
          '«» «Consegna veloce» 5 risposta «Grazie»',
          'total 2 of 2',
        ],
      ],
      [
        'data.1.content',
        [
          '«Ottimo» «Consegna veloce» 5 risposta «Grazie»',
          '«Buono» «» 5 risposta «Grazie»',
          'total 2 of 2',
        ],
      ],
    ],
  }),
  "a merchant's review statistics": family({ ...ownReviews, path: '/globalreviewsstats' }),
  "a merchant's partner reviews": family({
    answers: {
      '/ravendymerchantsreviews': {
        data: [partnerReview('Bene'), partnerReview('Tutto arrivato in tempo')],
        meta: reviewsMeta,
      },
    },
    path: '/ravendymerchantsreviews',
    // The statistics are handed in, so a single answer is served. The cast lets `ranges` stay
    // empty, as the printed lines need only `totalCount`.
    run: () =>
      getMerchantReviews({
        merchantId: 'm-1',
        reviewType: ReviewType.RAVENDY,
        globalStats: { totalCount: 2, averageRating: 4.5, ranges: {} as never },
        ...loader(),
      }),
    shown: merchantShown,
    sound: [
      '«Bene» «Bene» 4',
      '«Tutto arrivato in tempo» «Tutto arrivato in tempo» 4',
      'total 2 of 2',
    ],
    list: { at: 'data', leftOut: ['«Bene» «Bene» 4', 'total 2 of 2'] },
    otherwise: {
      'record swapEnvelope': [
        '«Bene» «Bene» 4',
        '«Tutto arrivato in tempo» «Tutto arrivato in tempo» 4',
        'total 2 of 2',
      ],
    },
    emptyTexts: [
      [
        'data.0.content',
        ['«» «» 4', '«Tutto arrivato in tempo» «Tutto arrivato in tempo» 4', 'total 2 of 2'],
      ],
    ],
  }),
  "a product's reviews": family({
    answers: {
      '/v2/products/p-1/reviews': {
        data: [productReview('Buone'), productReview('Ottime')],
        meta: { totalCount: 2 },
      },
    },
    path: '/v2/products/p-1/reviews',
    // The `fpn` key has to be absent, not merely undefined, or the loader would ask the variation
    // path, which this family does not serve.
    run: () => getProductOrVariationReviews({ puid: 'p-1', ...loader() }),
    // The total is not printed here, so these lines check the reviews alone.
    shown: ({ data }) => data.map(productLabel),
    sound: ['«Buone» di «Anna» 4', '«Ottime» di «Anna» 4'],
    list: { at: 'data', leftOut: ['«Buone» di «Anna» 4'] },
    otherwise: {
      // the user turned into a list reads as no name: the review stays, its author blank
      'record swapEnvelope': ['«Buone» di «Anna» 4', '«Ottime» di «» 4'],
    },
    emptyTexts: [['data.0.title', ['«» di «Anna» 4', '«Ottime» di «Anna» 4']]],
  }),
  "a variation's reviews": family({
    answers: {
      '/v2/productvariations/v-1/reviews': {
        data: [productReview('Buone'), productReview('Ottime')],
        meta: { totalCount: 2 },
      },
    },
    path: '/v2/productvariations/v-1/reviews',
    // The presence of `fpn` is what leads to the variation path.
    run: () => getProductOrVariationReviews({ fpn: 'v-1', ...loader() }),
    shown: ({ data }) => data.map(productLabel),
    sound: ['«Buone» di «Anna» 4', '«Ottime» di «Anna» 4'],
    list: { at: 'data', leftOut: ['«Buone» di «Anna» 4'] },
    otherwise: { 'record swapEnvelope': ['«Buone» di «Anna» 4', '«Ottime» di «» 4'] },
    emptyTexts: [['data.1.user.name', ['«Buone» di «Anna» 4', '«Ottime» di «» 4']]],
  }),
  'a review invitation': family({
    answers: {
      '/merchantreviewsinfo': {
        merchantId: 'm-1',
        email: 'mario.rossi@example.com',
        purchasedAt: '2026-12-01',
        productShopped: 'Cuffie',
        orderNumber: 'A-1',
      },
    },
    path: '/merchantreviewsinfo',
    run: () => getMerchantReviewInfo({ reviewInfo: 'abc' }),
    // Prints the fields in the order the result holds them, so an added or reordered field changes
    // the expected lines too.
    shown: (info) => Object.entries(info).map(([key, value]) => `${key} «${value}»`),
    sound: [
      'merchantId «m-1»',
      'email «mario.rossi@example.com»',
      'purchasedAt «2026-12-01»',
      'productShopped «Cuffie»',
      'orderNumber «A-1»',
    ],
    // nothing in it is a list or an object: swapping kinds changes nothing
    otherwise: {
      'whole swapEnvelope': [
        'merchantId «m-1»',
        'email «mario.rossi@example.com»',
        'purchasedAt «2026-12-01»',
        'productShopped «Cuffie»',
        'orderNumber «A-1»',
      ],
    },
    emptyTexts: [
      [
        'orderNumber',
        [
          'merchantId «m-1»',
          'email «mario.rossi@example.com»',
          'purchasedAt «2026-12-01»',
          'productShopped «Cuffie»',
          'orderNumber «»',
        ],
      ],
      ['merchantId', 'malformed /merchantreviewsinfo'],
    ],
  }),
};

describe.each(Object.entries(FAMILIES))('%s', (_name, subject) => {
  // A row holds the case name for the title, the replies to install and the expected outcome.
  it.each(answerRows(subject))('with %s', async (_case, replies, expected) => {
    serve(mock, replies);
    // A failed load resolves as well, to a text such as `malformed /merchantreviewsinfo`, so one
    // comparison covers both shown lines and failures.
    await expect(outcomeOf(subject.run, subject.shown)).resolves.toEqual(expected);
  });
});
