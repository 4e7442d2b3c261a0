/*
 * Draws one fixed-size placeholder, whose index sets its turn in the shimmer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ShimmerView } from '../placeholders/ShimmerView';

/**
 * Indexes 0 to 7 give orders 0, 1, 2, 3, 0, 1, 2, 3.
 */
const SHIMMER_PHASES = 4;

/** A placeholder chip while the row's data loads. */
export function ChipsListShimmerItem({ index }: { index: number }) {
  return <ShimmerView order={index % SHIMMER_PHASES} style={styles.chip} />;
}

const styles = StyleSheet.create({
  chip: { width: 140, height: 32, borderRadius: 16, marginRight: 8 },
});
