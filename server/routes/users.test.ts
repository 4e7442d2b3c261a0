import { TEST_USER_EMAIL, UNCONFIRMED_USER_EMAIL } from '../fixtures/users';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

const post = async (path: string, body: unknown) => {
  const response = await stand.apiFetch(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
};

const PASSWORD = 'test-password';

describe('POST /v2/users/login', () => {
  it.each([
    ['the right password', TEST_USER_EMAIL, PASSWORD, 200],
    ['a wrong password, without a body', TEST_USER_EMAIL, 'test-password2', 401],
    ['an unknown address', 'nessuno@example.com', PASSWORD, 404],
  ])('answers %s with %s', async (_case, uuid, password, status) => {
    const answer = await post('/v2/users/login', { uuid, password });

    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.token).toBe(stand.server.state.users.find(TEST_USER_EMAIL)!.token);
    } else {
      expect(answer.body?.errors).toBeUndefined();
    }
  });

  it('asks an unconfirmed account to confirm, and sends the mail again on request', async () => {
    const answer = await post('/v2/users/login', {
      uuid: UNCONFIRMED_USER_EMAIL,
      password: PASSWORD,
    });

    expect(answer.status).toBe(401);
    expect(answer.body.errors.confirmation).toBeTruthy();
    expect((await post('/v2/users/confirmation', { uuid: UNCONFIRMED_USER_EMAIL })).status).toBe(
      200,
    );
  });

  it('keeps no password in its request log', async () => {
    await post('/v2/users/login', { uuid: TEST_USER_EMAIL, password: PASSWORD });

    expect(JSON.stringify(stand.server.state.requests.list('/v2/users/login'))).not.toContain(
      PASSWORD,
    );
  });
});

/** A well-formed address of `length` characters. */
const addressOfLength = (length: number) =>
  `${'n'.repeat(length - '@example.com'.length)}@example.com`;

describe('POST /v3/users/signup', () => {
  const signup = {
    uuid: 'nuovo@example.com',
    password: 'Segretissima-1',
    privacy: true,
    newsletter: false,
  };

  it('takes an address of 254 characters', async () => {
    expect((await post('/v3/users/signup', { ...signup, uuid: addressOfLength(254) })).status).toBe(
      201,
    );
  });

  it('makes an unconfirmed account once, then answers 409', async () => {
    expect((await post('/v3/users/signup', signup)).status).toBe(201);
    expect(stand.server.state.users.find('nuovo@example.com')?.confirmed).toBe(false);
    expect((await post('/v3/users/signup', signup)).status).toBe(409);
  });

  it.each([
    ['no privacy consent', { ...signup, privacy: false }],
    ['a short password', { ...signup, password: 'Corta-1' }],
    ['a password with a space', { ...signup, password: 'Segretissima 1!' }],
    ['an address of 255 characters', { ...signup, uuid: addressOfLength(255) }],
    ['an address of 10,012 characters', { ...signup, uuid: addressOfLength(10012) }],
  ])('refuses %s with 422', async (_case, body) => {
    expect((await post('/v3/users/signup', body)).status).toBe(422);
  });
});

describe('social sign-in', () => {
  const token = (provider: string, email: string) => `stand-in-social:${provider}:${email}`;

  it.each([
    ['google', 'jwtToken'],
    ['apple', 'jwtToken'],
    ['facebook-ios', 'jwtToken'],
    ['facebook-android', 'accessToken'],
  ])('signs a known %s user in from its %s', async (provider, key) => {
    const answer = await post('/users/social_login', {
      [key]: token(provider, TEST_USER_EMAIL),
      provider,
    });

    expect(answer).toEqual({
      status: 200,
      body: { uuid: TEST_USER_EMAIL, token: stand.server.state.users.find(TEST_USER_EMAIL)!.token },
    });
  });

  it('answers 404 for an unknown social account, 422 without its e-mail, then signs up', async () => {
    const unknown = { jwtToken: token('google', 'social@example.com'), provider: 'google' };

    expect((await post('/users/social_login', unknown)).status).toBe(404);
    expect(
      (await post('/users/social_login', { jwtToken: token('google', ''), provider: 'google' }))
        .status,
    ).toBe(422);
    const signedUp = await post('/users/social_signup', {
      ...unknown,
      privacy: true,
      newsletter: true,
    });
    expect(signedUp.status).toBe(200);
    expect(signedUp.body.uuid).toBe('social@example.com');
    expect((await post('/users/social_login', unknown)).status).toBe(200);
  });

  it.each(['/users/social_login', '/users/social_signup'])(
    'answers %s with 422 for an account whose address is longer than 254 characters',
    async (path) => {
      const answer = await post(path, {
        jwtToken: token('google', addressOfLength(255)),
        provider: 'google',
        privacy: true,
      });

      expect(answer.status).toBe(422);
      expect(stand.server.state.users.find(addressOfLength(255))).toBeUndefined();
    },
  );
});

describe('POST /users/delete', () => {
  it('deletes the account of a valid pair, then knows it no more', async () => {
    const credentials = {
      uuid: TEST_USER_EMAIL,
      token: stand.server.state.users.find(TEST_USER_EMAIL)!.token,
    };

    expect((await post('/users/delete', credentials)).status).toBe(200);
    expect((await post('/users/delete', credentials)).status).toBe(401);
    expect(
      (await post('/v2/users/login', { uuid: TEST_USER_EMAIL, password: PASSWORD })).status,
    ).toBe(404);
  });
});

describe('password recovery page', () => {
  it('ends on the home page for a known address and stays on the form otherwise', async () => {
    const send = (email: string) =>
      stand.apiFetch('/users/password', {
        method: 'POST',
        body: `email=${encodeURIComponent(email)}`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        redirect: 'manual',
      });

    expect((await send(TEST_USER_EMAIL)).headers.get('location')).toBe('../');
    expect((await send('nessuno@example.com')).status).toBe(404);
    const long = await send(addressOfLength(255));
    expect(long.status).toBe(422);
    expect(await long.text()).toContain('Inserisci un indirizzo email valido.');
  });
});
