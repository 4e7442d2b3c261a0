import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FocusHoldViewProps } from './FocusHoldViewProps';

/** The phones' screen readers stay inside the system's modal window on their own. */
export function FocusHoldView({ children }: FocusHoldViewProps) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flexShrink: 1 } });
