import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** paints every opaque pixel of the picture */
  color?: string;
  // callers may hand on unrelated inputs (e.g. `selected`); they have no effect
  [ignored: string]: unknown;
}
