import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FixedHeightRowProps } from './FixedHeightRow.native';

export type { FixedHeightRowProps } from './FixedHeightRow.native';

// what a card draws outside its row: its shadow's blur, with room to spare
const OVERFLOW_DRAWN = 8;

/**
 * A content row of a known height in the browser, boxed off from the rest of the page: its
 * size, layout and paint are its own, so a row drawn or dropped as the list scrolls leaves the
 * others' layout alone and the page's layout never looks inside it for their sake. The rows
 * kept around the screen are few, so they are laid out once as they mount rather than watched
 * for visibility on every frame of a scroll, which would move each card's layout into the
 * frame that brings it on screen. The clip margin keeps the shadows that the cards cast over
 * their neighbours.
 */
export function FixedHeightRow({ height, children }: FixedHeightRowProps) {
  return <View style={[styles.contained, { height }]}>{children}</View>;
}

/** Page styles the library's style types do not know; it hands them to the page as they are. */
interface PageContainment {
  contain: 'strict';
  overflowClipMargin: string;
}

const CONTAINED: ViewStyle & PageContainment = {
  contain: 'strict',
  overflowClipMargin: `${OVERFLOW_DRAWN}px`,
};

const styles = StyleSheet.create({ contained: CONTAINED });
