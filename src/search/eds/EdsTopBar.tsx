/*
 * Draws the controls between an editorial search's header and its offers. The sort and the filters
 * come in as props, and changes go back out through callbacks or through the filters screen, so
 * nothing is stored here. The category bar is added below once both its category and a usable
 * total are known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { FacetsRequestType } from '../../core/filters/FacetsRequestType';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getNumberOfFilters } from '../../comparison/facets/getNumberOfFilters';
import { NumberOfOffersLabel } from '../../comparison/topBars/NumberOfOffersLabel';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import { SortAndFiltersBars } from '../results/SortAndFiltersBars';
import { useOpenListFilters } from '../results/useOpenListFilters';
import type { EdsCategory } from './EdsMeta';

export function OffersInCategoryBar({
  showSeparator = false,
  total,
  category,
}: {
  /**
   * Draws a line above the bar; off unless the caller asks for it.
   */
  showSeparator?: boolean;
  total?: number;
  category: EdsCategory;
}) {
  return (
    <View>
      {showSeparator ? <Separator color={colors.gradient5} /> : null}
      <BaseTopBar hasShadow style={styles.categoryBar}>
        <View style={styles.phrase}>
          <NumberOfOffersLabel total={total} />
          <Text numberOfLines={1} style={styles.category}>
            {category.name}
          </Text>
        </View>
      </BaseTopBar>
    </View>
  );
}

export interface EdsTopBarProps {
  total?: number;
  category?: EdsCategory;
  sort?: string;
  urlName: string;
  screenTitle?: string;
  /**
   * Receives the chosen sort value; the parent has to pass it back as sort for the bar to follow.
   */
  onSortSelected: (sort: string) => void;
  filtersParams?: FiltersParams;
  onRemoveFiltersPress: () => void;
}

/** Sort and filters, the active filters, then the count of offers in the page's category. */
export function EdsTopBar({
  total,
  category,
  sort,
  urlName,
  screenTitle,
  onSortSelected,
  filtersParams,
  onRemoveFiltersPress,
}: EdsTopBarProps) {
  // Used only for the line above the category bar, which is drawn when no filter is active.
  const filtersNumber = getNumberOfFilters(filtersParams);
  // The source screen's props carry the id, title, sort and current filters along, so the filters
  // flow has what it needs to address this same page again.
  const openFilters = useOpenListFilters({
    facets: { facetsType: FacetsRequestType.EDS, urlName },
    sourceScreen: ScreenNames.EdsScreen,
    sourceScreenProps: { urlName, screenTitle, sort, filtersParams },
    filtersParams,
  });
  // The total is compared with undefined and NaN rather than tested for truth: 0 is a valid count
  // and still draws the bar, while an unknown one hides it.
  return (
    <View>
      <SortAndFiltersBars
        sort={sort}
        onSortSelected={onSortSelected}
        onFiltersButtonPress={openFilters}
        filtersParams={filtersParams}
        onRemoveFiltersPress={onRemoveFiltersPress}
      />
      {category && total !== undefined && !Number.isNaN(total) ? (
        <OffersInCategoryBar
          showSeparator={filtersNumber === 0}
          total={total}
          category={category}
        />
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long category name give way and be cut on its single line, instead of pushing
 * the count out of the row.
 */
const styles = StyleSheet.create({
  categoryBar: { paddingHorizontal: 16 },
  phrase: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  category: { ...typography.text14, ...typography.w700, marginLeft: 4, flexShrink: 1 },
});
