/*
 * Fetches the web site pages as a browser would and checks their HTML, the links between them and
 * the limits of their public access. Requests go out without a client credential, so a 200 shows
 * that a page is open and a 401 that the rest is not. The server is shared and its state is reset
 * before each test.
 */
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

/**
 * Uses plain fetch rather than the server's API helper, so no credential is sent.
 */
const page = (path: string) => fetch(`${stand.baseUrl}${path}`);

describe('web site pages', () => {
  it.each([
    ['/termini-e-condizioni', 'Termini e condizioni'],
    ['/termini-e-condizioni?ifr=true', 'Termini e condizioni'],
    ['/chi-siamo?ifr=true', 'Chi siamo'],
  ])('%s answers an Italian HTML page without any credential', async (path, title) => {
    const response = await page(path);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<html lang="it">');
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('<a href="mailto:assistenza@example.com">');
  });

  it('the terms hold the privacy section and lead to the about-us page', async () => {
    const html = await (await page('/termini-e-condizioni?ifr=true')).text();
    expect(html).toContain('<section id="privacypolicy">');
    expect(html).toContain('<a href="chi-siamo">');
  });

  it('the about-us page leads to the privacy section of the terms', async () => {
    const html = await (await page('/chi-siamo')).text();
    expect(html).toContain('<a href="termini-e-condizioni#privacypolicy">');
  });

  it('the pages are not an opening for the API: it still wants the credential', async () => {
    const response = await page('/');
    expect(response.status).toBe(401);
  });

  // Being public holds for GET on the exact path only; another method or a longer path still needs
  // the credential.
  it.each([
    ['another method', 'POST', '/chi-siamo'],
    ['a path beside a page', 'GET', '/chi-siamo/altro'],
  ])('%s is not a public page', async (_case, method, path) => {
    const response = await fetch(`${stand.baseUrl}${path}`, { method });
    expect(response.status).toBe(401);
  });

  it('a page can be made to fail like any path', async () => {
    // The fault is used up by one request: the first answer is 503 and the next is the normal page
    // again.
    await stand.control('/__control/faults', 'POST', { path: '/chi-siamo', status: 503 });
    expect((await page('/chi-siamo')).status).toBe(503);
    expect((await page('/chi-siamo')).status).toBe(200);
  });
});
