import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { DIMMED_OPACITY, LOOP_DURATION, LOOP_END, type ShimmerViewProps } from './shimmerTiming';

/** A pulsing grey box, the brick of every loading placeholder. */
export function ShimmerView({ style, order }: ShimmerViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  // Each box starts its own clock when laid out, so the boxes of one placeholder
  // (laid out together) dim one after the other.
  const startLoop = useCallback(() => {
    loop.current?.stop();
    progress.setValue(0);
    loop.current = Animated.loop(
      // the default timing curve eases in and out
      Animated.timing(progress, {
        toValue: LOOP_END,
        duration: LOOP_DURATION,
        useNativeDriver: true,
      }),
    );
    loop.current.start();
  }, [progress]);

  useEffect(() => () => loop.current?.stop(), []);

  // Full opacity up to 0.5 x order, 0.3 at 0.5 x (order + 1), full again at
  // 0.5 x (order + 2). Beyond both ends the outer slopes only rise above 1, which an
  // opacity cannot show, so holding 1 there draws the same box.
  const opacity = progress.interpolate({
    inputRange: [0.5 * order, 0.5 * (order + 1), 0.5 * (order + 2)],
    outputRange: [1, DIMMED_OPACITY, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="ShimmerView"
      onLayout={startLoop}
      style={[styles.box, style, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, backgroundColor: colors.shimmer },
});
