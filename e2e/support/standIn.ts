import type { Page } from 'playwright-core';

/** The stand-in API server of the browser tests, steered through its control endpoint. */
export function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) {
    throw new Error('E2E_API_URL is not set: run the journeys with `npm run test:e2e`');
  }
  return url;
}

export async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const response = await fetch(`${apiUrl()}/__control/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  return response.status === 204 ? undefined : response.json();
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

export async function recordedRequests(path: string): Promise<RecordedRequest[]> {
  const answer = (await control(`requests?path=${encodeURIComponent(path)}`)) as {
    requests: RecordedRequest[];
  };
  return answer.requests;
}

/** The requests the app sent to `path`, waiting up to `timeoutMs` for the first. */
export async function waitForRequests(path: string, timeoutMs = 5000): Promise<RecordedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await recordedRequests(path);
    if (requests.length > 0 || Date.now() > deadline) {
      if (requests.length === 0) {
        throw new Error(`the app sent nothing to ${path} within ${timeoutMs} ms`);
      }
      return requests;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The requests to `path` that `matches` picks, once at least `count` have come: the stand-in
 * logs a request when it arrives, which may be after the page has shown its outcome (a card
 * removed at once, its deletion sent behind it).
 */
export async function waitForRecorded(
  path: string,
  matches: (request: RecordedRequest) => boolean,
  count = 1,
  timeoutMs = 10000,
): Promise<RecordedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = (await recordedRequests(path)).filter(matches);
    if (requests.length >= count) {
      return requests;
    }
    if (Date.now() > deadline) {
      throw new Error(`the app sent ${requests.length} of ${count} such requests to ${path}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// the development client credential of the stand-in (see src/core/settings.ts)
const DEV_AUTHORIZATION = `Basic ${Buffer.from('dev-client:dev-secret-not-for-production').toString('base64')}`;

/** An API answer of the stand-in, as the app would get it. */
export async function apiGet(path: string): Promise<unknown> {
  const response = await fetch(`${apiUrl()}${path}`, {
    headers: { Authorization: DEV_AUTHORIZATION },
  });
  return response.json();
}

/** The name in the `meta` of a product or variation answer. */
export async function productName(path: string): Promise<string> {
  const answer = (await apiGet(path)) as { meta: { name: string } };
  return answer.meta.name;
}

/** Signs the stand-in's test user in, as the app keeps a session in its storage, and reloads. */
export async function signInStoredSession(page: Page): Promise<{ uuid: string; token: string }> {
  const session = (await control('test-user')) as { uuid: string; token: string };
  await page.evaluate(({ uuid, token }) => {
    localStorage.setItem('uuid', uuid);
    localStorage.setItem('token', token);
  }, session);
  await page.reload();
  return session;
}
