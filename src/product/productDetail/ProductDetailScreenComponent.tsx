/*
 * Turns the route's parameters into the inputs of the shared screen container, which receives the
 * page's content as a component. The sort falls back to the default only when the route leaves it
 * undefined.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { ProductDetailScreenContent } from './ProductDetailScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** The route's parameters. */
export type ProductDetailScreenProps = ScreenProps<'ProductDetailScreen'>;

/** Route `ProductDetailScreen`: the page of one product, its offers sorted and filtered. */
export function ProductDetailScreenComponent({
  puid,
  screenTitle,
  filtersParams,
  sort = DEFAULT_SORT,
}: ProductDetailScreenProps) {
  // Sort and filters are passed twice, inside the request parameters and as separate props; both
  // must carry the same values.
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
