import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Empty room as tall as the bottom safe-area inset, read at every render. */
export function SafeAreaFooter() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom }} />;
}
