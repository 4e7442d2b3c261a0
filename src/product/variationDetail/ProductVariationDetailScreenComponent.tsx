import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { ProductVariationDetailScreenContent } from './ProductVariationDetailScreenContent';

export interface ProductVariationDetailScreenProps {
  fpn: string;
  screenTitle?: string;
  filtersParams?: FiltersParams;
  sort?: string;
}

const TOP_ONLY = [InsetsPositions.Top];

/** Route `ProductVariationDetailScreen`: the page of one variation and its offers. */
export function ProductVariationDetailScreenComponent({
  fpn,
  screenTitle,
  filtersParams,
  sort = DEFAULT_SORT,
}: ProductVariationDetailScreenProps) {
  return (
    <ScreenContainer
      Screen={ProductVariationDetailScreenContent}
      screenName={ScreenNames.ProductVariationDetailScreen}
      insetsPositions={TOP_ONLY}
      requestParams={{ fpn, filtersParams, sort }}
      searchText={fpn}
      screenTitle={screenTitle}
      sort={sort}
      filtersParams={filtersParams}
    />
  );
}
