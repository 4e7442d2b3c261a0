import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { AutocompleteItem } from '../../ui/autocomplete/AutocompleteItem';
import { AutocompleteItemWithHintHighlight } from './AutocompleteItemWithHintHighlight';
import type { ProductSuggestion, Suggestion, VariationSuggestion } from './Suggestion';
import { suggestionsStrings } from './suggestionsStrings';
import { SuggestionType } from './SuggestionType';

export interface ProductSuggestionItemProps {
  suggestion: ProductSuggestion | VariationSuggestion;
  onSuggestionItemTap: (suggestion: Suggestion) => void;
}

/** The row of a product or variation: picture, name and price label. */
export const ProductSuggestionItem = memo(function ProductSuggestionItem({
  suggestion,
  onSuggestionItemTap,
}: ProductSuggestionItemProps) {
  return (
    <AutocompleteItem
      text={suggestion.searchText}
      secondaryText={suggestion.priceLabel}
      imageSource={suggestion.imageUrl ? { uri: suggestion.imageUrl } : undefined}
      onPress={() => onSuggestionItemTap(suggestion)}
      style={styles.productRow}
    />
  );
});

export interface SearchSuggestionItemProps {
  suggestion: Suggestion;
  userSearchText: string;
  onSuggestionItemTap: (suggestion: Suggestion) => void;
  onSuggestionDeleteTap: (searchText: string) => void;
}

/** The row of a stored search (with its cross), a plain search or an editorial search. */
export const SearchSuggestionItem = memo(function SearchSuggestionItem({
  suggestion,
  userSearchText,
  onSuggestionItemTap,
  onSuggestionDeleteTap,
}: SearchSuggestionItemProps) {
  const stored = suggestion.type === SuggestionType.HISTORY;
  return (
    <AutocompleteItemWithHintHighlight
      text={suggestion.searchText}
      searchText={userSearchText}
      imageSource={stored ? images.history : images.searchbar}
      iconStyle={styles.icon}
      showDeleteButton={stored}
      onDeletePress={() => onSuggestionDeleteTap(suggestion.searchText)}
      deleteButtonLabel={suggestionsStrings.deleteStoredSearch}
      onPress={() => onSuggestionItemTap(suggestion)}
    />
  );
});

const styles = StyleSheet.create({
  // text rows keep the row's own 2 points; a product row has a second line and more room
  productRow: { marginVertical: 8 },
  icon: { width: 16, height: 16, tintColor: colors.gradient5 },
});
