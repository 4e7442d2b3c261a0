/*
 * Runs each coupon and vendor request against mocked answers, sound and spoiled, and compares what
 * comes out with the expected lines of text. FAMILIES holds one entry per request: the answers to
 * serve, how to call it, how to turn its result into lines, and which lines are expected. The loop
 * at the end takes the rows answerRows makes of an entry, serves the replies of each and checks
 * the outcome. The requests go through the shared apiClient, whose adapter is mocked for the whole
 * file.
 */
import MockAdapter from 'axios-mock-adapter';
import { answerRows, outcomeOf, serve, type AnswerSubject } from '../core/data/answerCases.testing';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import { getAutomaticCoupon } from './automatic/getAutomaticCoupon';
import { getVendorsAutocomplete } from './autocomplete/getVendorsAutocomplete';
import { getCoupon } from './detail/getCoupon';
import { getCouponsHome } from './home/getCouponsHome';
import type { AutomaticCoupon } from './records/AutomaticCoupon';
import type { Coupon } from './records/Coupon';
import { getTopRankedVendors } from './records/getTopRankedVendors';
import type { Vendor } from './records/Vendor';
import {
  getAutomaticCoupons,
  getCoupons,
  getExpiringCoupons,
  getVendor,
} from './vendor/vendorRequests';

// Each coupon and vendor list leaves an unreadable record out and shows the rest; an answer
// whose envelope is broken, or none of whose records can be read, fails the load; an empty
// title or name is drawn as nothing and fails nothing.

const mock = new MockAdapter(apiClient);
// The mock is shared, so replies left over from one case would otherwise answer the next.
afterEach(() => mock.reset());

/**
 * A fresh source for each call, so that no two requests share a cancellation.
 */
const token = () => getCancelTokenSource();
const loader = () => ({ page: 1, cancelTokenSource: token(), fakeResponses: false });

/**
 * The default title is built from the id, so a line such as "c-2 «Sconto c-2»" tells which record
 * it came from.
 */
const coupon = (id: string, title = `Sconto ${id}`) => ({
  id,
  title,
  discountType: 'Percentage',
  discountValue: 10,
  stopDate: '2030-12-31T23:59:59Z',
  type: 'DiscountCodes',
  vendorLogo: 'https://img.example/alfa.png',
  vendorName: 'Alfa',
  flags: ['exclusive'],
});
const vendor = (urlName: string) => ({
  urlName,
  logo: 'https://img.example/v.png',
  name: `Negozio ${urlName}`,
  activeCouponsNumber: 12,
});
/**
 * Both prices are fixed, but only firstPrice is printed, so the lines of this family end in 39.9.
 */
const automatic = (id: string) => ({
  id,
  imageUrl: 'https://img.example/a.png',
  firstPrice: 39.9,
  averagePrice: 49.9,
  vendorName: 'Alfa',
  variationName: `Cuffie ${id}`,
});
/**
 * Its count of 4 differs from the totalCount of 2 served beside it, so the two numbers cannot be
 * taken for each other in the lines.
 */
const tab = { id: 't-1', urlName: 'codici', name: 'Codici sconto', count: 4 };

/**
 * The guillemets keep an empty text visible: a coupon without a title reads "c-1 «» di «Alfa»"
 * instead of losing a word unnoticed.
 */
const couponLabel = ({ id, title, vendorName }: Coupon) => `${id} «${title}» di «${vendorName}»`;
const vendorLabel = ({ urlName, name, activeCouponsNumber }: Vendor) =>
  `${urlName} «${name}» ${activeCouponsNumber}`;
const automaticLabel = ({ id, vendorName, variationName, firstPrice }: AutomaticCoupon) =>
  `${id} «${variationName}» di «${vendorName}» ${firstPrice}`;

/**
 * Adds to the answers and expectations the two functions that connect them: run makes the request,
 * and shown turns its result into the lines that are compared.
 */
interface Family<T> extends AnswerSubject {
  run: () => Promise<T>;
  shown: (result: T) => string[];
}
/**
 * T is inferred from run, so shown is checked against the request's real result. The cast then
 * forgets T so that all families fit in one record; it holds because a result of run is only
 * passed to the shown of the same entry.
 */
const family = <T>(subject: Family<T>) => subject as Family<unknown>;

/**
 * In each leftOut the list's second record is gone and everything else remains. An entry of
 * emptyTexts pairs the dotted path of the field to empty with the lines then expected, and
 * otherwise gives the lines for a case named by its key.
 */
const FAMILIES: Record<string, Family<unknown>> = {
  'the coupons home': family({
    answers: {
      '/coupons-home': {
        exclusiveCoupons: [coupon('c-1'), coupon('c-2')],
        topCoupons: [coupon('c-3')],
        topVendors: [vendor('alfa')],
      },
    },
    path: '/coupons-home',
    // A function rather than a promise, so the request starts only once the replies for the case
    // are in place.
    run: () => getCouponsHome(loader()),
    // The three lists are joined in a fixed order, so a record lost from one shows up as a missing
    // line and the others can be seen to survive. The answer's exclusiveCoupons come back as data.
    shown: ({ data, topCoupons, topRankedVendors }) => [
      ...data.map(couponLabel),
      ...topCoupons.map(couponLabel),
      ...topRankedVendors.map(vendorLabel),
    ],
    sound: [
      'c-1 «Sconto c-1» di «Alfa»',
      'c-2 «Sconto c-2» di «Alfa»',
      'c-3 «Sconto c-3» di «Alfa»',
      'alfa «Negozio alfa» 12',
    ],
    list: {
      at: 'exclusiveCoupons',
      leftOut: [
        'c-1 «Sconto c-1» di «Alfa»',
        'c-3 «Sconto c-3» di «Alfa»',
        'alfa «Negozio alfa» 12',
      ],
    },
    // a coupon's list of flags turned into an object reads as no flags: the coupon stays
    otherwise: {
      'record swapEnvelope': [
        'c-1 «Sconto c-1» di «Alfa»',
        'c-2 «Sconto c-2» di «Alfa»',
        'c-3 «Sconto c-3» di «Alfa»',
        'alfa «Negozio alfa» 12',
      ],
    },
    emptyTexts: [
      [
        'exclusiveCoupons.0.title',
        [
          'c-1 «» di «Alfa»',
          'c-2 «Sconto c-2» di «Alfa»',
          'c-3 «Sconto c-3» di «Alfa»',
          'alfa «Negozio alfa» 12',
        ],
      ],
      [
        'topCoupons.0.vendorName',
        [
          'c-1 «Sconto c-1» di «Alfa»',
          'c-2 «Sconto c-2» di «Alfa»',
          'c-3 «Sconto c-3» di «»',
          'alfa «Negozio alfa» 12',
        ],
      ],
      [
        'topVendors.0.name',
        [
          'c-1 «Sconto c-1» di «Alfa»',
          'c-2 «Sconto c-2» di «Alfa»',
          'c-3 «Sconto c-3» di «Alfa»',
          'alfa «» 12',
        ],
      ],
    ],
  }),
  'the top vendors': family({
    answers: { '/toprankedvendors': { data: [vendor('alfa'), vendor('beta')] } },
    path: '/toprankedvendors',
    run: () => getTopRankedVendors({ cancelTokenSource: token() }),
    // Order counts here, since the lines are compared as an array: alfa must stay before beta.
    shown: ({ data }) => data.map(vendorLabel),
    sound: ['alfa «Negozio alfa» 12', 'beta «Negozio beta» 12'],
    list: { at: 'data', leftOut: ['alfa «Negozio alfa» 12'] },
    // a vendor holds no list or object: swapping its kinds changes nothing
    otherwise: { 'record swapEnvelope': ['alfa «Negozio alfa» 12', 'beta «Negozio beta» 12'] },
    emptyTexts: [['data.1.name', ['alfa «Negozio alfa» 12', 'beta «» 12']]],
  }),
  'the vendor search': family({
    answers: { '/vendors-autocomplete': { data: [vendor('alfa'), vendor('beta')] } },
    path: '/vendors-autocomplete',
    // This request is cancelled by an abort signal, where the others here take a cancel token
    // source.
    run: () => getVendorsAutocomplete({ searchTerm: 'neg' }, new AbortController().signal),
    shown: ({ data }) => data.map(vendorLabel),
    sound: ['alfa «Negozio alfa» 12', 'beta «Negozio beta» 12'],
    list: { at: 'data', leftOut: ['alfa «Negozio alfa» 12'] },
    otherwise: { 'record swapEnvelope': ['alfa «Negozio alfa» 12', 'beta «Negozio beta» 12'] },
    emptyTexts: [['data.0.name', ['alfa «» 12', 'beta «Negozio beta» 12']]],
  }),
  "a vendor's coupons": family({
    answers: {
      '/coupons': { data: [coupon('c-1'), coupon('c-2')], meta: { totalCount: 2, types: [tab] } },
    },
    path: '/coupons',
    run: () => getCoupons('alfa', 1, undefined, token()),
    // couponTypes may be absent from the result, hence the empty default. The total is printed as
    // a line of its own because it does not follow the list: with c-2 left out there is one coupon
    // line, yet still "total 2".
    shown: ({ coupons, couponTypes = [], total }) => [
      ...coupons.map(couponLabel),
      ...couponTypes.map(({ name, count }) => `tab «${name}» ${count}`),
      `total ${total}`,
    ],
    sound: [
      'c-1 «Sconto c-1» di «Alfa»',
      'c-2 «Sconto c-2» di «Alfa»',
      'tab «Codici sconto» 4',
      'total 2',
    ],
    list: {
      at: 'data',
      leftOut: ['c-1 «Sconto c-1» di «Alfa»', 'tab «Codici sconto» 4', 'total 2'],
    },
    otherwise: {
      'record swapEnvelope': [
        'c-1 «Sconto c-1» di «Alfa»',
        'c-2 «Sconto c-2» di «Alfa»',
        'tab «Codici sconto» 4',
        'total 2',
      ],
    },
    emptyTexts: [
      [
        'data.1.title',
        ['c-1 «Sconto c-1» di «Alfa»', 'c-2 «» di «Alfa»', 'tab «Codici sconto» 4', 'total 2'],
      ],
      [
        'meta.types.0.name',
        ['c-1 «Sconto c-1» di «Alfa»', 'c-2 «Sconto c-2» di «Alfa»', 'tab «» 4', 'total 2'],
      ],
    ],
  }),
  "a vendor's expiring coupons": family({
    answers: {
      '/expiringcoupons': { data: [coupon('c-1'), coupon('c-2')], meta: { totalCount: 2 } },
    },
    path: '/expiringcoupons',
    run: () => getExpiringCoupons('alfa', 1, token()),
    // Here too the total comes from meta.totalCount and stays at 2 when only one coupon can be
    // read.
    shown: ({ coupons, total }) => [...coupons.map(couponLabel), `total ${total}`],
    sound: ['c-1 «Sconto c-1» di «Alfa»', 'c-2 «Sconto c-2» di «Alfa»', 'total 2'],
    list: { at: 'data', leftOut: ['c-1 «Sconto c-1» di «Alfa»', 'total 2'] },
    otherwise: {
      'record swapEnvelope': [
        'c-1 «Sconto c-1» di «Alfa»',
        'c-2 «Sconto c-2» di «Alfa»',
        'total 2',
      ],
    },
    emptyTexts: [
      ['data.0.vendorName', ['c-1 «Sconto c-1» di «»', 'c-2 «Sconto c-2» di «Alfa»', 'total 2']],
    ],
  }),
  "a vendor's automatic coupons": family({
    answers: {
      '/automaticcoupons': { data: [automatic('a-1'), automatic('a-2')], meta: { totalCount: 2 } },
    },
    path: '/automaticcoupons',
    run: () => getAutomaticCoupons('alfa', token()),
    // The total is served in the answer but not printed, so these lines say nothing about it.
    shown: ({ automaticCoupons }) => automaticCoupons.map(automaticLabel),
    sound: ['a-1 «Cuffie a-1» di «Alfa» 39.9', 'a-2 «Cuffie a-2» di «Alfa» 39.9'],
    list: { at: 'data', leftOut: ['a-1 «Cuffie a-1» di «Alfa» 39.9'] },
    otherwise: {
      'record swapEnvelope': ['a-1 «Cuffie a-1» di «Alfa» 39.9', 'a-2 «Cuffie a-2» di «Alfa» 39.9'],
    },
    emptyTexts: [
      ['data.0.variationName', ['a-1 «» di «Alfa» 39.9', 'a-2 «Cuffie a-2» di «Alfa» 39.9']],
    ],
  }),
  "a vendor's header": family({
    answers: {
      '/vendors/alfa': {
        vendor: {
          urlName: 'alfa',
          name: 'Alfa',
          logo: '',
          activeCoupons: 3,
          merchant: { id: 9, reviewsCount: 4, reviewsCountLastYear: 2, averageRating: 4.5 },
        },
      },
    },
    path: '/vendors/alfa',
    // The answer is a single record, so this entry has no list and no leftOut lines.
    run: () => getVendor('alfa', token()),
    // The count is served as activeCoupons and read back as activeCouponsNumber, so the 3 in the
    // line also proves the renaming. With ?? only a missing merchant or id prints "no merchant";
    // an id of 0 would print 0.
    shown: ({ urlName, name, activeCouponsNumber, merchant }) => [
      `${urlName} «${name}» ${activeCouponsNumber} ${merchant?.id ?? 'no merchant'}`,
    ],
    sound: ['alfa «Alfa» 3 9'],
    emptyTexts: [['vendor.name', ['alfa «» 3 9']]],
  }),
  'a coupon': family({
    answers: {
      '/coupons/c-1': {
        coupon: {
          ...coupon('c-1'),
          description: 'Su tutto il catalogo',
          code: 'ALFA10',
          url: 'https://shop.example/alfa',
          vendorUrlName: 'alfa',
        },
      },
    },
    path: '/coupons/c-1',
    run: () => getCoupon({ couponId: 'c-1', cancelTokenSource: token() }),
    // The single coupon comes back inside a data array, so one line is expected. An emptied title,
    // description or code leaves that line with an empty pair of guillemets, while an emptied url
    // gives the malformed outcome instead.
    shown: ({ data }) =>
      data.map((detail) => `${couponLabel(detail)} «${detail.description}» «${detail.code}»`),
    sound: ['c-1 «Sconto c-1» di «Alfa» «Su tutto il catalogo» «ALFA10»'],
    emptyTexts: [
      ['coupon.title', ['c-1 «» di «Alfa» «Su tutto il catalogo» «ALFA10»']],
      ['coupon.vendorName', ['c-1 «Sconto c-1» di «» «Su tutto il catalogo» «ALFA10»']],
      ['coupon.description', ['c-1 «Sconto c-1» di «Alfa» «» «ALFA10»']],
      ['coupon.code', ['c-1 «Sconto c-1» di «Alfa» «Su tutto il catalogo» «»']],
      // the button opens this address: an empty one is no coupon page
      ['coupon.url', 'malformed /coupons/c-1'],
    ],
  }),
  'an automatic coupon': family({
    answers: {
      '/automaticcoupons/a-1': {
        coupon: {
          ...automatic('a-1'),
          url: 'https://shop.example/a-1',
          matchedOffersCount: 5,
          fpn: 'v-1',
          vendorUrlName: 'alfa',
        },
      },
    },
    path: '/automaticcoupons/a-1',
    run: () => getAutomaticCoupon({ couponId: 'a-1', cancelTokenSource: token() }),
    // The detail's own field is added at the end of the shared label, which gives "a-1 «Cuffie
    // a-1» di «Alfa» 39.9 v-1".
    shown: ({ data }) => data.map((detail) => `${automaticLabel(detail)} ${detail.fpn}`),
    sound: ['a-1 «Cuffie a-1» di «Alfa» 39.9 v-1'],
    emptyTexts: [
      ['coupon.vendorName', ['a-1 «Cuffie a-1» di «» 39.9 v-1']],
      ['coupon.variationName', ['a-1 «» di «Alfa» 39.9 v-1']],
    ],
  }),
};

// Object.entries gives pairs of name and entry; the name fills the %s of the title and the entry
// is the subject.
describe.each(Object.entries(FAMILIES))('%s', (_name, subject) => {
  // Expected is either an array of lines or a text such as "malformed /coupons/c-1". Failed loads
  // are compared as values too, so outcomeOf has to resolve for them, and a rejection fails the
  // test.
  it.each(answerRows(subject))('with %s', async (_case, replies, expected) => {
    serve(mock, replies);
    await expect(outcomeOf(subject.run, subject.shown)).resolves.toEqual(expected);
  });
});
