import type React from 'react';

export interface InertLayerProps {
  /** true while nothing of the layer shows */
  inert: boolean;
  children: React.ReactNode;
}
