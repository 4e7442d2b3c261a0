import React, { useContext, useEffect, type ComponentType } from 'react';
import { EventEmitterContext } from '../../../core/events/EventEmitterContext';
import { useNavigation } from '../../../core/navigation/useNavigation';
import { pushMessaging } from '../../../core/push/pushMessaging';
import type { PushData } from '../../../core/push/PushMessagingTypes';
import { lazyHandlePush } from './lazyHandlePush';
import { useHandledNotifications } from './handledNotificationsStore';

/**
 * Opens the place of a tapped push notification: the one that started the app (once per
 * run), then each one opened while the app runs. Openings of the same message within a
 * second are one (the two sources may deliver it both).
 */
export function withNotificationHandler<P extends object>(Component: ComponentType<P>) {
  function NotificationHandler(props: P) {
    const { eventEmitter } = useContext(EventEmitterContext);
    const navigation = useNavigation();
    const [, { handle, takeStartingMessage }] = useHandledNotifications();

    useEffect(() => {
      const open = (data: PushData) =>
        handle(lazyHandlePush, { ...data, navigation, eventEmitter });
      let active = true;
      if (takeStartingMessage()) {
        pushMessaging
          .getInitialNotification()
          .then((data) => {
            if (active && data) {
              open(data);
            }
          })
          .catch(() => {});
      }
      const unsubscribe = pushMessaging.onNotificationOpenedApp(open);
      return () => {
        active = false;
        unsubscribe();
      };
    }, [handle, takeStartingMessage, navigation, eventEmitter]);

    return <Component {...props} />;
  }
  return NotificationHandler;
}
