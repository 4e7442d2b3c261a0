/** A signed-in user: the e-mail address (called uuid everywhere) and the login token. */
export interface Credentials {
  uuid: string;
  token: string;
}

export const CREDENTIALS_KEYS = { uuid: 'uuid', token: 'token' } as const;

/** Whether two pairs differ; an absent pair differs from any real one. */
export function areCredentialsDifferent(
  a: Partial<Credentials> | null | undefined,
  b: Partial<Credentials> | null | undefined,
): boolean {
  return a?.token !== b?.token || a?.uuid !== b?.uuid;
}
