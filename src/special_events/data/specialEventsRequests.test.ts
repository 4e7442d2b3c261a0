/*
 * Checks the four campaign loaders from the request they send to the result they return. The first
 * group answers through a mock adapter placed on the API client, so it can look at the recorded
 * parameters as well as the adapted data. The second group turns the developer switch on and uses
 * fake timers, because the canned answers come after a delay and must leave the request history
 * empty.
 */
import MockAdapter from 'axios-mock-adapter';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { apiClient } from '../../core/http/apiClient';
import { getPartnerId } from '../../core/http/getPartnerId';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { getSpecialEventsBrand } from './getSpecialEventsBrand';
import { getSpecialEventsCategories } from './getSpecialEventsCategories';
import { getSpecialEventsCategory } from './getSpecialEventsCategory';
import { getSpecialEventsHome } from './getSpecialEventsHome';

const mock = new MockAdapter(apiClient);
const loader = (page = 1) => ({
  page,
  cancelTokenSource: getCancelTokenSource(),
  fakeResponses: false,
});
const campaign = { name: 'Saldi', textColor: '#FFFFFF' };
const apiOffer = (id: string) => ({
  id,
  name: `Offerta ${id}`,
  price: 10,
  merchantName: 'Negozio',
  totalPrice: 10,
  url: 'https://x.it',
});
/**
 * `meta` is spread last, so a test can replace any of the default fields by naming it.
 */
const listBody = (data: unknown[], meta: Record<string, unknown> = {}) => ({
  data,
  meta: {
    totalCount: 40,
    banner: 'https://img/banner.png',
    campaign,
    category: { urlFriendlyId: 'cuffie', name: 'Cuffie' },
    brand: { urlFriendlyId: 'sonora', name: 'Sonora', extra: 1 },
    brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
    ...meta,
  },
});

// Clears the recorded requests along with the handlers; the tests read `history.get[0]` or expect
// an empty history, and would otherwise see the requests of earlier tests.
afterEach(() => mock.reset());

describe('the campaign requests', () => {
  // The row with 0 guards the `||` in the loader: with `??` a page size of 0 would be sent as 0
  // instead of 20.
  it.each([
    ['absent', undefined, 20],
    ['0', 0, 20],
    ['8 (carousels)', 8, 8],
  ])('send page_size %s as %s', async (_label, pageSize, sent) => {
    mock.onGet('/special-events/categories/cuffie').reply(200, listBody([]));
    await getSpecialEventsCategory({ categoryUrlFriendlyId: 'cuffie', pageSize, ...loader(2) });
    expect(mock.history.get[0].params).toEqual({
      page: 2,
      page_size: sent,
      partner_id: getPartnerId(),
    });
  });

  it('asks the brand in pages of 20, whatever it is given, with the brands of the answer', async () => {
    // The slash in the id must arrive as `%2F`; left as it is, it would split the id into two path
    // segments and this handler would not match.
    mock.onGet('/special-events/brands/sonora%2Fx').reply(200, listBody([]));
    // The cast to `object` gets an undeclared `pageSize` past the type check, to show that the
    // loader ignores it at run time.
    const result = await getSpecialEventsBrand({
      brandUrlFriendlyId: 'sonora/x',
      ...({ pageSize: 8 } as object),
      ...loader(),
    });
    expect(mock.history.get[0].params.page_size).toBe(20);
    // `toEqual` also proves that the `extra` field of the answer's brand is not carried over.
    expect(result.brand).toEqual({ urlFriendlyId: 'sonora', name: 'Sonora' });
    expect(result.brands).toHaveLength(1);
  });

  it('drops items of other kinds and keeps the order; a lone-offer variation stays one', async () => {
    mock.onGet('/special-events/categories/cuffie').reply(
      200,
      listBody([
        { type: 'offers', ...apiOffer('1') },
        { type: 'coupons', id: 'c' },
        { type: 'variations', fpn: 'v-1', name: 'Cuffie', image: 'i', offers: [apiOffer('2')] },
      ]),
    );
    const result = await getSpecialEventsCategory({ categoryUrlFriendlyId: 'cuffie', ...loader() });
    expect(result.data.map((item) => item.type)).toEqual(['offers', 'variations']);
    // A variation with a single offer is not turned into an offer item: it keeps its fpn and its
    // one-element list.
    expect(result.data[1]).toMatchObject({ fpn: 'v-1', offers: [{ id: '2' }] });
    expect(result).toMatchObject({
      total: 40,
      banner: { image: 'https://img/banner.png', text: 'Saldi', textColor: '#FFFFFF' },
      category: { urlFriendlyId: 'cuffie', name: 'Cuffie' },
    });
  });

  // The last row fails because its only item is unreadable, which leaves none to show; beside a
  // readable item it would merely be left out.
  it.each([
    ['no meta', { data: [] }],
    ['no campaign', { data: [], meta: { category: {} } }],
    ['a variation without offers', listBody([{ type: 'variations', fpn: 'v' }])],
  ])('fail the load on an answer with %s', async (_label, body) => {
    mock.onGet('/special-events/categories/cuffie').reply(200, body);
    await expect(
      getSpecialEventsCategory({ categoryUrlFriendlyId: 'cuffie', ...loader() }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // Such ids would change which path is asked for: an empty one or a dot segment could resolve to
  // the categories list or its parent. The rejection has the shape of a 404 answer though no
  // request is made.
  it.each(['', '.', '..'])(
    'send nothing for the category id %p and read as not found',
    async (id) => {
      await expect(
        getSpecialEventsCategory({ categoryUrlFriendlyId: id, ...loader() }),
      ).rejects.toMatchObject({ response: { status: 404 } });
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('read the home: category ids, banner and brands', async () => {
    mock.onGet('/special-events/home').reply(200, {
      categoriesUrlFriendlyIds: ['a', 'b'],
      banner: 'https://img/b.png',
      campaign,
      brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
    });
    await expect(getSpecialEventsHome(loader())).resolves.toEqual({
      data: ['a', 'b'],
      banner: { image: 'https://img/b.png', text: 'Saldi', textColor: '#FFFFFF' },
      brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
    });
  });
});

describe('the canned answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The request has already started when it is passed in, so its delay is waiting on the fake
  // clock; advancing by 1000 ms releases it. Awaiting the request first would hang, as nothing
  // would move the clock.
  async function canned<T>(request: Promise<T>): Promise<T> {
    await jest.advanceTimersByTimeAsync(1000);
    return request;
  }

  it('answer every category after a second with nine items and a total of 2, sending nothing', async () => {
    const fake = { ...loader(), fakeResponses: true };
    const result = await canned(getSpecialEventsCategory({ categoryUrlFriendlyId: 'x', ...fake }));
    expect(result.data).toHaveLength(9);
    // The total is read from `meta` and is independent of the nine items, so the two numbers need
    // not agree.
    expect(result.total).toBe(2);
    expect(result.data.map((item) => item.type)).toEqual([
      'offers',
      'variations',
      'variations',
      'offers',
      'offers',
      'offers',
      'variations',
      'offers',
      'variations',
    ]);
    expect(mock.history.get).toHaveLength(0);
  });

  it('hang together: the brand is one of the home brands, the category one of the groups', async () => {
    const fake = { ...loader(), fakeResponses: true };
    const home = await canned(getSpecialEventsHome(fake));
    const groups = await canned(getSpecialEventsCategories(fake));
    // The id `y` has no effect on the canned body, which describes the same brand whatever is
    // asked.
    const brand = await canned(getSpecialEventsBrand({ brandUrlFriendlyId: 'y', ...fake }));
    const category = await canned(
      getSpecialEventsCategory({ categoryUrlFriendlyId: 'y', ...fake }),
    );
    expect(home.brands).toContainEqual(brand.brand);
    expect(brand.brands).toEqual(home.brands);
    expect(groups.data).toHaveLength(5);
    expect(groups.data.map((group) => group.urlFriendlyId)).toContain(
      category.category.urlFriendlyId,
    );
    // The first carousel of the canned home thus leads to the category that the canned category
    // answer describes.
    expect(home.data[0]).toBe(category.category.urlFriendlyId);
  });
});
