import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { composeDetailScreen } from '../productDetail/composeDetailScreen';
import { getProductVariation } from './getProductVariation';
import { getVariationHistoryItem } from './getVariationHistoryItem';

/** The variation page: the product page's composition around its own data and history. */
export const ProductVariationDetailScreenContent = composeDetailScreen(
  withGetDataComponent(getProductVariation),
  getVariationHistoryItem,
);
