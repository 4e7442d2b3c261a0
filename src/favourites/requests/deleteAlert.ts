/*
 * Sends a signed DELETE for one alert, with its id in the path, and resolves to nothing.
 */
import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';
import { pathWithId } from '../../core/http/pathWithId';
import { FAVOURITE_ALERTS_PATH } from './favouritesPaths';

export async function deleteAlert(
  { alertId, credentials }: { alertId: string | undefined; credentials: Credentials },
  signal?: AbortSignal,
): Promise<void> {
  // A missing id makes the call reject before a request is sent.
  await lazyApiClient.delete(pathWithId(FAVOURITE_ALERTS_PATH, alertId), {
    signedBy: { credentials, body: ['email', 'token'] },
    signal,
  });
}
