/*
 * Covers reading, deleting and clearing a user's history, and looking up prices for history
 * entries. The first test puts items straight into the server state and then works through the
 * routes alone. The price tests send no credentials, as that route works only on the items it is
 * given. The state is reset before each test.
 */
import { TEST_USER_EMAIL } from '../fixtures/users';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

const token = () => stand.server.state.users.find(TEST_USER_EMAIL)!.token;

/**
 * The type can be changed because the price lookup treats products, variations and searches
 * differently.
 */
const item = (templateId: string, templateType = 'product') => ({
  templateType,
  templateId,
  categoryId: 'c-1',
  imageUrl: '',
  name: `Prodotto ${templateId}`,
  visitedAt: '2024-05-17T10:00:00.000Z',
});

/**
 * Sends a JSON body with any method, including DELETE, whose items travel in the body.
 */
const send = (path: string, method: string, body: unknown) =>
  stand.apiFetch(path, {
    method,
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Reads through the GET route rather than the state, so each check also covers that route.
 */
const list = async () => {
  const response = await stand.apiFetch(
    `/history?uuid=${encodeURIComponent(TEST_USER_EMAIL)}&token=${token()}`,
  );
  return ((await response.json()) as { data: { templateId: string }[] }).data.map(
    ({ templateId }) => templateId,
  );
};

describe('the history of the home carousel', () => {
  it('lists, deletes one and clears the user history', async () => {
    stand.server.state.history.add(TEST_USER_EMAIL, [item('p-1001'), item('p-1002')]);
    expect(await list()).toEqual(['p-1001', 'p-1002']);
    const credentials = { uuid: TEST_USER_EMAIL, token: token() };
    // The deleted item carries a price that the stored one lacks; it must still be found and
    // removed.
    const deleted = await send('/history', 'DELETE', {
      ...credentials,
      items: [{ ...item('p-1001'), price: '10,00 €' }],
    });
    expect(deleted.status).toBe(200);
    expect(await list()).toEqual(['p-1002']);
    expect((await send('/history/clear', 'POST', credentials)).status).toBe(200);
    expect(await list()).toEqual([]);
  });

  // The GET row has its credentials in the query, already encoded, while the others send them in
  // the body.
  it.each([
    ['GET', '/history?uuid=mario.rossi%40example.com&token=sbagliato', undefined],
    ['DELETE', '/history', { uuid: TEST_USER_EMAIL, token: 'sbagliato', items: [] }],
    ['POST', '/history/clear', { uuid: TEST_USER_EMAIL, token: 'sbagliato' }],
  ])('%s %s refuses a wrong token', async (method, path, body) => {
    // fetch refuses a GET request with a body, so the row without one skips the sending helper.
    const response =
      body === undefined ? await stand.apiFetch(path) : await send(path, method, body);
    expect(response.status).toBe(401);
  });

  it('prices products and variations by position, and gives no key for searches', async () => {
    // The unique ids are the positions in the list, and the answer uses them as keys. The search
    // at position 2 has no price, so its key is missing altogether.
    const response = await send('/historyprices', 'POST', {
      items: [
        { ...item('p-1001'), uniqueId: '0' },
        { ...item('v-2001', 'variation'), uniqueId: '1' },
        { ...item('tv', 'search'), uniqueId: '2' },
      ],
    });
    const prices = (await response.json()) as Record<string, string>;
    expect(Object.keys(prices)).toEqual(['0', '1']);
    // Italian form: dots between thousands, a decimal comma and a no-break space before the euro
    // sign, such as 1.234,56 €.
    expect(prices['0']).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}\u00a0€$/);
  });

  it('refuses a price lookup without positions', async () => {
    // Complete except for uniqueId, without which a price could not be matched to its item.
    const response = await send('/historyprices', 'POST', { items: [item('p-1001')] });
    expect(response.status).toBe(400);
  });
});
