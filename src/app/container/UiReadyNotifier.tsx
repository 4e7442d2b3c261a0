import React, { useEffect } from 'react';
import { setUpSocialLoginKit } from '../../core/social/socialLoginKit';
import { device } from '../../core/native/device';
import { settings } from '../../core/settings';

/** On every mount: tells the native side the interface runs, then sets up the social kit. */
export function UiReadyNotifier({ children }: { children?: React.ReactNode }) {
  useEffect(() => {
    try {
      device.uiReady();
      setUpSocialLoginKit({
        appId: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
      });
    } catch {
      // nothing here may fail the screen
    }
  }, []);
  return <>{children}</>;
}
