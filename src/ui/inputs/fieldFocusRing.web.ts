import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';

/**
 * In the browser a focused field draws the page's own rectangular ring, which cuts across a
 * rounded frame. The field drops it, and its frame draws one along its own rounded corners.
 */
export const fieldFocusRing: { field: TextStyle; focusedFrame: ViewStyle } = {
  // a ring of no width: the page's own focus ring is replaced, not drawn
  field: { outlineStyle: 'solid', outlineWidth: 0 },
  focusedFrame: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.primaryBlue },
};
