import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import type { AppBarOuterProps } from '../../ui/appBars/withAppBarComponent';
import { composeDetailScreen, type DetailListInputs } from '../productDetail/composeDetailScreen';
import { getProductVariation } from './getProductVariation';
import { getVariationHistoryItem } from './getVariationHistoryItem';

/** The variation page: the product page's composition around its own data and history. */
export const ProductVariationDetailScreenContent = composeDetailScreen<
  AppBarOuterProps<GetDataComponentPropsOf<typeof getProductVariation, DetailListInputs>>
>(withGetDataComponent(getProductVariation), getVariationHistoryItem);
