import React from 'react';
import { StyleSheet } from 'react-native';
import { formatString } from '../../core/format/formatString';
import { typography } from '../../core/styles/typography';
import { ModalBottomUpTitle } from '../../ui/modals/ModalBottomUpTitle';
import { Text } from '../../ui/Text';
import type { ProductVariationEntry } from './ProductDetailItem';
import { productDetailStrings } from './productDetailStrings';

export interface ProductOrVariationTitleProps {
  /** negative when the page shows none of `variations` */
  selectedVariationIndex: number;
  variations: readonly ProductVariationEntry[];
}

/** The title of the variation sheet: the page's variation, or how many there are to choose from. */
export function ProductOrVariationTitle({
  selectedVariationIndex,
  variations,
}: ProductOrVariationTitleProps) {
  const selected = selectedVariationIndex >= 0 ? variations[selectedVariationIndex] : undefined;
  if (!selected) {
    return (
      <ModalBottomUpTitle
        title={formatString(productDetailStrings.chooseFromXVariations, variations.length)}
      />
    );
  }
  return (
    <ModalBottomUpTitle title={`${productDetailStrings.variation}: `}>
      <Text style={styles.version}>{selected.version}</Text>
    </ModalBottomUpTitle>
  );
}

const styles = StyleSheet.create({
  version: { ...typography.text16, ...typography.w700 },
});
