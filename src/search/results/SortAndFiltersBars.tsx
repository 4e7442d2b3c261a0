/*
 * Stacks the sort and filters bar over one optional strip, chosen from the number of active
 * filters. The strip is the filters info with its remove action, a plain separator, or nothing.
 * Presses are passed straight to the caller's callbacks.
 */
import React from 'react';
import { colors } from '../../core/styles/colors';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { getNumberOfFilters } from '../../comparison/facets/getNumberOfFilters';
import { OffersTopBar } from '../../comparison/topBars/OffersTopBar';
import { TopBarWithFiltersInfo } from '../../comparison/topBars/TopBarWithFiltersInfo';
import { Separator } from '../../ui/placeholders/Separator';

export interface SortAndFiltersBarsProps {
  sort?: string;
  onSortSelected: (sort: string) => void;
  onFiltersButtonPress: () => void;
  filtersParams?: FiltersParams;
  onRemoveFiltersPress: () => void;
  /** a line under the bar when no filter is set */
  separatorWithoutFilters?: boolean;
}

/** The sort and filters bar of a search list, and the active filters under it. */
export function SortAndFiltersBars({
  sort,
  onSortSelected,
  onFiltersButtonPress,
  filtersParams,
  onRemoveFiltersPress,
  separatorWithoutFilters = false,
}: SortAndFiltersBarsProps) {
  const filtersNumber = getNumberOfFilters(filtersParams);
  let below: React.ReactNode = null;
  // Active filters win over the separator: with 2 filters the info bar shows even if
  // separatorWithoutFilters is true. With 0 filters and the flag off, below stays null and nothing
  // is drawn under the bar.
  if (filtersNumber > 0) {
    below = (
      <TopBarWithFiltersInfo
        filtersNumber={filtersNumber}
        onRemoveFiltersPress={onRemoveFiltersPress}
      />
    );
  } else if (separatorWithoutFilters) {
    below = <Separator color={colors.gradient5} />;
  }
  return (
    <>
      <OffersTopBar
        sort={sort}
        onSortSelected={onSortSelected}
        onFiltersButtonPress={onFiltersButtonPress}
      />
      {below}
    </>
  );
}
