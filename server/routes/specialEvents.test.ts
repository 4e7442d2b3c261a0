import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

interface Named {
  name: string;
  urlFriendlyId: string;
}

interface Answer {
  data: { type?: string; offers?: unknown[]; url?: string; categories: Named[] }[];
  meta: { brand?: Named; brands?: Named[]; totalCount?: number };
  categoriesUrlFriendlyIds?: string[];
  campaign?: unknown;
  banner?: string;
  brands: Named[];
}

const LIST_QUERY = 'page_size=20&partner_id=didazevavazurivi';

async function ask(path: string) {
  const response = await stand.apiFetch(path);
  return { status: response.status, body: (await response.json()) as Answer };
}

describe('the special-events routes', () => {
  it('answer the campaign home with its category ids, banner, campaign and brands', async () => {
    const { status, body } = await ask('/special-events/home');
    expect(status).toBe(200);
    expect(body.categoriesUrlFriendlyIds).toEqual([
      'elettronica',
      'giardino',
      'casa-e-cucina',
      'sport',
    ]);
    expect(body.campaign).toEqual({ name: 'Saldi di primavera', textColor: '#FFFFFF' });
    expect(body.banner).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/eventi\//);
    expect(body.brands.map((brand) => brand.name)).toEqual(['Marca Uno', 'Marca Due', 'Marca Tre']);
  });

  it('list the groups with their categories', async () => {
    const { body } = await ask('/special-events/categories');
    expect(body.data).toHaveLength(4);
    expect(body.data[0].categories.map((each) => each.urlFriendlyId)).toEqual([
      'smartphone',
      'cuffie-e-audio',
    ]);
  });

  it('page a group of 26 items by 20, led by variations of four offers and of one', async () => {
    const first = await ask(`/special-events/categories/elettronica?page=1&${LIST_QUERY}`);
    const second = await ask(`/special-events/categories/elettronica?page=2&${LIST_QUERY}`);
    expect(first.body.data).toHaveLength(20);
    expect(second.body.data).toHaveLength(6);
    expect(first.body.meta).toMatchObject({
      totalCount: 26,
      category: { name: 'Elettronica', urlFriendlyId: 'elettronica' },
      campaign: { name: 'Saldi di primavera' },
    });
    expect(first.body.data[0]).toMatchObject({ type: 'variations' });
    expect(first.body.data[0].offers).toHaveLength(4);
    expect(first.body.data[1].offers).toHaveLength(1);
    expect(first.body.data[2]).toMatchObject({
      type: 'offers',
      url: expect.stringMatching(/^http:/),
    });
  });

  it('answer the group with nothing on sale with no item', async () => {
    const { status, body } = await ask(`/special-events/categories/giardino?page=1&${LIST_QUERY}`);
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
    expect(body.meta).toMatchObject({ totalCount: 0, category: { name: 'Giardino' } });
  });

  it('answer a brand with the brand and every brand of the campaign', async () => {
    const { body } = await ask(`/special-events/brands/marca-due?page=1&${LIST_QUERY}`);
    expect(body.meta.brand).toEqual({ name: 'Marca Due', urlFriendlyId: 'marca-due' });
    expect(body.meta.brands).toHaveLength(3);
    expect(body.data.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown category', '/special-events/categories/nessuna?page=1&' + LIST_QUERY, 404],
    ['an unknown brand', '/special-events/brands/nessuno?page=1&' + LIST_QUERY, 404],
    ['no page size', '/special-events/categories/sport?page=1&partner_id=x', 400],
    ['no partner id', '/special-events/categories/sport?page=1&page_size=8', 400],
    [
      'the other partner key',
      '/special-events/categories/sport?page=1&page_size=8&partnerid=x',
      400,
    ],
  ])('refuse %s', async (_label, path, status) => {
    expect((await ask(path)).status).toBe(status);
  });
});
