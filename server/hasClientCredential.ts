import { constantTimeEqual } from './constantTimeEqual';

/** True when an `Authorization` header carries the app's HTTP Basic client credential. */
export function hasClientCredential(
  authorization: string | undefined,
  clientId: string,
  clientSecret: string,
): boolean {
  const match = /^basic\s+(\S+)\s*$/i.exec(authorization ?? '');
  const expected = Buffer.from(`${clientId}:${clientSecret}`, 'utf8').toString('base64');
  // compare even when the header is missing, so a bad header costs the same time as a wrong one
  return constantTimeEqual(match?.[1] ?? '', expected) && match !== null;
}
