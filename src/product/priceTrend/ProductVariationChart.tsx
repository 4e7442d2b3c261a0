/*
 * Puts the loaded chart above an optional footer with the button to the counterpart. Loading,
 * failure and an empty trend are dealt with inside PriceTrendsChart, so the footer stays in place
 * and usable through all of them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import type { AssociatedEntity } from '../header/ProductDetailItem';
import { AssociatedEntityChartButton } from './AssociatedEntityChartButton';
import { PriceTrendsChart } from './PriceTrendsChart';

export interface ProductVariationChartProps {
  fpn: string;
  name: string;
  associatedEntity?: AssociatedEntity;
  /** closes the window the chart is shown in */
  closeModal?: () => void;
}

/** The content of the price window: the trend and, when there is one, the way to the counterpart. */
export function ProductVariationChart({
  fpn,
  name,
  associatedEntity,
  closeModal,
}: ProductVariationChartProps) {
  // Keeps one object per fpn, so a redraw with the same fpn passes the loader the same reference
  // and not a new, equal object.
  const requestParams = useMemo(() => ({ fpn }), [fpn]);
  return (
    <View style={styles.column}>
      <View style={styles.chart}>
        <PriceTrendsChart requestParams={requestParams} name={name} />
      </View>
      {associatedEntity ? (
        <View style={styles.footer}>
          <AssociatedEntityChartButton
            associatedEntity={associatedEntity}
            closeModal={closeModal}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chart takes all the height the footer leaves, or the whole column when there is no
 * counterpart.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: '100%', justifyContent: 'center' },
  chart: { flex: 1, justifyContent: 'center' },
  footer: {
    alignItems: 'center',
    backgroundColor: colors.gradient8,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
