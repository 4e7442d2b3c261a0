/*
 * Draws the sticky header of a detail page and turns its taps into actions. Sort changes and
 * filter removal go straight to the callbacks from the props, while the filters button builds
 * route parameters from the current props and navigates. Nothing is kept in local state, so a
 * change shows only when the parent renders again with new props. `getProductDetailTopBarHeight`
 * repeats the conditions used here to choose the bars, so the two must change together.
 */
import React from 'react';
import { View } from 'react-native';
import { Stacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { Separator } from '../../ui/placeholders/Separator';
import { getNumberOfFilters } from '../../comparison/facets/getNumberOfFilters';
import { getProductFilterProps } from './getProductFilterProps';
import { getProductVariationFilterProps } from './getProductVariationFilterProps';
import { isProductDetail } from './isProductDetail';
import { OffersTopBar } from '../../comparison/topBars/OffersTopBar';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';
import { TopBarWithFiltersInfo } from '../../comparison/topBars/TopBarWithFiltersInfo';
import { TopBarWithOffersNumber } from './TopBarWithOffersNumber';

/** The line that closes the top bar when no filters bar follows it. */
export const NO_FILTERS_SEPARATOR_THICKNESS = 1;

export type ProductDetailTopBarProps = ProductFilterPropsSource & {
  onSortSelected?: (sort: string) => void;
  onRemoveFiltersPress?: () => void;
  screenType?: string;
  total?: number;
};

/**
 * Default for the removal callback, so the filters bar gets a function even when the caller passes
 * none.
 */
const doNothing = () => {};

/**
 * The sticky header of a product or variation page: the offers top bar, then the active
 * filters (or a closing line), then the number of offers once it is known.
 */
export function ProductDetailTopBar({
  sort,
  onSortSelected,
  item,
  screenType,
  screenTitle,
  onRemoveFiltersPress = doNothing,
  total,
  filtersParams,
}: ProductDetailTopBarProps) {
  const navigation = useNavigation();
  // The count decides which row is drawn, not the mere presence of `filtersParams`: an object with
  // no effective filter counts as 0 and gets the closing line.
  const filtersNumber = getNumberOfFilters(filtersParams);

  const openFilters = () => {
    // Both builders take the same source and differ in the id they read, `puid` or `fpn`, and in
    // the page they name as the one to return to.
    const getFilterProps = isProductDetail(item, screenType)
      ? getProductFilterProps
      : getProductVariationFilterProps;
    const params = getFilterProps({ item, screenTitle, sort, filtersParams });
    // The builder gives undefined while the id is unknown, for example before the first answer, so
    // an early tap does nothing.
    if (params) {
      navigation.navigate(Stacks.Filters, params);
    }
  };

  // A total of 0 is treated like an unknown one. The ternary matters: `total && ...` would leave a
  // bare 0 inside the `View`, and React Native fails on text outside a `Text`.
  return (
    <View>
      <OffersTopBar
        sort={sort}
        onSortSelected={onSortSelected}
        onFiltersButtonPress={openFilters}
      />
      {filtersNumber > 0 ? (
        <TopBarWithFiltersInfo
          filtersNumber={filtersNumber}
          onRemoveFiltersPress={onRemoveFiltersPress}
        />
      ) : (
        <Separator color={colors.gradient5} thickness={NO_FILTERS_SEPARATOR_THICKNESS} />
      )}
      {total ? <TopBarWithOffersNumber total={total} /> : null}
    </View>
  );
}
