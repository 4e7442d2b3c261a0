/*
 * Draws the control that opens the variation sheet. The selected index is turned into a version,
 * and that version decides both the label and whether the caption stands in front of it. Without a
 * usable version the label becomes the number of variations. The press goes straight to the
 * caller, which owns the open state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatString } from '../../core/format/formatString';
import { colors } from '../../core/styles/colors';
import { commonDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import type { ProductVariationEntry } from './ProductDetailItem';
import { productDetailStrings } from './productDetailStrings';

export interface ProductVariationSelectorButtonProps {
  /**
   * The whole list is needed even with a selection, as its length fills the fallback label.
   */
  variations: readonly ProductVariationEntry[];
  /** the page's variation in `variations`; negative when none */
  selectedVariationIndex: number;
  onPress: () => void;
}

/** The button that opens the variation sheet, naming the page's variation when there is one. */
export function ProductVariationSelectorButton({
  variations,
  selectedVariationIndex,
  onPress,
}: ProductVariationSelectorButtonProps) {
  // The optional access also covers an index past the end of the list, which ends in the count
  // label and not in an error.
  const version =
    selectedVariationIndex >= 0 ? variations[selectedVariationIndex]?.version : undefined;
  // An empty version counts as none, so the button is never left without a label.
  const hasVersion = Boolean(version);
  // With three variations and index 1 this gives "128 GB"; with index -1 it gives "Scegli tra 3
  // varianti".
  const label = hasVersion
    ? version
    : formatString(productDetailStrings.chooseFromXVariations, variations.length);
  return (
    <View style={styles.row}>
      {hasVersion ? (
        <Text style={[styles.text, styles.caption]} numberOfLines={1}>
          {productDetailStrings.select}
        </Text>
      ) : null}
      <BaseRoundedButton style={styles.button} onPress={onPress}>
        <Text style={[styles.text, styles.label]} numberOfLines={1}>
          {label}
        </Text>
        <Icon
          source={images.arrow_drop_down_black}
          style={commonDimensions.dropdownMenu2}
          color={colors.primaryBlue}
        />
      </BaseRoundedButton>
    </View>
  );
}

/**
 * The label may shrink and the button stops at 220, so a long version is cut to one line and the
 * arrow keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.text14, ...typography.w500 },
  caption: { marginRight: 8 },
  button: { maxWidth: 220, borderWidth: 1, borderColor: colors.text, paddingHorizontal: 12 },
  label: { flexShrink: 1, marginRight: 8 },
});
