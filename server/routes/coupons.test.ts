/*
 * Checks the coupon routes over real HTTP against one server started for the whole suite. Every
 * request goes through `get`, which adds the test credential and returns the status with the
 * parsed JSON. The requests only read, so the tests share the server without a reset between them.
 * The expected numbers are written out by hand and have to change together with the coupon
 * fixtures.
 */
import { startTestServer, TEST_AUTHORIZATION, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${stand.baseUrl}${path}`, {
    headers: { Authorization: TEST_AUTHORIZATION },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads the size of the whole list, which can exceed the rows sent: borgo-moda has 40 coupons but
 * one page holds 20.
 */
const totalOf = (body: Record<string, unknown>) => (body.meta as { totalCount: number }).totalCount;

describe('coupons of the stand-in', () => {
  it.each([
    ['borgo-moda', 40, 15],
    ['casa-chiara', 13, 13],
    ['dolce-forno', 5, 13],
    ['elettro-sud', 2, 12],
    ['fiori-di-lago', 0, 13],
  ])('%s has %i coupons against %i automatic ones', async (vendor, coupons, automatic) => {
    expect(totalOf((await get(`/coupons?vendor_url_name=${vendor}`)).body)).toBe(coupons);
    expect(totalOf((await get(`/automaticcoupons?vendor_url_name=${vendor}`)).body)).toBe(
      automatic,
    );
  });

  it('pages the coupons by 20 and lists the server tabs with their counts', async () => {
    // With 40 coupons, page 2 covers the 21st to the 40th and is therefore still full.
    const { body } = await get('/coupons?vendor_url_name=borgo-moda&page=2');
    expect((body.data as unknown[]).length).toBe(20);
    const types = (body.meta as { types: { urlName: string; count: number }[] }).types;
    expect(types.map(({ urlName }) => urlName)).toEqual(['products', 'spedizioni']);
  });

  it('answers a coupon with its code and an unknown one with 404', async () => {
    const { body } = await get('/coupons/cp-borgo-moda-1');
    expect((body.coupon as { code: string }).code).toBe('BORG11');
    expect((await get('/coupons/cp-none')).status).toBe(404);
    expect((await get('/vendors/nessuno')).status).toBe(404);
  });

  it('finds vendors by the first letters of a word of their name', async () => {
    // "fo" begins the second word of "Dolce Forno"; a name with these letters only in the middle
    // of a word would not match.
    const { body } = await get('/vendors-autocomplete?q=fo');
    expect((body.data as { name: string }[]).map(({ name }) => name)).toEqual(['Dolce Forno']);
    expect(((await get('/toprankedvendors?limit=10')).body.data as unknown[]).length).toBe(10);
  });

  it('sends the home its three lists', async () => {
    const { body } = await get('/coupons-home?top_coupons_count=24');
    expect((body.exclusiveCoupons as unknown[]).length).toBe(5);
    expect((body.topCoupons as unknown[]).length).toBe(24);
    expect((body.topVendors as unknown[]).length).toBe(20);
  });
});
