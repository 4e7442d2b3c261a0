import { adaptAnswer, requireId, requireText } from '../../core/data/answerReaders';
import { readNumber, readText, type JsonRecord } from '../../core/data/jsonReaders';
import { named } from '../../core/data/named';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { adaptDetailAnswer, type DetailPageResult } from './adaptDetailAnswer';
import { adaptDetailMeta } from './adaptDetailMeta';
import type { DetailPageArguments } from './requestDetailPage';
import { requestProduct } from './requestProduct';

export interface ProductRequestParams {
  puid: string;
  sort?: string;
  filtersParams?: FiltersParams;
}

/** The header item of a product page, rebuilt from every answer's `meta`. */
export function adaptProductDetailItem(meta: JsonRecord): ProductDetailItem {
  return {
    ...adaptDetailMeta(meta),
    // the page is the product's: without its id or name (the title) it cannot be drawn
    product: {
      puid: requireId(meta, 'puid'),
      name: requireText(meta, 'name'),
      price: readNumber(meta.price),
      image: readText(meta.baseImageUrl),
    },
  };
}

/** The product page's data: one page of offers and the header item. */
export async function getProduct(
  args: ProductRequestParams & DetailPageArguments,
): Promise<DetailPageResult> {
  const response = await requestProduct(args);
  return adaptAnswer(response, (body) => adaptDetailAnswer(body, adaptProductDetailItem));
}

// minified builds empty the function's own name, which crash reports quote
named('getProduct', getProduct);
