import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { trackEvent } from '../analytics/analytics';
import {
  NotificationsPermissionPostponedEvent,
  NotificationsPermissionRequestedEvent,
} from '../analytics/coreEvents';
import { getRationaleDisplayedTimes } from '../notifications/getRationaleDisplayedTimes';
import { handleNotificationPermission } from '../notifications/handleNotificationPermission';
import { NotificationPermissionRationale } from './NotificationPermissionRationale';
import { onNotificationRationaleAccept } from '../notifications/onNotificationRationaleAccept';

type DisplayedTimesEvent =
  typeof NotificationsPermissionPostponedEvent | typeof NotificationsPermissionRequestedEvent;

// The count was raised before the showing, so this reports the showing just answered.
function trackWithDisplayedTimes(Event: DisplayedTimesEvent) {
  getRationaleDisplayedTimes()
    .then((times) => trackEvent(new Event(times)))
    .catch(() => {});
}

/**
 * Offers the notification rationale over the screen when it is first shown, if it is due.
 * The screen gets every input unchanged and never waits for the decision.
 */
export function withRegisterForRemoteNotification<P extends object>(Component: ComponentType<P>) {
  function RegisterForRemoteNotification(props: P) {
    const [visible, setVisible] = useState(false);

    useEffect(() => {
      let mounted = true;
      // a failed check leaves the screen as it is
      handleNotificationPermission(() => {
        if (mounted) {
          setVisible(true);
        }
      }).catch(() => {});
      return () => {
        mounted = false;
      };
    }, []);

    const postpone = useCallback(() => {
      setVisible(false);
      trackWithDisplayedTimes(NotificationsPermissionPostponedEvent);
    }, []);

    const accept = useCallback(() => {
      setVisible(false);
      onNotificationRationaleAccept();
      trackWithDisplayedTimes(NotificationsPermissionRequestedEvent);
    }, []);

    return (
      <>
        <NotificationPermissionRationale
          visible={visible}
          onModalRequestClose={postpone}
          onAccept={accept}
          onDeny={postpone}
        />
        <Component {...props} />
      </>
    );
  }
  return RegisterForRemoteNotification;
}
