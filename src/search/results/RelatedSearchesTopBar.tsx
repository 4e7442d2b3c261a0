/*
 * Draws a titled bar of chips from plain texts and reports a press as the text of the chip. The
 * texts are wrapped into chip items on the way in and unwrapped on the way out, so callers do not
 * deal with ChipItem.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import type { ChipItem } from '../../ui/chips/ChipItem';
import { ChipsList } from '../../ui/chips/ChipsList';
import { Text } from '../../ui/Text';
import { searchResultsStrings } from './searchResultsStrings';

export const RELATED_SEARCHES_TOP_BAR_HEIGHT = 80;

export interface RelatedSearchesTopBarProps {
  /** absent while loading: placeholder chips */
  relatedSearches?: string[];
  onItemPress: (text: string) => void;
}

/** "Ricerche correlate:" and a row of chips, one per related search. */
export function RelatedSearchesTopBar({
  relatedSearches,
  onItemPress,
}: RelatedSearchesTopBarProps) {
  // Undefined stays undefined, which stands for loading, while an empty array gives a bar without
  // chips. Each text is also its chip's key, so the texts should differ from one another.
  const chips = useMemo(
    () => relatedSearches?.map((text): ChipItem => ({ label: text, key: text })),
    [relatedSearches],
  );
  // The label is the original text unchanged, so it can be handed straight back to the caller.
  const onChipPress = useCallback(
    ({ item }: { item: ChipItem }) => onItemPress(item.label),
    [onItemPress],
  );
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{searchResultsStrings.relatedSearches}</Text>
      <ChipsList data={chips} onItemPress={onChipPress} contentContainerStyle={styles.chips} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: RELATED_SEARCHES_TOP_BAR_HEIGHT,
    backgroundColor: colors.lightBlue,
    paddingVertical: 8,
  },
  title: { ...typography.text16, ...typography.w700, marginLeft: 16, marginBottom: 8 },
  chips: { paddingLeft: 16, paddingRight: 8 },
});
