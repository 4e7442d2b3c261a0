import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../core/styles/colors';
import { InsetsPositions, type InsetsPosition } from './InsetsPositions';

const DEFAULT_INSETS: InsetsPosition[] = [InsetsPositions.Top];

/** Pads the screen by the safe-area insets of the sides it names (the top when absent). */
export function SafeAreaContainer({
  insetsPositions = DEFAULT_INSETS,
  children,
}: {
  insetsPositions?: InsetsPosition[];
  children?: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const padded = (side: InsetsPosition, inset: number) =>
    insetsPositions.includes(side) && inset > 0 ? inset : undefined;
  return (
    <View
      testID="SafeAreaContainer"
      // the screen is the page's main content; the tab bar and the layers over it are not
      role="main"
      style={[
        styles.container,
        {
          paddingTop: padded(InsetsPositions.Top, insets.top),
          paddingBottom: padded(InsetsPositions.Bottom, insets.bottom),
          paddingLeft: padded(InsetsPositions.Left, insets.left),
          paddingRight: padded(InsetsPositions.Right, insets.right),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
