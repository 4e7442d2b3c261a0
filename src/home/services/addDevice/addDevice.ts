import type { Credentials } from '../../../core/credentials/Credentials';
import { lazyApiClient } from '../../../core/http/lazyApiClient';

/** Tells the server which push registration belongs to the signed-in user. */
export function postDevice(credentials: Credentials, deviceId: string, partnerId: string | null) {
  return lazyApiClient.post(
    '/it/userdevices',
    { deviceid: deviceId, partnerid: partnerId },
    { signedBy: { credentials, body: ['uuid'], query: ['token'] } },
  );
}

/** Registers the device for the user's push messages; the answer is not read. */
export async function addDevice(
  credentials: Credentials,
  deviceId: string,
  partnerId: string | null,
): Promise<void> {
  await postDevice(credentials, deviceId, partnerId);
}
