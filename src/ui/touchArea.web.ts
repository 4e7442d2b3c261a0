import type { Insets, ViewStyle } from 'react-native';

/**
 * How far a small pressable's touch area reaches beyond what it draws. The browser knows no
 * hit slop: the pressable's box grows by the slop on each side and a negative margin as large
 * takes it back, so what is drawn, and where, stays as it was.
 */
export function touchArea(slop: Required<Insets>): { hitSlop: Insets; style?: ViewStyle } {
  return {
    hitSlop: slop,
    style: {
      paddingTop: slop.top,
      paddingBottom: slop.bottom,
      paddingLeft: slop.left,
      paddingRight: slop.right,
      marginTop: -slop.top,
      marginBottom: -slop.bottom,
      marginLeft: -slop.left,
      marginRight: -slop.right,
    },
  };
}
