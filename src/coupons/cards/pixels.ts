import { PixelRatio } from 'react-native';

/** A layout size in the device's pixels, for pictures asked at their drawn size. */
export const devicePixels = (points: number) => PixelRatio.getPixelSizeForLayoutSize(points);
