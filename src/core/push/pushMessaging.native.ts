import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { PushMessaging } from './PushMessagingTypes';

export const pushMessaging: PushMessaging = {
  getToken: async () => getToken(getMessaging()),
};
