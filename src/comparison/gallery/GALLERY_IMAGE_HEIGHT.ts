import { PixelRatio } from 'react-native';

/** The height of the gallery's pages and of its placeholder, on whole device pixels. */
export const GALLERY_IMAGE_HEIGHT = PixelRatio.roundToNearestPixel(160);
