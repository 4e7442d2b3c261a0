/*
 * Checks the seeded favourites through the same list route a client would call. One server runs
 * for the whole file and its state is reset before each test. The test seeds through the control
 * route, then reads the list back with the test user's e-mail and token, so the order of the
 * seeded list matters.
 */
import { TEST_USER_EMAIL } from '../fixtures/users';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

interface Listed {
  type: string;
  favourableId: string;
  offer?: { price: number };
  variation?: { price: number };
  alert?: { status: string; targetPrice: number };
}

async function listOfTestUser(): Promise<Listed[]> {
  // Read from the state on each call, so the token is the one in force after the latest reset.
  const user = stand.server.state.users.find(TEST_USER_EMAIL)!;
  const response = await stand.apiFetch(
    `/v2/favourites?type[]=Variation&type[]=Offer&email=${encodeURIComponent(user.email)}&token=${user.token}&include=alert`,
  );
  return ((await response.json()) as { data: Listed[] }).data;
}

/**
 * Undefined for a withdrawn favourite, which carries neither an offer nor a variation.
 */
const priceOf = (favourite: Listed) => favourite.offer?.price ?? favourite.variation?.price;

it('gives the test user one favourite of every kind of card', async () => {
  const seeded = await stand.control('/__control/seed-favourites', 'POST', {
    avoidPuids: ['p-1012'],
  });
  expect(seeded.status).toBe(200);

  const list = await listOfTestUser();
  expect(list).toHaveLength(5);
  // The cards are told apart by position alone, so a change in the seeding order breaks the checks
  // below.
  const [pending, reached, expired, withdrawnOffer, withdrawnVariation] = list;
  expect(pending.alert?.status).toBe('pending');
  expect(priceOf(pending)).toBeGreaterThan(pending.alert!.targetPrice);
  expect(reached.alert?.status).toBe('sent');
  expect(priceOf(reached)).toBeLessThanOrEqual(reached.alert!.targetPrice);
  // Reached and expired share the status "sent"; only the price against the target tells them
  // apart.
  expect(expired.alert?.status).toBe('sent');
  expect(priceOf(expired)).toBeGreaterThan(expired.alert!.targetPrice);
  expect(withdrawnOffer).toMatchObject({ type: 'Offer' });
  expect(withdrawnOffer.offer).toBeUndefined();
  expect(withdrawnVariation).toMatchObject({ type: 'Variation' });
  expect(withdrawnVariation.variation).toBeUndefined();
});
