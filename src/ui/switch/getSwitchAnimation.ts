import { Animated } from 'react-native';

const SWITCH_ANIMATION_DURATION = 300;

/**
 * The thumb's movement to `toValue`, with the toolkit's default timing curve. It runs on the
 * native driver so a busy JavaScript thread cannot make it stutter.
 */
export function getSwitchAnimation(
  position: Animated.Value,
  toValue: number,
): Animated.CompositeAnimation {
  return Animated.timing(position, {
    toValue,
    duration: SWITCH_ANIMATION_DURATION,
    useNativeDriver: true,
  });
}
