import type { TextStyle, ViewStyle } from 'react-native';

/** The phone draws no focus ring around a text field: nothing to add or take away. */
export const fieldFocusRing: { field: TextStyle; focusedFrame: ViewStyle } = {
  field: {},
  focusedFrame: {},
};
