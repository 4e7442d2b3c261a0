import React from 'react';
import {
  cornerStyles,
  FlyerCarouselImage,
  LANDSCAPE_FLYER_IMAGE_SIZE,
} from './flyerCarouselImages';

/** The tablet's flyer picture: 115 × 152, the left corners rounded. */
export function LandscapeFlyerCarouselImage({ source }: { source: string }) {
  return (
    <FlyerCarouselImage
      source={source}
      size={LANDSCAPE_FLYER_IMAGE_SIZE}
      style={cornerStyles.left}
    />
  );
}
