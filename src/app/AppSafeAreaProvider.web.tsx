import React, { useMemo } from 'react';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { webPlatformProfile } from '../core/styles/devicePlatform.web';
import { safeAreaInsetsOfProfile } from '../core/styles/webPlatformProfile';

const profileInsets = safeAreaInsetsOfProfile(webPlatformProfile);

/** The larger of the page's own insets and those of the device profile, side by side. */
function ProfileInsets({ children }: { children: React.ReactNode }) {
  const measured = useSafeAreaInsets();
  const insets = useMemo(
    () => ({
      top: Math.max(measured.top, profileInsets.top),
      bottom: Math.max(measured.bottom, profileInsets.bottom),
      left: Math.max(measured.left, profileInsets.left),
      right: Math.max(measured.right, profileInsets.right),
    }),
    [measured.top, measured.bottom, measured.left, measured.right],
  );
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

/**
 * The browser reports the insets of the screen it runs on (none on a laptop), so an iPhone or
 * iPad profile gets those of its notched device on top, and the layouts that keep clear of the
 * sensor housing and the home indicator run as on the phone.
 */
export function AppSafeAreaProvider({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <ProfileInsets>{children}</ProfileInsets>
    </SafeAreaProvider>
  );
}
