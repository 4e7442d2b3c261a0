/** The entry of the two extra slots that let the gallery strip loop. */
export const GALLERY_EDGE = 'GALLERY_EDGE';
