import { named } from '../../core/data/named';
import type { CancelTokenSource } from 'axios';
import { apiClient } from '../../core/http/apiClient';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import type { FiltersParams } from '../facets/FiltersParams';
import type { ProductDetailItem } from '../header/ProductDetailItem';
import { adaptOffer } from '../offers/adaptOffer';
import { asJsonRecord, isJsonRecord, readNumber, readText } from '../../core/data/jsonReaders';
import type { Offer } from '../offers/Offer';
import { adaptDetailMeta } from '../productDetail/adaptDetailMeta';
import type { ProductMetadata } from '../productDetail/getProduct';
import { offersPageQuery, type OffersPageQuery } from '../productDetail/requestProduct';

export interface VariationRequestParams {
  fpn: string;
  sort?: string;
  filtersParams?: FiltersParams;
}

/** GET one page of a variation's offers with the variation's header data. */
export function requestProductVariation({
  fpn,
  cancelTokenSource,
  ...query
}: OffersPageQuery & { fpn: string; cancelTokenSource: CancelTokenSource }) {
  return apiClient.get(`/v2/productvariations/${encodeURIComponent(fpn)}`, {
    params: offersPageQuery(query),
    cancelToken: cancelTokenSource.token,
  });
}

/** The header item of a variation page; the parent product only when the answer sends it. */
export function adaptVariationDetailItem(metaJson: unknown): ProductDetailItem {
  const meta = asJsonRecord(metaJson);
  const detail = adaptDetailMeta(meta);
  const item: ProductDetailItem = {
    ...detail,
    // a variation page has one leaflet text where a product page has a list
    attachments: {
      manuals: detail.attachments.manuals,
      medicationPackageInsert:
        typeof meta.medicationPackageInsert === 'string' ? meta.medicationPackageInsert : undefined,
      sheet: detail.attachments.sheet,
    },
    variation: {
      fpn: readText(meta.fpn),
      name: readText(meta.name),
      price: readNumber(meta.price),
      image: detail.gallery[0] ?? '',
    },
  };
  if (isJsonRecord(meta.product)) {
    item.product = {
      puid: readText(meta.puid),
      name: readText(meta.product.name),
      price: readNumber(meta.product.price),
      image: readText(meta.product.baseImageUrl),
    };
  }
  return item;
}

/** The variation page's data: one page of offers and the header item. */
export async function getProductVariation({
  fpn,
  sort = DEFAULT_SORT,
  page,
  filtersParams,
  cancelTokenSource,
}: VariationRequestParams & { page: number; cancelTokenSource: CancelTokenSource }): Promise<
  { data: Offer[] } & ProductMetadata
> {
  const response = await requestProductVariation({
    fpn,
    sort,
    page,
    filtersParams,
    cancelTokenSource,
  });
  const body = asJsonRecord(response.data);
  const meta = asJsonRecord(body.meta);
  return {
    data: Array.isArray(body.data) ? body.data.map(adaptOffer) : [],
    item: adaptVariationDetailItem(meta),
    total: readNumber(meta.totalCount),
    screenType: readText(meta.type),
  };
}

// minified builds empty the function's own name, which crash reports quote
named('getProductVariation', getProductVariation);
