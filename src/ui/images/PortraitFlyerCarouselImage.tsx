import React from 'react';
import { cornerStyles, FlyerCarouselImage, PORTRAIT_FLYER_IMAGE_SIZE } from './flyerCarouselImages';

/** The phone's flyer picture: 108 × 136, the top corners rounded. */
export function PortraitFlyerCarouselImage({ source }: { source: string }) {
  return (
    <FlyerCarouselImage source={source} size={PORTRAIT_FLYER_IMAGE_SIZE} style={cornerStyles.top} />
  );
}
