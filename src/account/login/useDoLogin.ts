/*
 * Binds the sign-in steps to the calling component's store, emitter and navigation, so a screen
 * supplies just a uuid and a token.
 */
import { useCallback, useContext } from 'react';
import { useCredentials } from '../../core/credentials/useCredentials';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { useNavigation } from '../../core/navigation/useNavigation';
import { doLogin } from './doLogin';

/** `doLogin` with the calling screen's store action, app emitter and navigation. */
export function useDoLogin(): (uuid: string, token: string) => void {
  const [, { setCredentials }] = useCredentials();
  const { eventEmitter } = useContext(EventEmitterContext);
  const navigation = useNavigation();
  // Keeps its identity until one of the three dependencies changes, so callers can list it among
  // their own.
  return useCallback(
    (uuid: string, token: string) => doLogin(setCredentials, uuid, token, eventEmitter, navigation),
    [setCredentials, eventEmitter, navigation],
  );
}
