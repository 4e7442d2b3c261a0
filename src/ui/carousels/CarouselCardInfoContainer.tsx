import React from 'react';
import { View } from 'react-native';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { CARD_WIDTH } from './carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface CarouselCardInfoContainerProps {
  children: React.ReactNode;
}

/** The texts of a card: a column that takes the card's free space. */
export function CarouselCardInfoContainer({ children }: CarouselCardInfoContainerProps) {
  return <View style={[styles.container, deviceIsTablet() && styles.tablet]}>{children}</View>;
}

const styles = lazyStyleSheet({
  container: { flex: 1, width: CARD_WIDTH, alignItems: 'center' },
  tablet: { padding: 8 },
});
