import { requestDetailPage, type DetailPageArguments } from '../productDetail/requestDetailPage';

/** GET one page of a variation's offers with the variation's header data. */
export function requestProductVariation({ fpn, ...args }: DetailPageArguments & { fpn: string }) {
  return requestDetailPage('/v2/productvariations', fpn, args);
}
