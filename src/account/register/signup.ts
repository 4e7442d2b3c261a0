import { lazyApiClient } from '../../core/http/lazyApiClient';

/** Creates an account; the server then sends its confirmation mail. */
export async function signup(
  params: { uuid: string; password: string; privacy: boolean; newsletter: boolean },
  signal: AbortSignal,
): Promise<void> {
  const { uuid, password, privacy, newsletter } = params;
  await lazyApiClient.post('/v3/users/signup', { uuid, password, privacy, newsletter }, { signal });
}
