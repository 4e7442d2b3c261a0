import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The phone's own safe-area insets, as the system reports them; the ones it reported at launch
 * let the app draw at once, without waiting for the provider's first measure.
 */
export function AppSafeAreaProvider({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
