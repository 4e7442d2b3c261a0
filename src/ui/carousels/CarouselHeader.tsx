/*
 * Draws the title row of a carousel section, with an optional ready-made element after the title,
 * in a row of fixed height.
 */
import React from 'react';
import { View } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';
import { CAROUSEL_HEADER_HEIGHT } from './carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface CarouselHeaderProps {
  title: string;
  /** drawn at the right end of the row */
  Button?: React.ReactElement;
}

/** The title row of a carousel section. */
export function CarouselHeader({ title, Button }: CarouselHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {Button}
    </View>
  );
}

/**
 * The height, 23 + 16 = 39 points, is also counted in the section height of carouselStyle, so both
 * must use the shared constant. With no Button the title stays at the leading end.
 */
const styles = lazyStyleSheet({
  row: {
    height: CAROUSEL_HEADER_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...typography.text18, ...typography.w700 },
});
