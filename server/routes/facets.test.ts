/*
 * Checks the facet endpoints by sending requests through the app's own query builder and
 * serializer and reading the answers with the app's own adapter, so a mismatch between app and
 * server shows up here. Expected numbers are not written out: they are counted from a catalogue
 * generated in the test, which must hold the same data as the server's. One server serves the
 * whole suite and its state is reset before each test.
 */
import { serializeParams } from '../../src/core/http/serializeParams';
import { adaptFacetsAnswer } from '../../src/product/facets/adaptFacetsAnswer';
import type { FacetsFilters } from '../../src/core/filters/FacetsFilters';
import {
  EDS_FACETS_PATH,
  OFFERS_FACETS_PATH,
  PRODUCT_FACETS_PATH,
  PRODUCT_VARIATION_FACETS_PATH,
} from '../../src/product/facets/facetsPaths';
import type { FacetsGroup } from '../../src/product/facets/FacetsGroup';
import { getFiltersQuery } from '../../src/product/facets/getFiltersQuery';
import { generateCatalogue } from '../fixtures/catalogue';
import { startTestServer, type TestServer } from '../startTestServer';
import { MERCHANTS_GROUP, OFFER_KINDS_GROUP, RATING_GROUP } from './facets';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

const catalogue = generateCatalogue();
/**
 * Several cases rest on this first product being the one that the smartphone search and the
 * smartphone editorial page lead to, with no other product's offers among them.
 */
const PRODUCT = catalogue.products[0];
const offersOf = (fpns: readonly string[]) =>
  catalogue.offers.filter(({ fpn }) => fpns.includes(fpn));
const PRODUCT_OFFERS = offersOf(PRODUCT.variationFpns);

/** A facets request built as the app builds it: its ids, then the filter keys, same serializer. */
async function askFacets(path: string, ids: Record<string, string>, filters: FacetsFilters = {}) {
  const response = await stand.apiFetch(
    `${path}?${serializeParams({ ...ids, ...getFiltersQuery(filters) })}`,
  );
  const body: unknown = await response.json();
  // The adapter runs only on a successful answer. After an error, `groups` and `totalCount` are
  // absent, which is why the helpers below accept undefined.
  return { status: response.status, body, ...(response.ok ? adaptFacetsAnswer(body) : {}) };
}

const askProduct = (filters?: FacetsFilters) =>
  askFacets(PRODUCT_FACETS_PATH, { puid: PRODUCT.puid }, filters);

/**
 * Throws when the group is missing, so a test fails with the group's name instead of a puzzling
 * error on undefined.
 */
const group = (groups: FacetsGroup[] | undefined, name: string) => {
  const found = groups?.find((each) => each.name === name);
  if (!found) {
    throw new Error(`no group ${name}`);
  }
  return found;
};

/**
 * Gives undefined when the group exists but lacks the value; a missing group still throws.
 */
const countOf = (groups: FacetsGroup[] | undefined, groupName: string, value: string) =>
  group(groups, groupName).facets.find((facet) => facet.value === value)?.count;

describe('facets endpoints', () => {
  // The four endpoints select offers in different ways but must describe them alike, so one set of
  // expectations serves all the cases.
  it.each([
    [
      'search results',
      OFFERS_FACETS_PATH,
      { search: 'smartphone AURORA', categoryid: PRODUCT.categoryId },
      PRODUCT_OFFERS,
    ],
    ['editorial search', EDS_FACETS_PATH, { urlname: 'smartphone' }, PRODUCT_OFFERS],
    ['product', PRODUCT_FACETS_PATH, { puid: PRODUCT.puid }, PRODUCT_OFFERS],
    ['variation', PRODUCT_VARIATION_FACETS_PATH, { fpn: 'v-2001' }, offersOf(['v-2001'])],
  ])('count the offers of a %s list by group', async (_case, path, ids, offers) => {
    const { status, groups, totalCount } = await askFacets(path, ids);

    expect(status).toBe(200);
    expect(totalCount).toBe(offers.length);
    expect(groups?.map(({ name, type }) => [name, type])).toEqual([
      [OFFER_KINDS_GROUP, 'offer'],
      [MERCHANTS_GROUP, 'merchant'],
      [RATING_GROUP, 'rating'],
    ]);
    // An offer belongs to exactly one merchant, so the merchant counts add up to the whole list.
    // The other groups give no such sum, as an offer can count under several of their values.
    const merchantCounts = group(groups, MERCHANTS_GROUP).facets.map(({ count }) => count);
    expect(merchantCounts.reduce((sum, count) => sum + count, 0)).toBe(offers.length);
    const facets = groups?.flatMap((each) => each.facets) ?? [];
    // Without a chosen filter nothing is active and there is no list to add to, so `delta` is null
    // throughout.
    expect(facets.every(({ delta, active }) => delta === null && !active)).toBe(true);
  });

  it('reads chosen merchants sent as merchant[] pairs, adding them up', async () => {
    const unfiltered = await askProduct();
    // The product needs offers from at least two merchants, or `second` would be undefined.
    const [first, second, ...others] = group(unfiltered.groups, MERCHANTS_GROUP).facets;
    const chosen = [first, second].map(({ value }) => ({ type: 'merchant' as const, value }));

    const { groups, totalCount } = await askProduct({ selectedFacets: chosen });

    // Values within one group widen the list. The plain sum is right because no offer is shared
    // between merchants: with 3 and 2 offers, the total is 5.
    expect(totalCount).toBe(first.count + second.count);
    const merchants = group(groups, MERCHANTS_GROUP).facets;
    expect(merchants.filter(({ active }) => active).map(({ value }) => value)).toEqual([
      first.value,
      second.value,
    ]);
    // each further merchant would add all of its own offers
    for (const other of others) {
      expect(merchants.find(({ value }) => value === other.value)).toMatchObject({
        count: other.count,
        delta: other.count,
      });
    }
    // The unfiltered request went to the same path earlier in this test, so the last recorded one
    // is the filtered request.
    const [recorded] = (
      (await (await stand.control(`/__control/requests?path=${PRODUCT_FACETS_PATH}`)).json()) as {
        requests: Array<{ query: Record<string, unknown> }>;
      }
    ).requests.slice(-1);
    // Both values must arrive under one key as a list, in the order chosen.
    expect(recorded.query['merchant[]']).toEqual([first.value, second.value]);
  });

  it('reads offer kinds sent as offer[] pairs', async () => {
    const { groups, totalCount } = await askProduct({
      selectedFacets: [{ type: 'offer', value: 'spedizione_gratuita' }],
    });

    const freeDelivery = PRODUCT_OFFERS.filter(({ deliveryCost }) => deliveryCost === 0);
    expect(totalCount).toBe(freeDelivery.length);
    // `delta` tells how many offers a further choice would add, not how many match it. An
    // available offer with free delivery is already in the list, so only available ones with a
    // delivery cost count. The kind already chosen has nothing to add and reports null.
    expect(group(groups, OFFER_KINDS_GROUP).facets).toEqual([
      expect.objectContaining({ value: 'spedizione_gratuita', active: true, delta: null }),
      expect.objectContaining({
        value: 'disponibile',
        active: false,
        delta: PRODUCT_OFFERS.filter(
          ({ availability, deliveryCost }) => availability === 'available' && deliveryCost !== 0,
        ).length,
      }),
    ]);
    // Merchant counts follow a filter from another group: here they cover just the offers with
    // free delivery.
    expect(countOf(groups, MERCHANTS_GROUP, freeDelivery[0].merchantId)).toBe(
      freeDelivery.filter(({ merchantId }) => merchantId === freeDelivery[0].merchantId).length,
    );
  });

  it('keeps offers of merchants rated at least the chosen stars', async () => {
    const unfiltered = await askProduct();
    const ratingCounts = group(unfiltered.groups, RATING_GROUP).facets.map(({ name, count }) => [
      name,
      count,
    ]);
    // A rating counts the offers of merchants with that many stars or more, so choosing 4 must
    // give exactly the count shown beside it before.
    const fourStars = countOf(unfiltered.groups, RATING_GROUP, '4');

    const { groups, totalCount } = await askProduct({
      selectedFacets: [{ type: 'rating', value: '4' }],
    });

    expect(ratingCounts.map(([name]) => name)).toEqual([4, 3, 2, 1]);
    expect(totalCount).toBe(fourStars);
    // Only the chosen threshold is marked active, although its offers meet the lower ones too.
    expect(group(groups, RATING_GROUP).facets.filter(({ active }) => active)).toEqual([
      expect.objectContaining({ value: '4' }),
    ]);
  });

  it('keeps the prices within the bounds, "0" being no bound', async () => {
    const prices = PRODUCT_OFFERS.map(({ price }) => price).sort((a, b) => a - b);
    // Bounds are whole numbers taken inside the price range, so both ends cut something off. If
    // the third lowest price were 199.90, the minimum would be 200 and the three cheapest offers
    // would drop out; a price equal to a bound stays in.
    const min = String(Math.ceil(prices[2]));
    const max = String(Math.floor(prices[prices.length - 3]));

    const bounded = await askProduct({ minPrice: min, maxPrice: max });
    // Taken literally, a maximum of 0 would empty the list; getting all the offers back shows that
    // it is read as no limit.
    const zero = await askProduct({ minPrice: '0', maxPrice: '0' });

    expect(bounded.totalCount).toBe(
      prices.filter((price) => price >= Number(min) && price <= Number(max)).length,
    );
    expect(zero.totalCount).toBe(PRODUCT_OFFERS.length);
  });

  it('leaves out the groups that filters empty, so the unfiltered names are needed', async () => {
    const unfiltered = await askProduct();
    // A maximum of 1 lies below all of the product's prices, so no offer is left to build a group
    // from.
    const emptied = await askProduct({ maxPrice: '1' });

    expect(emptied.totalCount).toBe(0);
    expect(emptied.groups).toEqual([]);
    expect(unfiltered.groups?.map(({ name }) => name)).toEqual([
      OFFER_KINDS_GROUP,
      MERCHANTS_GROUP,
      RATING_GROUP,
    ]);
  });

  it('answers an empty list for a search that finds nothing', async () => {
    // A search without results is a valid answer with status 200, unlike an unknown product or
    // page, which gives 404.
    const { status, totalCount, groups } = await askFacets(OFFERS_FACETS_PATH, {
      search: 'ombrellone',
    });
    expect(status).toBe(200);
    expect(totalCount).toBe(0);
    expect(groups).toEqual([]);
  });

  // A missing or empty id is a malformed request and gives 400, while a well-formed id that
  // matches nothing gives 404. The last case shows that a category alone is not enough for the
  // offers endpoint: it needs a search text.
  it.each([
    [PRODUCT_FACETS_PATH, {}, 400],
    [PRODUCT_FACETS_PATH, { puid: 'p-9999' }, 404],
    [PRODUCT_VARIATION_FACETS_PATH, { fpn: '' }, 400],
    [PRODUCT_VARIATION_FACETS_PATH, { fpn: 'v-9999' }, 404],
    [EDS_FACETS_PATH, { urlname: 'ombrelloni' }, 404],
    [EDS_FACETS_PATH, {}, 400],
    [OFFERS_FACETS_PATH, { categoryid: 'c-1' }, 400],
  ])('%s with %j answers %i', async (path, ids, status) => {
    expect((await askFacets(path, ids)).status).toBe(status);
  });

  it('needs the client credential', async () => {
    // The product is a valid one, so the refusal can come only from the credential sent here in
    // place of the usual one.
    const response = await stand.apiFetch(`${PRODUCT_FACETS_PATH}?puid=${PRODUCT.puid}`, {
      headers: { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
    });
    expect(response.status).toBe(401);
  });
});
