import { getImgKitUrl } from '../../../core/http/getImgKitUrl';

/** An offer's picture as a square of `pixels`, padded by the image service to keep it whole. */
export function getOfferPictureUrl(image: string, pixels: number): string {
  return getImgKitUrl({ url: image, width: pixels, height: pixels, padResize: true });
}
