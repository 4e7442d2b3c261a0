import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseCarouselCard, type CarouselCardProps } from './BaseCarouselCard';
import { CARD_HEIGHT_TABLET, CARD_WIDTH_TABLET } from './carouselSizes';

/** The tablet card, wider than tall. */
export function LandscapeCard({ style, ...rest }: CarouselCardProps) {
  return <BaseCarouselCard {...rest} style={[styles.size, style]} />;
}

const styles = StyleSheet.create({
  size: { width: CARD_WIDTH_TABLET, height: CARD_HEIGHT_TABLET },
});
