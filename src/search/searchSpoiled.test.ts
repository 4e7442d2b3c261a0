/*
 * Runs the search's real request functions against a mocked HTTP client and checks what survives
 * when an answer is damaged. FAMILIES describes the subjects: a sound answer, the call to run, and
 * a `shown` function that flattens the result into text lines. answerRows turns a family into test
 * rows, serve sets up the replies of a row, and outcomeOf runs the call and gives the value
 * compared with the expected lines. The mock adapter is shared by the tests, so it is reset after
 * each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { answerRows, outcomeOf, serve, type AnswerSubject } from '../core/data/answerCases.testing';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import type { Offer } from '../comparison/offers/Offer';
import { getEds } from './eds/getEds';
import { getRemoteHistory } from './history/getHistory';
import { getRedirects } from './redirects/getRedirects';
import { getCategories } from './results/getCategories';
import { getOffersBySearchText } from './results/getOffersBySearchText';
import { getAutocompleteSuggestions } from './suggestions/getSuggestions';
import type { Suggestion } from './suggestions/Suggestion';

// The search's lists leave an unreadable record out and show the rest. Where an empty list is
// a result the screen would show as such (offers, categories), a list none of whose records
// can be read fails the load; the suggestions, the redirects and the history are helps beside
// the search, which goes on without them.

const mock = new MockAdapter(apiClient);
// Drops the registered replies, so that a damaged answer from one test cannot serve the next.
afterEach(() => mock.reset());

/**
 * A function and not a constant, so that each run gets its own cancel token source. Loaders that
 * need only part of these fields ignore the others.
 */
const loader = () => ({ page: 1, cancelTokenSource: getCancelTokenSource(), fakeResponses: false });

const offer = (id: string) => ({
  id,
  name: `Cuffie ${id}`,
  merchantName: 'Negozio',
  price: 79,
  totalPrice: 84,
  url: `https://shop.example/${id}`,
});
/**
 * Offers are compared by id and name alone. The quotes keep an empty name visible, as in `o-1 «»`.
 */
const offerLabel = ({ id, name }: Offer) => `${id} «${name}»`;
/**
 * The server's offersCount comes back from getCategories as offersTotal, which is why the category
 * lines end in 4.
 */
const category = (id: string, name: string) => ({ id, name, offersCount: 4 });
const popularItem = (puid: string) => ({
  puid,
  name: `Cuffie ${puid}`,
  price: 79,
  baseImageUrl: '',
});
/**
 * Holds no price: the history family serves prices in a second answer, and its expected lines pair
 * key '0' with the first item and '1' with the second.
 */
const historyItem = (templateId: string) => ({
  templateType: 'product',
  templateId,
  categoryId: 'c-1',
  imageUrl: '',
  name: `Cuffie ${templateId}`,
  visitedAt: '2026-12-01T10:00:00.000Z',
});

/**
 * T ties the two members together: `shown` reads exactly what `run` resolves to.
 */
interface Family<T> extends AnswerSubject {
  run: () => Promise<T>;
  shown: (result: T) => string[];
}
/**
 * T is inferred from the literal, so `shown` is type-checked against its own `run`, and then
 * erased to let families with different results share one table. The cast is needed because a
 * function taking a specific T is not assignable to one taking unknown; it holds as long as a
 * family's `shown` only receives the result of its own `run`.
 */
const family = <T>(subject: Family<T>) => subject as Family<unknown>;

/**
 * Contains three lists: the offers, the popular items and the related searches. Three families
 * below reuse this answer and differ in the list they damage, so a fault in one list is shown to
 * leave the other two whole.
 */
const edsAnswer = {
  data: [offer('o-1'), offer('o-2')],
  meta: {
    totalCount: 2,
    name: 'Cuffie top',
    imageUrl: null,
    relatedSearches: [
      { type: 'editorial-searches', name: 'Cuffie sport', urlName: 'cuffie-sport' },
      { type: 'query-suggestions', name: 'cuffie nere' },
    ],
    type: 'eds',
    popularItems: [popularItem('p-1'), popularItem('p-2')],
  },
};
/**
 * Derived from getEds, so a renamed or removed field that `shown` reads becomes a type error here.
 */
type EdsPage = Awaited<ReturnType<typeof getEds>>;
/**
 * Spread into the three editorial families, which add their own list and expectations.
 */
const edsPage = {
  answers: { '/eds/cuffie-top': edsAnswer },
  path: '/eds/cuffie-top',
  run: () => getEds({ urlName: 'cuffie-top', ...loader() }),
  // The lines come out as title with total, offers, popular items, then related searches. The
  // expected arrays follow this order, so moving a line here means moving it in all of them.
  shown: ({ data, name, total, popularItems, relatedSearches }: EdsPage) => [
    `«${name}» ${total}`,
    ...data.map(offerLabel),
    ...popularItems.map((item) => `popolare «${item.name}»`),
    ...relatedSearches.map((search) => `correlata «${search.name}»`),
  ],
  sound: [
    '«Cuffie top» 2',
    'o-1 «Cuffie o-1»',
    'o-2 «Cuffie o-2»',
    'popolare «Cuffie p-1»',
    'popolare «Cuffie p-2»',
    'correlata «Cuffie sport»',
    'correlata «cuffie nere»',
  ],
};
/**
 * Gives an array of no or one label, so that flatMap drops an undefined row without leaving a gap.
 */
const suggestionLabel = (suggestion: Suggestion | undefined) =>
  suggestion === undefined ? [] : [`${suggestion.type} «${suggestion.searchText}»`];

/**
 * The keys become suite names. `list.at` is the path of the list within the answer, and `leftOut`
 * holds the sound lines without the list's second record: for the categories, c-2 is gone while
 * c-1 and the correction stay. `emptyTexts` pairs the path of a text with the lines expected once
 * it is empty, so 'data.1.name' gives `c-2 «» 4`. `otherwise` names single cases with their own
 * expected lines; an empty array there means a load that succeeds with nothing to show.
 */
const FAMILIES: Record<string, Family<unknown>> = {
  'the categories sheet': family({
    answers: {
      '/offers_categories': {
        data: [category('c-1', 'Cuffie'), category('c-2', 'Auricolari')],
        meta: { correction: 'cuffie' },
      },
    },
    path: '/offers_categories',
    run: () => getCategories({ searchText: 'cufie', ...loader() }),
    // A lost correction would read `corretto in «undefined»`, so it fails the comparison instead
    // of going unnoticed.
    shown: ({ data, correction }) => [
      ...data.map(({ id, name, offersTotal }) => `${id} «${name}» ${offersTotal}`),
      `corretto in «${correction}»`,
    ],
    sound: ['c-1 «Cuffie» 4', 'c-2 «Auricolari» 4', 'corretto in «cuffie»'],
    list: { at: 'data', leftOut: ['c-1 «Cuffie» 4', 'corretto in «cuffie»'] },
    otherwise: {
      'record swapEnvelope': ['c-1 «Cuffie» 4', 'c-2 «Auricolari» 4', 'corretto in «cuffie»'],
    },
    emptyTexts: [['data.1.name', ['c-1 «Cuffie» 4', 'c-2 «» 4', 'corretto in «cuffie»']]],
  }),
  'the offers of a search': family({
    answers: {
      '/v2/offers': {
        data: [offer('o-1'), offer('o-2')],
        meta: { totalCount: 2, relatedSearches: ['cuffie nere'], type: 's' },
      },
    },
    path: '/v2/offers',
    run: () => getOffersBySearchText({ searchText: 'cuffie', categoryId: 'c-1', ...loader() }),
    // The server sends related searches as plain strings; getOffersBySearchText wraps them in
    // objects, hence the read of `name`.
    shown: ({ data, total, relatedSearches }) => [
      ...data.map(offerLabel),
      `total ${total}`,
      ...relatedSearches.map(({ name }) => `anche «${name}»`),
    ],
    sound: ['o-1 «Cuffie o-1»', 'o-2 «Cuffie o-2»', 'total 2', 'anche «cuffie nere»'],
    list: { at: 'data', leftOut: ['o-1 «Cuffie o-1»', 'total 2', 'anche «cuffie nere»'] },
    otherwise: {
      'record swapEnvelope': [
        'o-1 «Cuffie o-1»',
        'o-2 «Cuffie o-2»',
        'total 2',
        'anche «cuffie nere»',
      ],
    },
  }),
  "an editorial search's offers": family({
    ...edsPage,
    list: {
      at: 'data',
      leftOut: [
        '«Cuffie top» 2',
        'o-1 «Cuffie o-1»',
        'popolare «Cuffie p-1»',
        'popolare «Cuffie p-2»',
        'correlata «Cuffie sport»',
        'correlata «cuffie nere»',
      ],
    },
    otherwise: { 'record swapEnvelope': edsPage.sound },
    emptyTexts: [
      [
        'meta.name',
        [
          '«» 2',
          'o-1 «Cuffie o-1»',
          'o-2 «Cuffie o-2»',
          'popolare «Cuffie p-1»',
          'popolare «Cuffie p-2»',
          'correlata «Cuffie sport»',
          'correlata «cuffie nere»',
        ],
      ],
    ],
  }),
  "an editorial search's popular items": family({
    ...edsPage,
    list: {
      at: 'meta.popularItems',
      leftOut: [
        '«Cuffie top» 2',
        'o-1 «Cuffie o-1»',
        'o-2 «Cuffie o-2»',
        'popolare «Cuffie p-1»',
        'correlata «Cuffie sport»',
        'correlata «cuffie nere»',
      ],
    },
    otherwise: { 'record swapEnvelope': edsPage.sound },
  }),
  "an editorial search's related searches": family({
    ...edsPage,
    list: {
      at: 'meta.relatedSearches',
      leftOut: [
        '«Cuffie top» 2',
        'o-1 «Cuffie o-1»',
        'o-2 «Cuffie o-2»',
        'popolare «Cuffie p-1»',
        'popolare «Cuffie p-2»',
        'correlata «Cuffie sport»',
      ],
    },
    otherwise: { 'record swapEnvelope': edsPage.sound },
    // a chip without a name says nothing: it is left out
    emptyTexts: [
      [
        'meta.relatedSearches.0.name',
        [
          '«Cuffie top» 2',
          'o-1 «Cuffie o-1»',
          'o-2 «Cuffie o-2»',
          'popolare «Cuffie p-1»',
          'popolare «Cuffie p-2»',
          'correlata «cuffie nere»',
        ],
      ],
    ],
  }),
  'the suggestions': family({
    answers: {
      '/autocomplete': {
        data: [
          {
            type: 'product',
            search_text: 'Cuffie Eco',
            puid: 'p-1',
            price_label: 'Da 79 €',
            image_url: '',
          },
          { type: 'search', search_text: 'cuffie nere' },
        ],
      },
    },
    path: '/autocomplete',
    run: () => getAutocompleteSuggestions('cuf', getCancelTokenSource()),
    // A suggestion whose text is empty keeps its row, as `search «»`.
    shown: (rows) => rows.flatMap(suggestionLabel),
    sound: ['product «Cuffie Eco»', 'search «cuffie nere»'],
    list: { at: 'data', leftOut: ['product «Cuffie Eco»'] },
    // every row unreadable: no suggestions, and the search box goes on as it is
    otherwise: {
      'whole nullLeaves': [],
      'whole wrongTypes': [],
      'whole mixed': [],
      'record swapEnvelope': ['product «Cuffie Eco»', 'search «cuffie nere»'],
    },
    emptyTexts: [['data.1.search_text', ['product «Cuffie Eco»', 'search «»']]],
  }),
  'the redirects': family({
    answers: {
      '/searchredirects': {
        data: [
          { kind: 'redirect-product', text: 'p-1' },
          { kind: 'redirect-eds', text: 'cuffie-top' },
        ],
      },
    },
    path: '/searchredirects',
    run: () => getRedirects({ search: 'cuffie', cancelTokenSource: getCancelTokenSource() }),
    // Unlike a suggestion, a redirect with an empty text is dropped, since the text is its target:
    // blanking the first leaves only `redirect-eds cuffie-top`.
    shown: ({ data }) => data.map(({ kind, text }) => `${kind} ${text}`),
    sound: ['redirect-product p-1', 'redirect-eds cuffie-top'],
    list: { at: 'data', leftOut: ['redirect-product p-1'] },
    // no redirect that can be followed: the text is searched as it is
    otherwise: {
      'whole nullLeaves': [],
      'whole wrongTypes': [],
      'whole mixed': [],
      'record swapEnvelope': ['redirect-product p-1', 'redirect-eds cuffie-top'],
    },
    emptyTexts: [['data.0.text', ['redirect-eds cuffie-top']]],
  }),
  "the signed-in shopper's history": family({
    answers: {
      '/history': { data: [historyItem('p-1'), historyItem('p-2')] },
      '/historyprices': { '0': '29,90 €', '1': '39,90 €' },
    },
    path: '/history',
    run: () => getRemoteHistory({ uuid: 'u-1', token: 't-1', ...loader() }),
    // The price comes from '/historyprices' and the rest from '/history', so a line is right only
    // if the two answers were joined on the proper item. With the second record left out, p-1 must
    // still read 29,90 €.
    shown: ({ data }) =>
      data.map(({ templateId, name, price }) => `${templateId} «${name}» ${price}`),
    sound: ['p-1 «Cuffie p-1» 29,90 €', 'p-2 «Cuffie p-2» 39,90 €'],
    list: { at: 'data', leftOut: ['p-1 «Cuffie p-1» 29,90 €'] },
    // the history strip hides when it has no card: an unreadable history shows no card
    otherwise: {
      'whole nullLeaves': [],
      'whole wrongTypes': [],
      'whole mixed': [],
      'record swapEnvelope': ['p-1 «Cuffie p-1» 29,90 €', 'p-2 «Cuffie p-2» 39,90 €'],
    },
    emptyTexts: [['data.0.name', ['p-1 «» 29,90 €', 'p-2 «Cuffie p-2» 39,90 €']]],
  }),
};

// answerRows is called while the suites are being declared, before any test runs, so it must not
// depend on the mock's state.
describe.each(Object.entries(FAMILIES))('%s', (_name, subject) => {
  it.each(answerRows(subject))('with %s', async (_case, replies, expected) => {
    // The replies have to be in place before outcomeOf starts the request.
    serve(mock, replies);
    // `resolves` holds for every row, so a load that is meant to fail must also come out of
    // outcomeOf as a value, not as a rejection.
    await expect(outcomeOf(subject.run, subject.shown)).resolves.toEqual(expected);
  });
});
