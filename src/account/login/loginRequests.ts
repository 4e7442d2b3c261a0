import type { AxiosResponse } from 'axios';
import { lazyApiClient } from '../../core/http/lazyApiClient';

/** Asks for a login token; the caller reads `token` from the answer's body. */
export function login(
  { uuid, password }: { uuid: string; password: string },
  signal: AbortSignal,
): Promise<AxiosResponse<unknown>> {
  return lazyApiClient.post('/v2/users/login', { uuid, password }, { signal });
}

/** Asks the server to send the account-confirmation mail again. */
export async function requestUserConfirmation(
  { uuid }: { uuid: string },
  signal: AbortSignal,
): Promise<void> {
  await lazyApiClient.post('/v2/users/confirmation', { uuid }, { signal });
}
