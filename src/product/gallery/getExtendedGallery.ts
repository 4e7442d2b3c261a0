import { GALLERY_EDGE } from './GALLERY_EDGE';

/**
 * The slots of the looping strip: with two pictures or more, an edge marker on each side
 * of them, so that a swipe past either end has a page to land on before the jump to the
 * picture it stands for. One picture or none needs no looping.
 */
export function getExtendedGallery(gallery: readonly string[]): string[] {
  if (gallery.length <= 1) {
    return [...gallery];
  }
  return [GALLERY_EDGE, ...gallery, GALLERY_EDGE];
}
