/*
 * Draws the bar above the search results: sort and filters first, then a phrase with the offer
 * count and the category button. The outer component prepares the Filters opener and works out the
 * count, then hands the lower row to the inner one. Nothing is kept in state here: choices of sort
 * or category and the removal of filters go back to the caller through callbacks, and the new
 * values come back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { FacetsRequestType } from '../../core/filters/FacetsRequestType';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { NumberOfOffersLabel } from '../../comparison/topBars/NumberOfOffersLabel';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { CategorySelector } from './CategorySelector';
import type { OffersCategory } from './OffersCategory';
import { SortAndFiltersBars } from './SortAndFiltersBars';
import { useOpenListFilters } from './useOpenListFilters';

export interface OffersWithCategorySelectorBarProps {
  totalOffers?: number;
  /**
   * The category's name only; SearchResultsTopBarProps has a prop of the same name that carries
   * the whole category.
   */
  selectedCategory?: string;
  categories: OffersCategory[];
  onCategorySelect: (category: OffersCategory) => void;
}

/** One phrase: the count, "offerte in" and the category button. */
export function OffersWithCategorySelectorBar({
  totalOffers,
  selectedCategory,
  categories,
  onCategorySelect,
}: OffersWithCategorySelectorBarProps) {
  return (
    <BaseTopBar hasShadow style={styles.categoryBar}>
      <View style={styles.phrase}>
        <NumberOfOffersLabel total={totalOffers} />
        <View style={styles.selector}>
          <CategorySelector
            selectedCategory={selectedCategory}
            categories={categories}
            onCategorySelect={onCategorySelect}
          />
        </View>
      </View>
    </BaseTopBar>
  );
}

export interface SearchResultsTopBarProps {
  /**
   * While undefined, the selected category's own offersTotal is shown instead. A total of 0 is
   * kept, since ?? replaces only null and undefined.
   */
  total?: number;
  sort?: string;
  searchText: string;
  categoryId?: string | number;
  onSortSelected: (sort: string) => void;
  selectedCategory?: OffersCategory;
  filtersParams?: FiltersParams;
  categories: OffersCategory[];
  onCategorySelect: (category: OffersCategory) => void;
  onRemoveFiltersPress: () => void;
}

/** Sort and filters, the active filters (or a line), then the count and the category. */
export function SearchResultsTopBar({
  total,
  sort,
  searchText,
  categoryId,
  onSortSelected,
  selectedCategory,
  filtersParams,
  categories,
  onCategorySelect,
  onRemoveFiltersPress,
}: SearchResultsTopBarProps) {
  // The facets request takes the id as text, so 12 becomes '12', while undefined stays undefined
  // instead of turning into the word 'undefined'. sourceScreenProps keeps the id in its own type,
  // because getSelectedCategory compares ids with === and '12' would not match 12.
  const openFilters = useOpenListFilters({
    facets: {
      facetsType: FacetsRequestType.SEARCH_TEXT,
      searchText,
      categoryId: categoryId === undefined ? undefined : String(categoryId),
    },
    sourceScreen: ScreenNames.SearchResultsScreen,
    sourceScreenProps: { searchText, categoryId, sort, filtersParams },
    filtersParams,
  });
  return (
    <View>
      <SortAndFiltersBars
        sort={sort}
        onSortSelected={onSortSelected}
        onFiltersButtonPress={openFilters}
        filtersParams={filtersParams}
        onRemoveFiltersPress={onRemoveFiltersPress}
        separatorWithoutFilters
      />
      <OffersWithCategorySelectorBar
        totalOffers={total ?? selectedCategory?.offersTotal}
        selectedCategory={selectedCategory?.name}
        categories={categories}
        onCategorySelect={onCategorySelect}
      />
    </View>
  );
}

/**
 * The selector may shrink, so a long category name gives way inside the row instead of pushing
 * past its edge.
 */
const styles = StyleSheet.create({
  categoryBar: { height: 48, paddingHorizontal: 16 },
  phrase: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selector: { flexShrink: 1 },
});
