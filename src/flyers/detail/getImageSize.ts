import { Image } from 'react-native';
import type { Size } from './flyerPageMaths';

/** The size of the picture at `url`, as the platform's image-size query reports it. */
export function getImageSize(url: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
