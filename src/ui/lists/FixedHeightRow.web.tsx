import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FixedHeightRowProps } from './FixedHeightRow.native';

export type { FixedHeightRowProps } from './FixedHeightRow.native';

// what a card draws outside its row: its shadow's blur, with room to spare
const OVERFLOW_DRAWN = 8;

/**
 * A content row of a known height in the browser, boxed off from the rest of the page: the
 * browser skips the style, layout and paint of the rows kept out of view, and a row drawn or
 * dropped leaves the others' layout alone. Without it every row of the window (ten screens of
 * cards, each of tens of elements) is restyled and laid out again as the list scrolls. The
 * clip margin keeps the shadows that the cards cast over their neighbours.
 */
export function FixedHeightRow({ height, children }: FixedHeightRowProps) {
  return <View style={[styles.contained, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  // properties the library's style types do not know; it hands them to the page as they are
  contained: {
    contentVisibility: 'auto',
    overflowClipMargin: `${OVERFLOW_DRAWN}px`,
  } as unknown as ViewStyle,
});
