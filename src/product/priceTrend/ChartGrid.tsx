/*
 * Draws the horizontal lines behind the price line.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';

export interface ChartGridProps {
  count: number;
  priceIndexHeight: number;
}

/** One horizontal line per price index, the lowest on the bottom edge. */
export const ChartGrid = memo(function ChartGrid({ count, priceIndexHeight }: ChartGridProps) {
  // Both props are numbers, so memo skips this redraw while a touch changes the selection in
  // ChartData.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.line, { bottom: i * priceIndexHeight }]} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.gradient2 },
});
