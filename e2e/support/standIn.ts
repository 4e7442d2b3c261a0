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
