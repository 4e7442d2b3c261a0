import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { DIMMED_OPACITY, LOOP_DURATION, LOOP_END, type ShimmerViewProps } from './shimmerTiming';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

// the orders the placeholders use; a higher one dims as the last does
const ORDERS = [0, 1, 2, 3];

const percent = (progress: number) => `${Math.min(100, (progress / LOOP_END) * 100)}%`;

/**
 * The same pulse as the phone's (full opacity up to 0.5 x order, dimmest at 0.5 x (order + 1),
 * full again at 0.5 x (order + 2) of a loop that runs to 2), as a CSS animation: the browser
 * runs it without a script step a frame, and a placeholder that goes (one after every page of
 * a list) leaves no animation to stop.
 */
const pulses = lazyStyleSheet(
  Object.fromEntries(
    ORDERS.map((order) => [
      order,
      {
        animationKeyframes: [
          {
            '0%': { opacity: 1 },
            [percent(0.5 * order)]: { opacity: 1 },
            [percent(0.5 * (order + 1))]: { opacity: DIMMED_OPACITY },
            [percent(0.5 * (order + 2))]: { opacity: 1 },
            '100%': { opacity: 1 },
          },
        ],
        animationDuration: `${LOOP_DURATION}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    ]),
  ),
);

/** A pulsing grey box, the brick of every loading placeholder. */
export function ShimmerView({ style, order }: ShimmerViewProps) {
  const pulse = pulses[Math.min(Math.max(0, Math.round(order)), ORDERS.length - 1)];
  return <View testID="ShimmerView" style={[styles.box, style, pulse]} />;
}

const styles = lazyStyleSheet({
  box: { borderRadius: 4, backgroundColor: colors.shimmer },
});
