import type { Insets, ViewStyle } from 'react-native';

/**
 * How far a small pressable's touch area reaches beyond what it draws. The phones widen it
 * with the pressable's own hit slop.
 */
export function touchArea(slop: Required<Insets>): { hitSlop: Insets; style?: ViewStyle } {
  return { hitSlop: slop };
}
