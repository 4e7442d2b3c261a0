/*
 * Draws the variation route by passing its parameters on to the shared screen container, together
 * with the content component to show. The fpn serves both as a request parameter and as the search
 * text. Sort and filters likewise go in twice, inside `requestParams` and as props, so both places
 * have to stay in step.
 */
import React from 'react';
import { InsetsPositions } from '../../app/container/InsetsPositions';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { ProductVariationDetailScreenContent } from './ProductVariationDetailScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/** The route's parameters. */
export type ProductVariationDetailScreenProps = ScreenProps<'ProductVariationDetailScreen'>;

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new reference every time.
 */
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
