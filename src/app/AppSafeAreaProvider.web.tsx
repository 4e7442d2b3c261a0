import React, { useMemo } from 'react';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { webPlatformProfile } from '../core/styles/devicePlatform.web';
import { safeAreaInsetsOfProfile } from '../core/styles/webPlatformProfile';

const profileInsets = safeAreaInsetsOfProfile(webPlatformProfile);

/**
 * The page's own insets (`env(safe-area-inset-*)`) and size when the app starts, read once, so
 * that the provider draws the app at once instead of after a measure of its own in an effect;
 * it still measures afterwards and follows every change.
 */
function pageMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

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
  const initialMetrics = useMemo(pageMetrics, []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ProfileInsets>{children}</ProfileInsets>
    </SafeAreaProvider>
  );
}
