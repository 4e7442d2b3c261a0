import React from 'react';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import type { CarouselCardProps } from './BaseCarouselCard';
import { LandscapeCard } from './LandscapeCard';
import { PortraitCard } from './PortraitCard';

/** The card of this device: landscape on tablets, portrait on phones. */
export function CarouselCard(props: CarouselCardProps) {
  return deviceIsTablet() ? <LandscapeCard {...props} /> : <PortraitCard {...props} />;
}
