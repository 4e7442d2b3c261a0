import type { CSSProperties } from 'react';

/** A plain element laid out as react-native-web lays out a View that fills its parent. */
export const FILL_PARENT: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};
