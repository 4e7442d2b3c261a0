import type { Credentials } from '../../core/credentials/Credentials';
import type { AppEmitter } from '../../core/events/createEmitter';
import { Stacks } from '../../core/navigation/Stacks';
import type { PopToNavigation } from '../../core/navigation/navigationRef';
import { migrateLocalHistoryToRemote } from '../../search/history/migrateLocalHistoryToRemote';
import { showLoginAlert } from './showLoginAlert';

export const LOGIN_ALERT_DELAY_MS = 500;

/**
 * Completes every sign-in: stores the pair (the store writes it before publishing it), goes
 * back to the tabs, closing any modal, greets the user half a second later and moves the
 * device's history to the server. Nothing is awaited and nothing fails towards the caller.
 */
export function doLogin(
  setCredentials: (credentials: Credentials) => Promise<void>,
  uuid: string,
  token: string,
  eventEmitter: AppEmitter,
  navigation: PopToNavigation,
): void {
  const credentials: Credentials = { uuid, token };
  setCredentials(credentials).catch(() => {});
  navigation.popTo(Stacks.Tabs);
  setTimeout(showLoginAlert, LOGIN_ALERT_DELAY_MS);
  migrateLocalHistoryToRemote(credentials, eventEmitter).catch(() => {});
}
