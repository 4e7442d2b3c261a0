import type { AxiosResponse } from 'axios';
import type { Credentials } from '../../core/credentials/Credentials';
import { lazyApiClient } from '../../core/http/lazyApiClient';

/** Deletes the user's account on the server; the caller reads the answer's status. */
export function deleteUser(credentials: Credentials, signal: AbortSignal): Promise<AxiosResponse> {
  return lazyApiClient.post('/users/delete', undefined, {
    signal,
    signedBy: { credentials, body: ['uuid', 'token'] },
  });
}
