import { adaptAnswer, requireId, requireText } from '../../core/data/answerReaders';
import {
  isJsonRecord,
  readNumber,
  readText,
  type JsonRecord,
  readId,
} from '../../core/data/jsonReaders';
import { named } from '../../core/data/named';
import type { FiltersParams } from '../../core/filters/FiltersParams';
import type { ProductDetailItem, ProductVariation } from '../header/ProductDetailItem';
import { adaptDetailAnswer, type DetailPageResult } from '../productDetail/adaptDetailAnswer';
import { adaptDetailMeta } from '../productDetail/adaptDetailMeta';
import type { DetailPageArguments } from '../productDetail/requestDetailPage';
import { requestProductVariation } from './requestProductVariation';

export interface VariationRequestParams {
  fpn: string;
  sort?: string;
  filtersParams?: FiltersParams;
}

/** The header item of a variation page; the parent product only when the answer sends it. */
export function adaptVariationDetailItem(meta: JsonRecord): ProductDetailItem {
  const detail = adaptDetailMeta(meta);
  // the page is the variation's: without its id or name (the title) it cannot be drawn
  const variation: ProductVariation = {
    fpn: requireId(meta, 'fpn'),
    name: requireText(meta, 'name'),
    price: readNumber(meta.price),
  };
  // an empty gallery gives a variation without a picture, never an empty address
  if (detail.gallery !== undefined && detail.gallery.length > 0) {
    variation.image = detail.gallery[0];
  }
  const item: ProductDetailItem = {
    ...detail,
    // a variation page has one leaflet text where a product page has a list
    attachments: {
      manuals: detail.attachments.manuals,
      medicationPackageInsert:
        typeof meta.medicationPackageInsert === 'string' ? meta.medicationPackageInsert : undefined,
      sheet: detail.attachments.sheet,
    },
    variation,
  };
  if (isJsonRecord(meta.product)) {
    item.product = {
      puid: readId(meta.puid) ?? '',
      name: readText(meta.product.name),
      price: readNumber(meta.product.price),
      image: readText(meta.product.baseImageUrl),
    };
  }
  return item;
}

/** The variation page's data: one page of offers and the header item. */
export async function getProductVariation(
  args: VariationRequestParams & DetailPageArguments,
): Promise<DetailPageResult> {
  const response = await requestProductVariation(args);
  return adaptAnswer(response, (body) => adaptDetailAnswer(body, adaptVariationDetailItem));
}

// minified builds empty the function's own name, which crash reports quote
named('getProductVariation', getProductVariation);
