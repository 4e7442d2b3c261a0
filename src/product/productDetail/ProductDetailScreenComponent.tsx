import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { ProductDetailScreenContent } from './ProductDetailScreenContent';

export interface ProductDetailScreenProps {
  puid: string;
  screenTitle?: string;
  filtersParams?: FiltersParams;
  sort?: string;
}

/** Route `ProductDetailScreen`: the page of one product, its offers sorted and filtered. */
export function ProductDetailScreenComponent({
  puid,
  screenTitle,
  filtersParams,
  sort = DEFAULT_SORT,
}: ProductDetailScreenProps) {
  return (
    <ScreenContainer
      Screen={ProductDetailScreenContent}
      screenName={ScreenNames.ProductDetailScreen}
      requestParams={{ puid, filtersParams, sort }}
      searchText={puid}
      screenTitle={screenTitle}
      sort={sort}
      filtersParams={filtersParams}
    />
  );
}
