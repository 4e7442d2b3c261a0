/*
 * Draws a placeholder in the shape of an offer-like card, on the same CarouselCard, so that the
 * row keeps its size when real cards replace it. It passes inert and no press handler.
 */
import React from 'react';
import { View } from 'react-native';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { ShimmerView } from '../placeholders/ShimmerView';
import { CarouselCard } from './CarouselCard';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/** The loading card of a carousel row: a picture box and three text bars. */
export function CarouselShimmerItem() {
  const isTablet = deviceIsTablet();
  return (
    <CarouselCard inert style={[styles.card, isTablet ? styles.row : styles.column]}>
      <ShimmerView order={0} style={styles.picture} />
      <View style={[styles.texts, isTablet ? styles.textsTablet : styles.textsPhone]}>
        <ShimmerView order={1} style={[styles.bar, styles.firstBar]} />
        <ShimmerView order={1} style={[styles.bar, styles.secondBar]} />
        <ShimmerView order={2} style={[styles.bar, styles.lastBar]} />
      </View>
    </CarouselCard>
  );
}

/**
 * The first two bars follow each other from the top of the text column, 16 points down and then 4
 * apart. The last one is absolute, so it sits 8 points above the column's bottom whatever the
 * column's height.
 */
const styles = lazyStyleSheet({
  card: { padding: 8 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  picture: { width: 82, height: 82, borderRadius: 4 },
  texts: { flex: 1 },
  textsTablet: { height: '80%' },
  textsPhone: { width: '100%' },
  bar: { height: 16, borderRadius: 2 },
  firstBar: { width: '80%', marginTop: 16 },
  secondBar: { width: '70%', marginTop: 4 },
  lastBar: { width: '70%', position: 'absolute', bottom: 8 },
});
