import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../core/styles/colors';
import { ListFooter } from '../ui/placeholders/ListFooter';

const keyOf = (review: { title: string }, index: number) => `${review.title}${index}`;

/**
 * What the merchant's and the product's review lists share: white, filling the screen,
 * keyed by title and place; the next page is asked half a screen before the end, with the
 * spinner under the last review while it loads.
 */
export function reviewListFrame(loadNextPage: () => void, fetchingInProgress: boolean) {
  return {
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
