import {
  credentialsStore,
  type CredentialsActions,
  type CredentialsState,
} from './credentialsStore';

/** The signed-in user and the three actions; redraws the caller when the pair changes. */
export function useCredentials(): [CredentialsState, CredentialsActions] {
  const credentials = credentialsStore((state) => state.credentials);
  const actions = credentialsStore((state) => state.actions);
  return [{ credentials }, actions];
}
