import { named } from '../../core/data/named';
import type { CancelTokenSource } from 'axios';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import type { FiltersParams } from '../facets/FiltersParams';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { adaptOffer } from '../offers/adaptOffer';
import { asJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import type { Offer } from '../offers/Offer';
import { adaptDetailMeta } from './adaptDetailMeta';
import { requestProduct } from './requestProduct';

export interface ProductRequestParams {
  puid: string;
  sort?: string;
  filtersParams?: FiltersParams;
}

export interface ProductMetadata {
  item: ProductDetailItem;
  total: number;
  screenType: string;
}

/** The header item of a product page, rebuilt from every answer's `meta`. */
export function adaptProductDetailItem(metaJson: unknown): ProductDetailItem {
  const meta = asJsonRecord(metaJson);
  return {
    ...adaptDetailMeta(meta),
    product: {
      puid: readText(meta.puid),
      name: readText(meta.name),
      price: readNumber(meta.price),
      image: readText(meta.baseImageUrl),
    },
  };
}

/** The product page's data: one page of offers and the header item. */
export async function getProduct({
  puid,
  sort = DEFAULT_SORT,
  page,
  filtersParams,
  cancelTokenSource,
}: ProductRequestParams & { page: number; cancelTokenSource: CancelTokenSource }): Promise<
  { data: Offer[] } & ProductMetadata
> {
  const response = await requestProduct({ puid, sort, page, filtersParams, cancelTokenSource });
  const body = asJsonRecord(response.data);
  const meta = asJsonRecord(body.meta);
  return {
    data: Array.isArray(body.data) ? body.data.map(adaptOffer) : [],
    item: adaptProductDetailItem(meta),
    total: readNumber(meta.totalCount),
    screenType: readText(meta.type),
  };
}

// minified builds empty the function's own name, which crash reports quote
named('getProduct', getProduct);
