/*
 * Picks the singular or the plural text for a filter count and draws it, cut with an ellipsis when
 * it is too long.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatString } from '../../core/format/formatString';
import { Text } from '../../ui/Text';

export interface FiltersInfoProps {
  filtersNumber: number;
}

/** How many filters the list applies, on one line. */
export function FiltersInfo({ filtersNumber }: FiltersInfoProps) {
  // Only exactly 1 takes the singular; 0 would read as a plural.
  const text =
    filtersNumber === 1
      ? appStrings.oneActiveFilter
      : formatString(appStrings.xActiveFilters, filtersNumber);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
      {text}
    </Text>
  );
}

/**
 * Lets the text shrink in a row instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
