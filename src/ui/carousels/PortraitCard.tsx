import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseCarouselCard, type CarouselCardProps } from './BaseCarouselCard';
import { CARD_HEIGHT_PHONE, CARD_WIDTH_PHONE } from './carouselSizes';

/** The phone card, taller than wide. */
export function PortraitCard({ style, ...rest }: CarouselCardProps) {
  return <BaseCarouselCard {...rest} style={[styles.size, style]} />;
}

const styles = StyleSheet.create({
  size: { width: CARD_WIDTH_PHONE, height: CARD_HEIGHT_PHONE },
});
