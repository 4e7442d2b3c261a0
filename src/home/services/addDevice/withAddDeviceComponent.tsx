import React, { useEffect, type ComponentType } from 'react';
import { useCredentials } from '../../../core/credentials/useCredentials';
import { getPartnerId } from '../../../core/http/getPartnerId';
import { pushMessaging } from '../../../core/push/pushMessaging';
import { addDevice } from './addDevice';

/**
 * Registers the device's push token for the user each time a user's credentials appear
 * (stored ones loaded, any sign-in). Nothing waits for it and failures are dropped: the next
 * sign-in or start tries again.
 */
export function withAddDeviceComponent<P extends object>(Component: ComponentType<P>) {
  function AddDeviceComponent(props: P) {
    const [{ credentials }] = useCredentials();

    useEffect(() => {
      if (!credentials) {
        return;
      }
      pushMessaging
        .getToken()
        .then((token) => addDevice(credentials, token, getPartnerId()))
        .catch(() => {});
    }, [credentials]);

    return <Component {...props} />;
  }
  return AddDeviceComponent;
}
