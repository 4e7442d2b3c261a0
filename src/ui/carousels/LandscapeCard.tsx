/*
 * Gives BaseCarouselCard the tablet size and hands its other props on unchanged.
 */
import React from 'react';
import { BaseCarouselCard, type CarouselCardProps } from './BaseCarouselCard';
import { CARD_HEIGHT_TABLET, CARD_WIDTH_TABLET } from './carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/** The tablet card, wider than tall. */
export function LandscapeCard({ style, ...rest }: CarouselCardProps) {
  // The caller's style comes last, so a width or height in it replaces 320 or 152.
  return <BaseCarouselCard {...rest} style={[styles.size, style]} />;
}

const styles = lazyStyleSheet({
  size: { width: CARD_WIDTH_TABLET, height: CARD_HEIGHT_TABLET },
});
