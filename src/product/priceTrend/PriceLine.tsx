/*
 * Draws two SVG shapes from ready-made coordinates: a filled area and, over it, the line itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';

export interface PriceLineProps {
  linePoints: string[];
  backgroundPoints: string[];
}

/**
 * Computed once on loading, as it depends on constants alone.
 */
const AREA_FILL = applyOpacity(colors.blueLink, 0.1);

/** The price line over a lightly tinted area, filling the plotting area. */
export const PriceLine = memo(function PriceLine({ linePoints, backgroundPoints }: PriceLineProps) {
  // SVG fills a polyline by default, joining its last point to its first, so the line needs fill
  // "none", while the area relies on that fill and has no stroke. Touches pass through the
  // wrapper.
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" testID="PriceLine">
        <Polyline points={backgroundPoints.join(' ')} fill={AREA_FILL} strokeWidth={0} />
        <Polyline
          points={linePoints.join(' ')}
          fill="none"
          stroke={colors.primaryBlue}
          strokeWidth={1}
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
