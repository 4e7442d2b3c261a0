import React from 'react';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import { areShallowEqual } from '../../core/data/areShallowEqual';
import { ProductDetail, type ProductDetailProps } from '../header/ProductDetail';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { ProductDetailShimmer } from '../header/ProductDetailShimmer';
import { getProductShareParams } from '../share/getProductShareParams';
import { getProductVariationShareParams } from '../share/getProductVariationShareParams';
import type { ShareParams } from '../../comparison/share/ShareParams';
import { isProductDetail } from '../topBars/isProductDetail';

export interface TopHeaderInputs {
  setAppBarState: SetAppBarState;
  item?: ProductDetailItem;
  error?: boolean;
  data?: unknown[];
  sort?: string;
  filtersParams?: FiltersParams;
  screenTitle?: string;
  screenType?: string;
}

const ID = 'TopHeaderListItem';

/**
 * The header redraws only when what it shows changed: the list's status changes with every
 * page of offers, the header's inputs (the same item, kept by the loader) do not.
 */
const MemoProductDetail = React.memo(
  ProductDetail,
  (
    { shareParams: before, ...previous }: ProductDetailProps,
    { shareParams: after, ...next }: ProductDetailProps,
  ) => areShallowEqual(previous, next) && areShallowEqual(before, after),
);

function shareParamsOf(
  inputs: TopHeaderInputs & { item: ProductDetailItem },
): ShareParams | undefined {
  const { item, screenType = '', sort, filtersParams, screenTitle } = inputs;
  const common = { screenType, category: item.category, sort, filtersParams, screenTitle };
  if (isProductDetail(item, screenType)) {
    return item.product ? getProductShareParams({ ...common, puid: item.product.puid }) : undefined;
  }
  // without its variation the page has nothing to share
  return item.variation
    ? getProductVariationShareParams({ ...common, fpn: item.variation.fpn })
    : undefined;
}

/**
 * The header above the offers of a product or variation page: the product header once an
 * answer arrived, its shimmer while waiting, nothing when the first page failed. An answer
 * without a gallery gives its offers without the header, never a shimmer that would stay.
 */
export function getProductTopHeaderListItem(inputs: TopHeaderInputs): ListItem | undefined {
  const { item, error, data, setAppBarState, screenType = '' } = inputs;
  const failedWithoutOffers = !!error && (!data || data.length === 0);
  if (item && !item.gallery) {
    return undefined;
  }
  if (item && !failedWithoutOffers) {
    return {
      id: ID,
      height: 0,
      component: (
        <MemoProductDetail
          item={item}
          setAppBarState={setAppBarState}
          screenType={screenType}
          shareParams={shareParamsOf({ ...inputs, item })}
        />
      ),
    };
  }
  if (!error) {
    return { id: ID, height: 0, component: <ProductDetailShimmer /> };
  }
  return undefined;
}
