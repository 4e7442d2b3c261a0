import type { Page } from 'playwright-core';
import { journey } from './support/journey';
import { control, recordedRequests, waitForRequests } from './support/standIn';

/**
 * The callback runs in the browser and cannot see variables of this file, so the path is handed
 * over as an argument.
 */
const probe = (page: Page, path: string) =>
  page.evaluate(
    (requestPath) =>
      (
        window as unknown as { __vevired: { apiProbe(p: string): Promise<unknown> } }
      ).__vevired.apiProbe(requestPath),
    path,
  );

describe('the app and the stand-in API server', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('reaches the server with the client credential', async (page) => {
    // The `?? {}` matters while the app is still starting: `in` throws on undefined.
    await page.waitForFunction(
      () => 'apiProbe' in ((window as { __vevired?: object }).__vevired ?? {}),
    );
    expect(await probe(page, '/')).toEqual({ status: 200, data: { status: 'ok' } });
    const [request] = await recordedRequests('/');
    expect(request.method).toBe('GET');
    // Shows that the header arrived, without its value being recorded.
    expect(request.headers.authorization).toBe('[redacted]');
  });

  journey(
    'sees an HTTP error status as an answer and a dropped connection as a network error',
    async (page) => {
      await page.waitForFunction(
        () => 'apiProbe' in ((window as { __vevired?: object }).__vevired ?? {}),
      );
      // the home page's consent check asks "/" at start-up: it must not take the faults
      await waitForRequests('/');
      await control('faults', 'POST', { path: '/', status: 503 });
      expect(await probe(page, '/')).toMatchObject({ status: 503 });
      // the browser silently retries a request whose reused connection was dropped, once for
      // each connection it keeps open: Home's sections leave several
      await control('faults', 'POST', { path: '/', drop: true, times: 10 });
      expect(await probe(page, '/')).toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
    },
  );

  journey(
    'fails like a network error from an origin the server does not allow',
    async (page) => {
      await page.waitForFunction(
        () => 'apiProbe' in ((window as { __vevired?: object }).__vevired ?? {}),
      );
      // The browser hides a refused cross-origin answer from the script, so the outcome equals
      // that of a dropped connection.
      expect(await probe(page, '/')).toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
    },
    { origin: 'http://localhost' },
  );
});
