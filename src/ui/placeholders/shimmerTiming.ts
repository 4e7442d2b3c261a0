import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerViewProps {
  style?: StyleProp<ViewStyle>;
  /** the box's place in its placeholder: each step dims half a loop step later */
  order: number;
}

/** One pulse of every box of a placeholder, in ms. */
export const LOOP_DURATION = 2000;
/** The loop's progress runs from 0 to this; each order dims over half a unit. */
export const LOOP_END = 2;
export const DIMMED_OPACITY = 0.3;
