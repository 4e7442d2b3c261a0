import React from 'react';
import { StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { SearchAppBar } from '../appBars/SearchAppBar';
import { ListWithShimmer } from '../lists/ListWithShimmer';
import { Separator } from '../placeholders/Separator';

export interface AutocompleteProps<T> {
  /** every change of the typed text */
  onSearchTextChanged: (text: string) => void;
  /** a submitted text that is not blank */
  onSubmit: () => void;
  searchPlaceholder?: string;
  /** the screen's title, read as its heading and shown as the page's title */
  title?: string;
  /** absent while the first suggestions load */
  items?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  numShimmerItems?: number;
  renderShimmerItem?: ListRenderItem<number>;
  /** shown in the list when it has no rows */
  EmptyItemPlaceholder?: React.ReactElement;
  ListHeaderComponent?: React.ReactElement;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
}

const drawNothing = () => null;

/**
 * The body of the pick-from-what-you-type screens: a search bar over the suggestion rows.
 * The caller keeps the text, asks for the suggestions and decides what a submission picks.
 */
export function Autocomplete<T>({
  onSearchTextChanged,
  onSubmit,
  searchPlaceholder,
  title,
  items,
  renderItem,
  keyExtractor,
  numShimmerItems = 0,
  renderShimmerItem = drawNothing,
  EmptyItemPlaceholder,
  ListHeaderComponent,
  ListHeaderComponentStyle,
}: AutocompleteProps<T>) {
  const navigation = useNavigation();
  return (
    <>
      <SearchAppBar
        testID="SearchAppBar"
        showUpButton
        onSearchTextChanged={onSearchTextChanged}
        onSubmitEditing={onSubmit}
        placeholder={searchPlaceholder}
        title={title}
        navigation={navigation}
      />
      <Separator color={colors.lineApp} />
      <ListWithShimmer
        testID="ListWithShimmer"
        ListHeaderComponent={ListHeaderComponent}
        ListHeaderComponentStyle={ListHeaderComponentStyle}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        renderShimmerItem={renderShimmerItem}
        numShimmerItems={numShimmerItems}
        ListEmptyComponent={EmptyItemPlaceholder}
        contentContainerStyle={styles.rows}
        bounces={false}
        overScrollMode="never"
        // a tap on a row while the keyboard is up picks the row instead of only closing it
        keyboardShouldPersistTaps="handled"
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
});
