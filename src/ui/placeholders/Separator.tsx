/*
 * Builds the line from two views: the outer one fixes the thickness on one axis, the inner one
 * fills it with the colour. The caller's style comes last, so a height of 5 there beats a
 * thickness of 2.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';

export interface SeparatorProps {
  color?: string;
  thickness?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A one-line divider; the length comes from the parent. */
export function Separator({
  color = colors.gradient3,
  thickness = 1,
  vertical = false,
  style = {},
}: SeparatorProps) {
  return (
    <View style={[vertical ? { width: thickness } : { height: thickness }, style]}>
      <View style={[styles.fill, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
