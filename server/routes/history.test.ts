/*
 * Posts browsing history over HTTP and checks what the server keeps by looking straight into its
 * state. Each test starts from a reset state, so an empty history after a refused post proves that
 * nothing was stored. Most requests carry the test user's e-mail address as uuid together with the
 * current token.
 */
import { TEST_USER_EMAIL } from '../fixtures/users';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

/**
 * A function, because the server does not exist yet when the file loads and the state is reset
 * between tests.
 */
const token = () => stand.server.state.users.find(TEST_USER_EMAIL)!.token;

/**
 * A complete item; the overrides replace fields or add ones that the server should drop.
 */
const item = (templateId: string, overrides: Record<string, string> = {}) => ({
  templateType: 'product',
  templateId,
  categoryId: 'c-1',
  imageUrl: '',
  name: `Prodotto ${templateId}`,
  visitedAt: '2024-05-17T10:00:00.000Z',
  ...overrides,
});

const post = (body: unknown) =>
  stand.apiFetch('/history', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Ids only, in stored order, which is enough to check both order and duplicates.
 */
const kept = () =>
  stand.server.state.history.of(TEST_USER_EMAIL).map(({ templateId }) => templateId);

describe('POST /history', () => {
  it("keeps the items as the user's history, newest first, a revisited page moving up", async () => {
    await post({ uuid: TEST_USER_EMAIL, token: token(), items: [item('p-1')] });
    await post({ uuid: TEST_USER_EMAIL, token: token(), items: [item('p-2'), item('p-3')] });
    // The upper-case address must reach the same history. Before this post the order is p-2, p-3,
    // p-1; revisiting p-1 moves it to the front without leaving a second entry.
    const response = await post({
      uuid: TEST_USER_EMAIL.toUpperCase(),
      token: token(),
      items: [item('p-1', { name: 'Nuovo nome', price: '10' })],
    });

    expect(response.status).toBe(200);
    expect(kept()).toEqual(['p-1', 'p-2', 'p-3']);
    // the six fields of an item, nothing else
    expect(stand.server.state.history.of(TEST_USER_EMAIL)[0]).toEqual(
      item('p-1', { name: 'Nuovo nome' }),
    );
  });

  // The bodies are functions because the rows are built before beforeAll runs, when there is no
  // server to read a token from.
  it.each([
    ['a wrong token', () => ({ uuid: TEST_USER_EMAIL, token: 'sbagliato', items: [item('p-1')] })],
    ['an unknown user', () => ({ uuid: 'luigi@example.com', token: token(), items: [] })],
    ['no credentials', () => ({ items: [item('p-1')] })],
  ])('answers 401 for %s and keeps nothing', async (_case, body) => {
    const response = await post(body());

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(kept()).toEqual([]);
  });

  // JSON.stringify leaves out undefined values, so the first two rows really send a body without
  // items and an item without a name.
  it.each([
    ['no list', undefined],
    ['an item without a name', [{ ...item('p-1'), name: undefined }]],
    ['an item that is no record', ['p-1']],
  ])('answers 400 for %s', async (_case, items) => {
    const response = await post({ uuid: TEST_USER_EMAIL, token: token(), items });
    expect(response.status).toBe(400);
    expect(kept()).toEqual([]);
  });

  it('forgets the history on reset', async () => {
    await post({ uuid: TEST_USER_EMAIL, token: token(), items: [item('p-1')] });
    // Reset through the control route here, not through the state, so the route itself is covered.
    await stand.control('/__control/reset', 'POST');
    expect(kept()).toEqual([]);
  });
});
