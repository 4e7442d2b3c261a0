/*
 * Implements `PushMessaging` on phones over Firebase messaging, reducing each message to its text
 * data before the app sees it.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import type { PushData, PushMessaging } from './PushMessagingTypes';

/** The message's data fields that are texts; a message without data has none. */
function dataOf(message: { data?: Record<string, string | object> }): PushData {
  return Object.fromEntries(
    Object.entries(message.data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export const pushMessaging: PushMessaging = {
  getToken: async () => getToken(getMessaging()),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null means that no message started the app; a message without data gives an empty object
    // instead, so callers can tell the two apart.
    return message ? dataOf(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(dataOf(message))),
};
