import { storage } from '../native/storage';
import { CREDENTIALS_KEYS, type Credentials } from './Credentials';

/** The stored pair, only when both members are stored and non-empty. */
export async function getStoredCredentials(): Promise<Credentials | undefined> {
  const [uuid, token] = await Promise.all([
    storage.getString(CREDENTIALS_KEYS.uuid),
    storage.getString(CREDENTIALS_KEYS.token),
  ]);
  return uuid && token ? { uuid, token } : undefined;
}

/** Writes both keys at once; a missing record or member removes that key. */
export async function storeCredentials(credentials?: Partial<Credentials>): Promise<void> {
  await Promise.all([
    storage.setString(CREDENTIALS_KEYS.uuid, credentials?.uuid),
    storage.setString(CREDENTIALS_KEYS.token, credentials?.token),
  ]);
}
