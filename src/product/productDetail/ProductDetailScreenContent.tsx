import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import type { AppBarOuterProps } from '../../ui/appBars/withAppBarComponent';
import { composeDetailScreen, type DetailListInputs } from './composeDetailScreen';
import { getProduct } from './getProduct';
import { getProductHistoryItem } from './getProductHistoryItem';

/** The product page. */
export const ProductDetailScreenContent = composeDetailScreen<
  AppBarOuterProps<GetDataComponentPropsOf<typeof getProduct, DetailListInputs>>
>(withGetDataComponent(getProduct), getProductHistoryItem);
