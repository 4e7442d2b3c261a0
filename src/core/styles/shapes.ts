import type { ImageSourcePropType, StyleProp } from 'react-native';

// The shapes a style input and a picture input accept. The compiler checks them in every
// build, so no run-time validation is added on top.

/** one style record or a (nested) list of them */
export type StyleShape<T> = StyleProp<T>;

/** an entry of the `images` table or a remote picture `{uri}` */
export type ImageSourceShape = ImageSourcePropType;
