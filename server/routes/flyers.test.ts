/*
 * Exercises the flyer list, flyer pages, flyer offers, related offers and place lookups over HTTP
 * against one running server. No state is reset between tests, as every request here is a read.
 * Some tests chain answers: an offer's name and category feed the related search, and a suggested
 * place's id feeds the details call.
 */
import { startTestServer, TEST_AUTHORIZATION, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the app reads them
type Json = any;

/**
 * Returns the status next to the parsed body, so refusals can be checked too; every answer must be
 * JSON, or parsing rejects.
 */
async function get(path: string): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${stand.baseUrl}${path}`, {
    headers: { Authorization: TEST_AUTHORIZATION },
  });
  return { status: response.status, body: await response.json() };
}

const MILAN = 'gps=45.464202880859375,9.189982414245605';

describe('the flyers of the stand-in', () => {
  it('lists 45 flyers near Milan, nearest first, by offset and limit', async () => {
    // 45 flyers in steps of 20 give pages of 20, 20 and 5, the last one cut short by the end of
    // the list.
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => get(`/v2/flyers/catalogues?${MILAN}&offset=${offset}&limit=20`)),
    );
    expect(pages.map(({ body }) => body.objects.length)).toEqual([20, 20, 5]);
    expect(pages[0].body.meta.total_count).toBe(45);
    const flyers = pages.flatMap(({ body }) => body.objects);
    // Flyers without a nearby branch have no distance, so they are dropped before the order is
    // compared.
    const distances = flyers.map(({ distance }: Json) => distance).filter(Number.isFinite);
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(flyers[0]).toMatchObject({
      id: 1,
      supplier: { display_name: 'Fiera del Risparmio' },
      nearest_branch: { region: { city: 'MILANO' } },
      distance: 0.351,
      are_offers_visible: true,
    });
    // the flyers without a branch near the place come last, without a distance
    expect(flyers.at(-1).nearest_branch).toBeUndefined();
  });

  // In the last row -1 is refused because a whole number may hold digits only, without a sign.
  it.each([
    ['no gps', '/v2/flyers/catalogues?offset=0&limit=20'],
    ['a gps that is not two numbers', '/v2/flyers/catalogues?gps=milano&offset=0'],
    ['an offset that is not a number', `/v2/flyers/catalogues?${MILAN}&offset=-1`],
  ])('refuses %s', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('gives the first flyer twelve pages with offer areas', async () => {
    const { body } = await get('/v2/flyers/catalogues/1');
    expect(body.pages).toHaveLength(12);
    expect(body.pages[2].areas.map(({ offer }: Json) => offer.id)).toEqual([
      'fo-1',
      'fo-2',
      'fo-3',
    ]);
    expect(body.pages[2].areas[0].coordinates).toEqual([5, 5, 48, 45]);
    expect((await get('/v2/flyers/catalogues/99')).status).toBe(404);
  });

  it('prices a flyer offer above its cheapest online offer, and one without a price', async () => {
    const { body: offer } = await get('/v2/flyers/offers/fo-1');
    // The same name and category that priced the flyer offer are searched here, so both sides see
    // the same online offers.
    const related = await get(
      `/relatedoffers?search=${encodeURIComponent(offer.name)}&categoryid=${offer.category.foreign_key_id}&partnerid=p&page=1`,
    );
    const cheapest = related.body.data[0].totalPrice;
    // The price is a text with a decimal comma, "212,49" for example, which Number would turn into
    // NaN.
    const price = Number(offer.price.replace(',', '.'));
    // Compared in whole cents, as floating-point subtraction may miss 12.50 by a tiny amount.
    expect(Math.round((price - cheapest) * 100)).toBe(1250);
    expect(offer.catalogue.catalogue_group.valid_to).toMatch(/^\d{4}-\d{2}-\d{2}/);
    // A missing price is a valid answer, distinct from the 404 of an unknown offer below.
    expect((await get('/v2/flyers/offers/fo-2')).body.price).toBeUndefined();
    expect((await get('/v2/flyers/offers/fo-404')).status).toBe(404);
  });
});

describe('the places of the stand-in', () => {
  it('suggests Italian places by the start of their name, and gives their coordinates', async () => {
    const { body } = await get('/places/autocomplete?input=tor&components=country:it&language=it');
    expect(
      body.predictions.map(({ structured_formatting }: Json) => structured_formatting.main_text),
    ).toEqual(['Torino', 'Torre del Greco']);
    const details = await get(
      `/places/details?placeid=${body.predictions[0].place_id}&language=it`,
    );
    expect(details.body.result.geometry.location).toEqual({ lat: 45.0703, lng: 7.6869 });
    expect((await get('/places/details?placeid=pl-nowhere&language=it')).status).toBe(404);
  });
});
