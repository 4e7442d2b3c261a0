import React, { useEffect, useState, type ComponentType } from 'react';
import { LazyAppUpdateModal } from './LazyAppUpdateModal';
import { getAppUpdate, type AppUpdate } from './getAppUpdate';
import { getLastDisplayedVersion, setLastDisplayedVersion } from './lastDisplayedVersion';

/** The newest version when it was never offered; nothing when the check fails. */
export async function getReleaseNotesAndVersionNames(): Promise<AppUpdate | undefined> {
  const [update, lastDisplayed] = await Promise.all([getAppUpdate(), getLastDisplayedVersion()]);
  return update.versionName && update.versionName !== lastDisplayed ? update : undefined;
}

/**
 * Offers a newer version once per version: the check runs when the home screen first shows,
 * and the version counts as offered as soon as the sheet opens, whatever the shopper does.
 */
export function withAppUpdateAlertComponent<P extends object>(Component: ComponentType<P>) {
  function AppUpdateAlertComponent(props: P) {
    const [update, setUpdate] = useState<AppUpdate>();

    useEffect(() => {
      let active = true;
      getReleaseNotesAndVersionNames()
        .then((found) => {
          if (active && found) {
            setUpdate(found);
            setLastDisplayedVersion(found.versionName).catch(() => {});
          }
        })
        .catch(() => {});
      return () => {
        active = false;
      };
    }, []);

    return (
      <>
        <LazyAppUpdateModal
          releaseNotes={update?.releaseNotes}
          versionName={update?.versionName}
          visible={update !== undefined}
          onModalRequestClose={() => setUpdate(undefined)}
        />
        <Component {...props} />
      </>
    );
  }
  return AppUpdateAlertComponent;
}
