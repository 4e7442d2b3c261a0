import React, { useEffect, useState, type ComponentType } from 'react';
import { shouldShowRateAppModal, type AppRaterState } from './AppRaterState';
import { writeAppRaterLaunchTimes } from './appRaterKeys';
import { countAppLaunch } from './countAppLaunch';
import { LazyRateAppModal } from './LazyRateAppModal';

/**
 * Counts the starts of the app (one per first showing of the home screen) and asks for a
 * rating every third one. The count goes back to 0 as soon as the dialog shows, so a dialog
 * left by ending the app still counts as shown.
 */
export function withRateAppComponent<P extends object>(Component: ComponentType<P>) {
  function RateAppComponent(props: P) {
    const [state, setState] = useState<AppRaterState>();
    const visible = shouldShowRateAppModal(state);

    useEffect(() => {
      let active = true;
      countAppLaunch()
        .then((counted) => active && setState(counted))
        .catch(() => {});
      return () => {
        active = false;
      };
    }, []);

    useEffect(() => {
      if (visible) {
        writeAppRaterLaunchTimes(0).catch(() => {});
      }
    }, [visible]);

    return (
      <>
        <LazyRateAppModal visible={visible} onModalRequestClose={() => setState(undefined)} />
        <Component {...props} />
      </>
    );
  }
  return RateAppComponent;
}
