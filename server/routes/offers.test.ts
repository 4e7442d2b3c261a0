import { generateCatalogue } from '../fixtures/catalogue';
import { TREND_DAYS, UNRECORDED_TREND_FPN } from '../fixtures/priceTrends';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

const catalogue = generateCatalogue();

async function ask(path: string) {
  const response = await stand.apiFetch(path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('GET /offers/:offerId', () => {
  it('answers the offer with its variation and absolute addresses', async () => {
    const { status, body } = await ask('/offers/o-1?partnerid=didazevavazurivi');
    expect(status).toBe(200);
    expect(body.offer).toMatchObject({
      id: 'o-1',
      fpn: catalogue.offers[0].fpn,
      price: catalogue.offers[0].price,
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/negozi\//),
    });
  });

  it.each([
    ['/offers/o-0?partnerid=didazevavazurivi', 404],
    ['/offers/o-1', 400],
  ])('%s answers %p', async (path, status) => {
    expect((await ask(path)).status).toBe(status);
  });
});

describe('GET /v2/productvariations/:fpn/pricetrends', () => {
  it('answers 30 days across the clock change, with flat, rising and falling stretches', async () => {
    const { status, body } = await ask('/v2/productvariations/v-2005/pricetrends');
    expect(status).toBe(200);
    const points = body.data as Array<{ date: string; value: number }>;
    expect(points).toHaveLength(TREND_DAYS);
    expect(points[0].date).toBe('2026-03-14T00:00:00+01:00');
    expect(points.at(-1)?.date).toBe('2026-04-12T00:00:00+02:00');
    const steps = points.slice(1).map(({ value }, index) => Math.sign(value - points[index].value));
    expect(new Set(steps)).toEqual(new Set([-1, 0, 1]));
  });

  it('answers days without a price for the variation whose prices were never recorded', async () => {
    const { body } = await ask(`/v2/productvariations/${UNRECORDED_TREND_FPN}/pricetrends`);
    const points = body.data as Array<{ date: string; value?: unknown }>;
    expect(points).toHaveLength(TREND_DAYS);
    expect(points.filter(({ value }) => typeof value === 'number')).toEqual([]);
  });

  it('answers 404 for an unknown variation', async () => {
    expect((await ask('/v2/productvariations/v-0/pricetrends')).status).toBe(404);
  });
});
