import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The phone's own safe-area insets, as the system reports them. */
export function AppSafeAreaProvider({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
