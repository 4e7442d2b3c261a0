/*
 * Draws the suggestion rows and turns a tap on one into navigation. A tap stores the row's text,
 * tells the parent through onItemTap, then opens the screen that fits the row's type; a stored
 * search is left to the parent, which looks up its redirect. Row lengths are fixed per kind, so
 * the offsets are summed once per suggestion list and getItemLayout can give positions without
 * measuring.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { History } from '../../core/native/History';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { pushScreenOnTabs } from '../../core/navigation/navigationRef';
import { useNavigation } from '../../core/navigation/useNavigation';
import { select } from '../../core/styles/platformHelpers';
import { FlatList } from '../../ui/lists/FlatList';
import { KeyboardAvoidingView } from '../../ui/inputs/KeyboardAvoidingView';
import type { Suggestion } from './Suggestion';
import { ProductSuggestionItem, SearchSuggestionItem } from './SuggestionItems';
import { SuggestionType } from './SuggestionType';

export interface SuggestionsListingProps {
  suggestions: Suggestion[];
  userSearchText: string;
  onItemTap: (suggestion: Suggestion) => void;
  onItemDelete: (searchText: string) => void;
}

// rows are 40 high; text rows have 2 points above and below, product rows 8
const TEXT_ROW_LENGTH = 44;
const PRODUCT_ROW_LENGTH = 56;
const LIST_PADDING = 8;

const isProductRow = (suggestion: Suggestion) =>
  suggestion.type === SuggestionType.PRODUCT || suggestion.type === SuggestionType.VARIATION;

/**
 * Must match the height the row components really take, since getItemLayout relies on it: a wrong
 * value shifts the rows that follow.
 */
const rowLength = (suggestion: Suggestion) =>
  isProductRow(suggestion) ? PRODUCT_ROW_LENGTH : TEXT_ROW_LENGTH;

/**
 * Texts can serve as keys because getSuggestions drops repeats ignoring case, so no two of its
 * rows share one.
 */
const keyOf = (suggestion: Suggestion) => suggestion.searchText;

/** The suggestion rows; a tap stores the row's text as a search and opens what it names. */
export function SuggestionsListing({
  suggestions,
  userSearchText,
  onItemTap,
  onItemDelete,
}: SuggestionsListingProps) {
  const navigation = useNavigation();

  const onSuggestionItemTap = useCallback(
    (suggestion: Suggestion) => {
      // storing is not waited for; a failure must not stop the navigation
      void Promise.resolve()
        .then(() => History.addSearch(suggestion.searchText))
        .catch(() => {});
      // The parent goes first: it drops the field's focus, and for a stored search starts the
      // redirect request, before a screen is pushed here.
      onItemTap(suggestion);
      const screenTitle = suggestion.searchText;
      switch (suggestion.type) {
        case SuggestionType.PRODUCT:
          pushScreenOnTabs(navigation, ScreenNames.ProductDetailScreen, {
            puid: suggestion.puid,
            screenTitle,
          });
          break;
        case SuggestionType.VARIATION:
          pushScreenOnTabs(navigation, ScreenNames.ProductVariationDetailScreen, {
            fpn: suggestion.fpn,
            screenTitle,
          });
          break;
        case SuggestionType.EDS:
          pushScreenOnTabs(navigation, ScreenNames.EdsScreen, {
            urlName: suggestion.urlName,
            screenTitle,
          });
          break;
        // A plain search row goes straight to its results, without the redirect request that a
        // submitted text makes.
        case SuggestionType.SEARCH:
          pushScreenOnTabs(navigation, ScreenNames.SearchResultsScreen, {
            searchText: suggestion.searchText,
          });
          break;
        default:
          // a stored search follows its redirect, which the screen asks for
          break;
      }
    },
    [navigation, onItemTap],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Suggestion>) =>
      item.type === SuggestionType.PRODUCT || item.type === SuggestionType.VARIATION ? (
        <ProductSuggestionItem suggestion={item} onSuggestionItemTap={onSuggestionItemTap} />
      ) : (
        <SearchSuggestionItem
          suggestion={item}
          userSearchText={userSearchText}
          onSuggestionItemTap={onSuggestionItemTap}
          onSuggestionDeleteTap={onItemDelete}
        />
      ),
    [onSuggestionItemTap, onItemDelete, userSearchText],
  );

  // Start of each row, counted from the top padding. A product, a text and another product start
  // at 8, 8 + 56 = 64 and 64 + 44 = 108. Summing here keeps getItemLayout a lookup instead of a
  // loop over the earlier rows.
  const offsets = useMemo(() => {
    let offset = LIST_PADDING;
    return suggestions.map((suggestion) => {
      const start = offset;
      offset += rowLength(suggestion);
      return start;
    });
  }, [suggestions]);

  // Without data, a text row's length and the first offset stand in. Offsets include the top
  // padding because the content container's padding pushes the first row down by the same amount.
  const getItemLayout = useCallback(
    (data: ArrayLike<Suggestion> | null | undefined, index: number) => ({
      length: data ? rowLength(data[index]) : TEXT_ROW_LENGTH,
      offset: offsets[index] ?? LIST_PADDING,
      index,
    }),
    [offsets],
  );

  // Only iOS is given the padding behaviour; elsewhere undefined is passed.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={select<'padding'>({ ios: 'padding' }) ?? undefined}
    >
      <FlatList
        testID="SuggestionsListing"
        data={suggestions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.rows}
        bounces={false}
        overScrollMode="never"
        // the first tap acts on the row even while the keyboard is open
        keyboardShouldPersistTaps="always"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  rows: { paddingVertical: LIST_PADDING },
});
