import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../core/styles/colors';
import { ListFooter } from '../ui/placeholders/ListFooter';

const keyOf = (review: { title: string }, index: number) => `${review.title}${index}`;

/**
 * What the merchant's and the product's review lists share: white, filling the screen,
 * keyed by title and place; the next page is asked half a screen before the end, with the
 * spinner under the last review while it loads. The list is a named region that takes the
 * focus, so that a keyboard scrolls through reviews that hold no control of their own.
 */
export function reviewListFrame(
  name: string,
  loadNextPage: () => void,
  fetchingInProgress: boolean,
) {
  return {
    role: 'region' as const,
    accessibilityLabel: name,
    focusable: true,
    style: styles.list,
    keyExtractor: keyOf,
    onEndReached: loadNextPage,
    onEndReachedThreshold: 0.5,
    ListFooterComponent: <ListFooter isLoading={fetchingInProgress} />,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
