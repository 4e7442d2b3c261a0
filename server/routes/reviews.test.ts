/*
 * Runs the review routes over HTTP against a real test server and checks the answers as the app
 * would read them. One server is started for the whole run and its state is reset before each
 * test, so the tests may run in any order. The cases cover the merchant lists and statistics, the
 * checks on a new review, invitations, product and variation reviews and the guidelines page.
 */
import { TEST_USER_EMAIL } from '../fixtures/users';
import { INVITATION_TEXT, REVIEWED_MERCHANT_ID, UNREVIEWED_MERCHANT_ID } from '../fixtures/reviews';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

// Runs before each test, so nothing a test posts can change the totals that another one expects.
beforeEach(() => stand.server.state.reset());

// answers are read by path, as the app reads them
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Parses the body whatever the status, so a refusal must answer with JSON too, or the test fails
 * while parsing.
 */
const getJson = async (path: string) => {
  const response = await stand.apiFetch(path);
  return { status: response.status, body: (await response.json()) as Answer };
};

const post = (path: string, body: unknown) =>
  stand.apiFetch(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Builds a review that passes each check of the route, so a test can break one field at a time.
 * The user is looked up at call time, after the reset, so the token is the one the server holds
 * then. The `uuid` field carries the e-mail address.
 */
const review = () => {
  const user = stand.server.state.users.find(TEST_USER_EMAIL)!;
  return {
    uuid: user.email,
    token: user.token,
    displayName: 'mario.rossi',
    merchantId: REVIEWED_MERCHANT_ID,
    title: 'Ottimo',
    content: 'Tutto bene',
    productShopped: 'Smartphone',
    orderNumber: '',
    purchasedAt: '01/12/2026',
    rating: 5,
    trustedProgram: false,
    partnerId: 'didazevavazurivi',
  };
};

describe('merchant reviews', () => {
  it('pages own reviews with their summary, filtered by period and rating', async () => {
    const all = await getJson(`/merchantsreviews?merchantid=${REVIEWED_MERCHANT_ID}&page=1`);
    const filtered = await getJson(
      `/merchantsreviews?merchantid=${REVIEWED_MERCHANT_ID}&page=1&days_ago=365&rating=5`,
    );
    // A page holds 10 reviews while `totalCount` counts all 60 matches, not just those on the
    // page.
    expect(all.body.data).toHaveLength(10);
    expect(all.body.meta.totalCount).toBe(60);
    // Integer-like keys are listed in ascending order by JavaScript, so this checks that the five
    // ratings are present, even those with a count of zero.
    expect(Object.keys(all.body.meta.ratingDistribution)).toEqual(['1', '2', '3', '4', '5']);
    expect(filtered.body.meta.totalCount).toBeLessThan(60);
    expect(filtered.body.data.every((item: { rating: number }) => item.rating === 5)).toBe(true);
    // The reply key is left out of reviews that have no reply, so its presence is tested rather
    // than its value.
    expect(all.body.data.some((item: object) => 'merchantReply' in item)).toBe(true);
  });

  it('has three pages of five-star partner reviews in the last year', async () => {
    const { body } = await getJson(
      `/ravendymerchantsreviews?merchantid=${REVIEWED_MERCHANT_ID}&page=3&days_ago=365&rating=5`,
    );
    // With 10 reviews a page, more than 20 matches are needed for page 3 to hold anything; the
    // next line reads its first item.
    expect(body.meta.totalCount).toBeGreaterThan(20);
    expect(Object.keys(body.data[0])).toEqual(['createdAt', 'content', 'rating']);
  });

  it('answers the statistics over both sources, and zeros for a merchant without reviews', async () => {
    const reviewed = await getJson(`/globalreviewsstats?merchantid=${REVIEWED_MERCHANT_ID}`);
    const none = await getJson(`/globalreviewsstats?merchantid=${UNREVIEWED_MERCHANT_ID}`);
    // The 140 covers both sources: the 60 of the service counted above and 80 of the partner.
    expect(reviewed.body.totalCount).toBe(140);
    expect(Object.keys(reviewed.body.ranges)).toEqual(['30', '90', '365']);
    expect(none.body).toMatchObject({ totalCount: 0, ranges: { '30': { count: 0 } } });
  });

  it.each([
    ['an unknown merchant', '/merchantsreviews?merchantid=ma-99&page=1', 404],
    ['a wrong period', `/merchantsreviews?merchantid=${REVIEWED_MERCHANT_ID}&days_ago=7`, 400],
    ['a wrong rating', `/merchantsreviews?merchantid=${REVIEWED_MERCHANT_ID}&rating=6`, 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await getJson(path)).status).toBe(status);
  });
});

describe('writing a review', () => {
  it('takes the review of a signed-in user', async () => {
    expect((await post('/merchantsreviews', review())).status).toBe(201);
  });

  // Each row is laid over a valid review. JSON.stringify drops a key whose value is undefined, so
  // the "no rating" row sends a body without `rating`.
  it.each([
    ['a wrong token', { token: 'nope' }, 401],
    ['no rating', { rating: undefined }, 400],
    ['a date in another notation', { purchasedAt: '2026-12-01' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    expect((await post('/merchantsreviews', { ...review(), ...change })).status).toBe(status);
  });
});

describe('certified-review invitations and product reviews', () => {
  it('turns the invitation text into the purchase, and refuses an unknown one', async () => {
    const known = await post('/merchantreviewsinfo', { reviewInfo: INVITATION_TEXT });
    const unknown = await post('/merchantreviewsinfo', { reviewInfo: 'altro' });
    // toMatchObject ignores extra keys, so the additional `invitationId` in the answer does not
    // fail this.
    expect(await known.json()).toMatchObject({
      merchantId: REVIEWED_MERCHANT_ID,
      email: TEST_USER_EMAIL,
      purchasedAt: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
    expect(unknown.status).toBe(404);
  });

  it('pages product reviews with versions and variation reviews without', async () => {
    const product = await getJson('/v2/products/p-1001/reviews?page=1');
    const variation = await getJson('/v2/productvariations/v-2001/reviews?page=1');
    expect(product.body.meta.totalCount).toBe(128);
    expect(product.body.data[0]).toHaveProperty('version');
    expect(variation.body.data.length).toBeGreaterThan(0);
    expect(variation.body.data[0]).not.toHaveProperty('version');
    expect((await getJson('/v2/products/p-9/reviews')).status).toBe(404);
  });
});

describe('the review guidelines page', () => {
  it('is a public web page', async () => {
    // A plain fetch sends no client credential, so the 200 shows that the route is open. The query
    // shows that `ifr=true` does no harm.
    const response = await fetch(`${stand.baseUrl}/feedback_guidelines?ifr=true`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Come scrivere una recensione');
  });
});
