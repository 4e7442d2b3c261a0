import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** paints every opaque pixel of the picture */
  color?: string;
  /**
   * the picture alone, without the box that centres it: for a parent that places it just as
   * well (a row of pictures of one height, an icon that is the only child of a pressable).
   * One element fewer for each icon of a list row.
   */
  unwrapped?: boolean;
  // callers may hand on unrelated inputs (e.g. `selected`); they have no effect
  [ignored: string]: unknown;
}
