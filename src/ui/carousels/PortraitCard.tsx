/*
 * Gives BaseCarouselCard the phone size and hands its other props on unchanged.
 */
import React from 'react';
import { BaseCarouselCard, type CarouselCardProps } from './BaseCarouselCard';
import { CARD_HEIGHT_PHONE, CARD_WIDTH_PHONE } from './carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/** The phone card, taller than wide. */
export function PortraitCard({ style, ...rest }: CarouselCardProps) {
  // The caller's style comes last, so a width or height in it replaces 108 or 209.
  return <BaseCarouselCard {...rest} style={[styles.size, style]} />;
}

const styles = lazyStyleSheet({
  size: { width: CARD_WIDTH_PHONE, height: CARD_HEIGHT_PHONE },
});
