import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalStackLayerProps } from './ModalStackLayerProps';

/**
 * A full-screen modal stack on the phones: the system presents it over the tabs and takes
 * the screen reader with it; VoiceOver reads nothing beneath it.
 */
export function ModalStackLayer({ children }: ModalStackLayerProps) {
  return (
    <View style={styles.fill} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
