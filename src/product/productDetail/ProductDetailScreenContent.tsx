import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { composeDetailScreen } from './composeDetailScreen';
import { getProduct } from './getProduct';
import { getProductHistoryItem } from './getProductHistoryItem';

/** The product page. */
export const ProductDetailScreenContent = composeDetailScreen(
  withGetDataComponent(getProduct),
  getProductHistoryItem,
);
