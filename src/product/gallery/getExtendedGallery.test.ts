/*
 * Tests the two halves of the looping strip's arithmetic together: one lays out the slots, the
 * other maps a slot back to its picture.
 */
import { GALLERY_EDGE } from './GALLERY_EDGE';
import { getExtendedGallery } from './getExtendedGallery';
import { getGalleryPictureIndex } from './getGalleryPictureIndex';

describe('getExtendedGallery', () => {
  it.each([
    ['no pictures', [], []],
    ['one picture', ['a'], ['a']],
    ['two pictures', ['a', 'b'], [GALLERY_EDGE, 'a', 'b', GALLERY_EDGE]],
    ['repeated pictures', ['a', 'b', 'a'], [GALLERY_EDGE, 'a', 'b', 'a', GALLERY_EDGE]],
  ])('with %s', (_case, gallery, slots) => {
    expect(getExtendedGallery(gallery)).toEqual(slots);
  });
});

describe('getGalleryPictureIndex', () => {
  // With three pictures, slots 0 and 4 are the markers; a single picture has none, so its slot 0
  // is picture 0.
  it.each([
    // slot, pictures, picture
    [0, 3, 2],
    [1, 3, 0],
    [2, 3, 1],
    [3, 3, 2],
    [4, 3, 0],
    [0, 1, 0],
  ])('slot %d of a gallery of %d shows picture %d', (slot, total, picture) => {
    expect(getGalleryPictureIndex(slot, total)).toBe(picture);
  });
});
