import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InertLayerProps } from './InertLayerProps';

/**
 * A layer of screens the shopper cannot see now (another tab's): TalkBack and VoiceOver skip
 * all of it until it shows again.
 */
export function InertLayer({ inert, children }: InertLayerProps) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
