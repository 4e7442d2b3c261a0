import React from 'react';
import type { InertLayerProps } from './InertLayerProps';

/**
 * A layer of screens the shopper cannot see now (another tab's): inert, so Tab, a screen
 * reader and the browser's find skip all of it until it shows again.
 */
export function InertLayer({ inert, children }: InertLayerProps) {
  return (
    <div inert={inert} style={fill}>
      {children}
    </div>
  );
}

// laid out as react-native-web lays out a View that fills its parent
const fill: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};
