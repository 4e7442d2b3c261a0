import { requestDetailPage, type DetailPageArguments } from './requestDetailPage';

/** GET one page of a product's offers with the product's header data. */
export function requestProduct({ puid, ...args }: DetailPageArguments & { puid: string }) {
  return requestDetailPage('/v2/products', puid, args);
}
