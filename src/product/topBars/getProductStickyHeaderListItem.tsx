import React from 'react';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import type { ListItem } from '../../ui/lists/ListItem';
import { getProductDetailTopBarHeight } from './getProductDetailTopBarHeight';
import { ProductDetailTopBar } from './ProductDetailTopBar';
import type { ProductFilterPropsSource } from './ProductFilterPropsSource';

/** The inputs of a product or variation screen that its sticky header reads. */
export type ProductStickyHeaderInputs = ProductFilterPropsSource & {
  data?: unknown[];
  reloadData: ReloadData;
  error: boolean;
  screenType?: string;
  total?: number;
};

/**
 * The sticky header row of the product and variation screens, or nothing when a load failed
 * with no offers to show. A new sort or the removal of the filters reloads the offers from
 * page 1; the other of the two stays as it was, and the header above keeps its data.
 */
export function getProductStickyHeaderListItem({
  item,
  data,
  reloadData,
  filtersParams,
  screenTitle,
  sort,
  error,
  screenType,
  total,
}: ProductStickyHeaderInputs): ListItem | undefined {
  if (error && data?.length === 0) {
    return undefined;
  }
  return {
    component: (
      <ProductDetailTopBar
        sort={sort}
        total={total}
        filtersParams={filtersParams}
        screenType={screenType}
        item={item}
        screenTitle={screenTitle}
        onSortSelected={(newSort) => reloadData({ sort: newSort })}
        onRemoveFiltersPress={() => reloadData({ filtersParams: undefined })}
      />
    ),
    id: 'StickyHeaderListItem',
    height: getProductDetailTopBarHeight({ filtersParams, total }),
  };
}
