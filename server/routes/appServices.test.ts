/*
 * Exercises the banner, device, update-check and sign-in-link routes over HTTP against one server
 * started for the whole file. Its state is reset before each test, so an account confirmed by one
 * case does not reach the next. Expected accounts and tokens are read straight from that state
 * instead of being asked for over HTTP.
 */
import { LATEST_APP_VERSION } from '../fixtures/appServices';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
const json = async (path: string): Promise<{ status: number; body: any }> => {
  const response = await stand.apiFetch(path);
  return { status: response.status, body: await response.json() };
};

/**
 * Looks the account up at each call, because the reset before every test may leave an account kept
 * from earlier out of date.
 */
const user = (email: string) => stand.server.state.users.find(email)!;

describe('GET /banners', () => {
  it('answers the banners with addresses on the host asked', async () => {
    const { status, body } = await json('/banners');
    expect(status).toBe(200);
    const hostOf = stand.baseUrl.replace('http://', '');
    expect(body.data[0]).toEqual({
      image: `http://${hostOf}/img/banners/saldi-smartphone.png`,
      url: `http://${hostOf}/openinapp?target=product&puid=p-1012`,
    });
    // The inner address is percent-encoded twice: "%253A" decodes to "%3A" first and to ":" only
    // the second time. The route has to pass it on in that form.
    expect(body.data.map(({ url }: { url: string }) => url)).toContain(
      `http://${hostOf}/openinapp?target=open_in_browser&url=javascript%253Aalert(document.cookie)`,
    );
  });
});

describe('POST /it/userdevices', () => {
  const register = (token: string, body: object) =>
    stand.apiFetch(`/it/userdevices?token=${encodeURIComponent(token)}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });

  // The second row has complete device fields and fails on the token alone; the third passes the
  // token check and fails on the absent deviceid.
  it.each([
    ['the user and a device', true, { deviceid: 'd-1', partnerid: 'didazevavazurivi' }, 201],
    ['another token', false, { deviceid: 'd-1', partnerid: 'didazevavazurivi' }, 401],
    ['no device id', true, { partnerid: 'didazevavazurivi' }, 422],
  ])('answers %s', async (_name, ownToken, fields, status) => {
    const mario = user('mario.rossi@example.com');
    const response = await register(ownToken ? mario.token : 'altro', {
      uuid: mario.email,
      ...fields,
    });
    expect(response.status).toBe(status);
  });
});

describe('GET /app-update-available', () => {
  // The rows rule out comparing versions as text. There "2.10.0" sorts before "2.3.9", so it would
  // count as older than any release that "2.3.9" is older than, and the last row would get an
  // update.
  it.each([
    ['1.2.3', { versionName: LATEST_APP_VERSION, releaseNotes: expect.any(String) }],
    ['2.3.9', { versionName: LATEST_APP_VERSION, releaseNotes: expect.any(String) }],
    [LATEST_APP_VERSION, {}],
    ['2.10.0', {}],
  ])('tells version %p about %p', async (current, answer) => {
    const { status, body } = await json(
      `/app-update-available?platform=android&current_version=${current}`,
    );
    expect(status).toBe(200);
    expect(body).toEqual(answer);
  });

  it('needs the platform and the version', async () => {
    // The version is present, so the 422 comes from the unsupported platform.
    expect((await json('/app-update-available?platform=windows&current_version=1.0')).status).toBe(
      422,
    );
  });
});

describe('the sign-in links', () => {
  it.each([
    [
      '/app_users/confirmation?confirmation_token=conferma-anna-bianchi',
      'anna.bianchi@example.com',
    ],
    [
      '/app_users/after_password_reset?reset_password_token=reimposta-mario-rossi',
      'mario.rossi@example.com',
    ],
  ])('%s answers the account it signs in', async (path, email) => {
    const { status, body } = await json(path);
    expect(status).toBe(200);
    expect(body).toEqual({ uuid: email, token: user(email).token });
    expect(user(email).confirmed).toBe(true);
  });

  it.each([
    '/app_users/confirmation?confirmation_token=scaduto',
    '/app_users/after_password_reset',
  ])('%s answers 400', async (path) => {
    // One path carries an unknown token and the other none at all; both end in the same answer.
    expect((await json(path)).status).toBe(400);
  });
});
