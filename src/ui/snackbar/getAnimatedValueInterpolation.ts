import type { Animated } from 'react-native';

export interface AnimatedValueInterpolationConfig {
  animatedValue: Animated.Value;
  inputRange: number[];
  outputRange: number[];
}

/** Maps the value piecewise linearly from the points of `inputRange` to those of `outputRange`. */
export function getAnimatedValueInterpolation({
  animatedValue,
  inputRange,
  outputRange,
}: AnimatedValueInterpolationConfig): Animated.AnimatedInterpolation<number> {
  return animatedValue.interpolate({ inputRange, outputRange });
}
