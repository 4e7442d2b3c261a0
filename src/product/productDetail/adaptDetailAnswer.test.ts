/*
 * Checks how the product and variation loaders treat answers and ids, running the same cases
 * against both so that they stay alike. A malformed answer must reject even with status 200, a
 * missing gallery or an empty offer list must not, and an unusable id must fail before a request
 * is sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { getCancelTokenSource } from '../../core/http/cancellation';
import { apiClient } from '../../core/http/apiClient';
import { InvalidPathIdError } from '../../core/http/pathWithId';
import { getProductVariation } from '../variationDetail/getProductVariation';
import { requestProductVariation } from '../variationDetail/requestProductVariation';
import { getProduct } from './getProduct';
import { requestProduct } from './requestProduct';

const mock = new MockAdapter(apiClient);
// The last block counts requests on this same adapter, so history must not carry over from one
// test to the next.
afterEach(() => mock.reset());

/**
 * Carries both puid and fpn, so one object serves both loaders.
 */
const meta = { gallery: [], puid: 'p-1', fpn: 'v-1', name: 'Aurora', totalCount: 1, type: 'x' };
/**
 * Built anew for each call, so no two loads share a cancel token.
 */
const loader = () => ({ page: 1, cancelTokenSource: getCancelTokenSource() });

/**
 * Each load is wrapped in a function, so it starts only after the test has registered its answer.
 */
const pages = [
  ['getProduct', '/v2/products/p-1', () => getProduct({ puid: 'p-1', ...loader() })],
  [
    'getProductVariation',
    '/v2/productvariations/v-1',
    () => getProductVariation({ fpn: 'v-1', ...loader() }),
  ],
] as const;

describe.each(pages)('%s', (_name, path, load) => {
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>oops</html>'],
    ['null', null],
    ['a list', [meta]],
    ['`data` that is not a list', { data: 'x', meta }],
    ['`data` that is an object', { data: { id: 'o-1' }, meta }],
    ['no `meta`', { data: [] }],
    ['`meta` that is not an object', { data: [], meta: 'x' }],
    ['`meta.gallery` that is not a list', { data: [], meta: { ...meta, gallery: 'a.png' } }],
  ])('fails on %s', async (_case, body) => {
    mock.onGet(path).reply(200, body);
    await expect(load()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // Absent and null are tolerated where a wrong type is not, and the item then has no `gallery`
  // key at all.
  it.each([undefined, null])(
    'reads an answer whose gallery is %j as a page without its gallery',
    async (gallery) => {
      mock.onGet(path).reply(200, { data: [], meta: { ...meta, gallery } });
      const page = await load();
      expect(page).toMatchObject({ data: [], total: 1 });
      expect((page as { item: object }).item).not.toHaveProperty('gallery');
    },
  );

  // The total is read from `meta`, not counted from the list: 1 here, with no offers.
  it('reads an answer without offers as a page without offers', async () => {
    mock.onGet(path).reply(200, { data: [], meta });
    await expect(load()).resolves.toMatchObject({ data: [], total: 1, screenType: 'x' });
  });
});

// The request functions are tested next to the loaders because the id is already refused while the
// request is being built.
describe.each<[string, (id: string) => Promise<unknown>]>([
  ['requestProduct', (id) => requestProduct({ puid: id, ...loader() })],
  ['getProduct', (id) => getProduct({ puid: id, ...loader() })],
  ['requestProductVariation', (id) => requestProductVariation({ fpn: id, ...loader() })],
  ['getProductVariation', (id) => getProductVariation({ fpn: id, ...loader() })],
])('%s', (_name, load) => {
  it.each([['.'], ['..'], ['']])(
    'asks for nothing with the id %j and fails as not found',
    async (id) => {
      // Any request would succeed, so the failure can only come from the id check.
      mock.onAny().reply(200, { data: [], meta });
      const error = await load(id).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(InvalidPathIdError);
      // The error carries a response status like a failed HTTP call, so code that looks for 404
      // can treat it as not found.
      expect((error as InvalidPathIdError).response.status).toBe(404);
      expect(mock.history.get).toHaveLength(0);
    },
  );
});
