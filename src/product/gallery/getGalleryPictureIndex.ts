/**
 * The picture a slot of the extended gallery shows, for a gallery of `total` pictures:
 * the leading marker stands for the last picture, the trailing one for the first.
 */
export function getGalleryPictureIndex(slot: number, total: number): number {
  if (slot <= 0) {
    return total - 1;
  }
  if (slot >= total + 1) {
    return 0;
  }
  return slot - 1;
}
