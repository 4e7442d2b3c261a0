import type { CancelTokenSource } from '../../core/http/cancellation';
import { sleep } from '../../core/format/sleep';
import { lazyApiClient } from '../../core/http/lazyApiClient';

/** How long a canned answer takes, so that loading states show as with the network. */
export const FAKE_RESPONSE_DELAY_MS = 1000;

export interface SpecialEventsRequest {
  path: string;
  params?: Record<string, unknown>;
  cancelTokenSource: CancelTokenSource;
  fakeResponses: boolean;
  /** the answer given, after the delay, while the developer switch is on */
  fakeResponse: { data: unknown };
}

/**
 * The body of a campaign answer: with the developer switch on, the canned one after a second
 * (nothing is sent); otherwise the API's.
 */
export async function performSpecialEventsRequest({
  path,
  params,
  cancelTokenSource,
  fakeResponses,
  fakeResponse,
}: SpecialEventsRequest): Promise<unknown> {
  if (fakeResponses) {
    await sleep(FAKE_RESPONSE_DELAY_MS);
    return fakeResponse.data;
  }
  const response = await lazyApiClient.get(path, { params, cancelToken: cancelTokenSource.token });
  return response.data;
}
