import React, { useContext, useEffect, type ComponentType } from 'react';
import { useCredentials } from '../../../core/credentials/useCredentials';
import { EventEmitterContext } from '../../../core/events/EventEmitterContext';
import { appLinks } from '../../../core/native/AppLinks';
import { useNavigation } from '../../../core/navigation/useNavigation';
import { lazyHandleOpenUrl } from './lazyHandleOpenUrl';

/**
 * Hands the links of the operating system to the dispatcher from the home screen's first
 * showing on: the one that started the app, then each one opened while it runs.
 */
export function withLinkingHandler<P extends object>(Component: ComponentType<P>) {
  function LinkingHandler(props: P) {
    const { eventEmitter } = useContext(EventEmitterContext);
    const [, { setCredentials }] = useCredentials();
    const navigation = useNavigation();

    useEffect(() => {
      const open = (url: string) =>
        lazyHandleOpenUrl({ url, setCredentials, eventEmitter, navigation });
      const unsubscribe = appLinks.addListener(open);
      let active = true;
      appLinks
        .getInitialUrl()
        .then((url) => {
          if (active && url) {
            open(url);
          }
        })
        .catch(() => {});
      return () => {
        active = false;
        unsubscribe();
      };
    }, [eventEmitter, setCredentials, navigation]);

    return <Component {...props} />;
  }
  return LinkingHandler;
}
