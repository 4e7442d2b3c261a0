/*
 * Draws an offer's rectangle as an absolutely positioned layer, with the outline and tint added
 * only while it is visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import type { BoxLayout } from './flyerPageMaths';

/** An offer's area over the page; invisible boxes keep their place. */
export function BoundingBox({ layout, visible }: { layout: BoxLayout; visible: boolean }) {
  // The box takes no touches, so a tap on it reaches the page below.
  return (
    <View
      testID="BoundingBox"
      pointerEvents="none"
      style={[styles.box, layout, visible && styles.visible]}
    />
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  visible: {
    borderWidth: 2,
    borderColor: colors.blueFlyer,
    backgroundColor: applyOpacity(colors.blueFlyer, 0.3),
  },
});
