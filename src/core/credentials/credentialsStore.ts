import { create } from 'zustand';
import { areCredentialsDifferent, type Credentials } from './Credentials';
import { getStoredCredentials, storeCredentials } from './storedCredentials';

export interface CredentialsState {
  credentials: Credentials | undefined;
}

export interface CredentialsActions {
  loadCredentials(): Promise<void>;
  setCredentials(credentials: Credentials): Promise<void>;
  clearCredentials(): Promise<void>;
}

/**
 * The signed-in user. Storage is always written before the state is published, so the state
 * never holds a pair that storage lacks.
 *
 * The three actions run one after another: a load whose storage read began before a sign-out
 * finished could otherwise publish the old pair after the sign-out and sign the user back in.
 */
export const credentialsStore = create<CredentialsState & { actions: CredentialsActions }>()((
  set,
  get,
) => {
  let queue: Promise<unknown> = Promise.resolve();
  const serialised = (work: () => Promise<void>): Promise<void> => {
    const run = queue.then(work);
    // a failed action rejects for its caller only; the next one still runs
    queue = run.catch(() => {});
    return run;
  };

  return {
    credentials: undefined,
    actions: {
      loadCredentials: () =>
        serialised(async () => {
          const stored = await getStoredCredentials();
          if (stored && areCredentialsDifferent(stored, get().credentials)) {
            set({ credentials: stored });
          }
        }),
      setCredentials: (credentials) =>
        serialised(async () => {
          if (areCredentialsDifferent(credentials, get().credentials)) {
            await storeCredentials(credentials);
            set({ credentials: { uuid: credentials.uuid, token: credentials.token } });
          }
        }),
      clearCredentials: () =>
        serialised(async () => {
          await storeCredentials(undefined);
          set({ credentials: undefined });
        }),
    },
  };
});
