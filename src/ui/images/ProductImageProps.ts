import type { ImageStyle, StyleProp } from 'react-native';

export interface ProductImageProps {
  /** the picture's URL */
  source?: string;
  /** laid over the square's own style, e.g. a width or another fitting */
  style?: StyleProp<ImageStyle>;
  /** what the picture shows, for screen readers; absent: a picture beside texts that say it */
  accessibilityLabel?: string;
}
