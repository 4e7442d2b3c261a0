/*
 * Draws a suggestion row whose text is split at the end of the typed part: the head is faded and
 * the completion keeps the normal colour. The remaining props go unchanged to
 * BaseAutocompleteItem.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { splitTextAtMatchEnd } from '../../core/format/splitTextAroundMatch';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import {
  BaseAutocompleteItem,
  type BaseAutocompleteItemProps,
} from '../../ui/autocomplete/BaseAutocompleteItem';
import { Text } from '../../ui/Text';

export type AutocompleteItemWithHintHighlightProps = Omit<BaseAutocompleteItemProps, 'children'> & {
  text: string;
  /** the typed text: up to its end the row reads faded, the completion stands out */
  searchText: string;
};

export function AutocompleteItemWithHintHighlight({
  text,
  searchText,
  ...rest
}: AutocompleteItemWithHintHighlightProps) {
  // With no tail there is no completion to bring out, so the whole text is drawn in the normal
  // colour instead of entirely faded.
  const [head, tail] = splitTextAtMatchEnd(text, searchText);
  return (
    <BaseAutocompleteItem {...rest}>
      {tail ? (
        <Text numberOfLines={1} style={styles.text}>
          <Text style={styles.typed}>{head}</Text>
          {tail}
        </Text>
      ) : (
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      )}
    </BaseAutocompleteItem>
  );
}

/**
 * `typed` sets only the colour, as a nested Text inherits the font from the Text around it.
 */
const styles = StyleSheet.create({
  text: { ...typography.text14, color: colors.text },
  typed: { color: colors.gradient5 },
});
