import React from 'react';
import type { InertLayerProps } from './InertLayerProps';
import { FILL_PARENT } from './fillParent.web';

/**
 * A layer of screens the shopper cannot see now (another tab's): inert, so Tab, a screen
 * reader and the browser's find skip all of it until it shows again.
 */
export function InertLayer({ inert, children }: InertLayerProps) {
  return (
    <div inert={inert} style={FILL_PARENT}>
      {children}
    </div>
  );
}
