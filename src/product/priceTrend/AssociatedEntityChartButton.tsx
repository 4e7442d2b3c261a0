/*
 * Renders a one-line button with a label and a price, and on a press swaps the current screen for
 * that of the associated entity. The relationship picks the wording, while the ids pick the target
 * screen, so the two choices are independent of each other.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { getPriceString } from '../../core/format/getPriceString';
import { useNavigation } from '../../core/navigation/useNavigation';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { AssociatedEntityRelationship } from '../header/AssociatedEntityRelationship';
import type { AssociatedEntity } from '../header/ProductDetailItem';
import { productDetailStrings } from '../header/productDetailStrings';

export interface AssociatedEntityChartButtonProps {
  associatedEntity: AssociatedEntity;
  closeModal?: () => void;
}

/** Under the chart: closes it and shows the new or refurbished counterpart in place of the page. */
export function AssociatedEntityChartButton({
  associatedEntity,
  closeModal,
}: AssociatedEntityChartButtonProps) {
  const navigation = useNavigation();
  // Both ids may be present at once; onPress then goes by puid and leaves fpn unused.
  const { relationship, price, puid, fpn } = associatedEntity;
  // Any relationship other than REFURBISHED reads as new, so a further kind would need its own
  // branch here.
  const label =
    relationship === AssociatedEntityRelationship.REFURBISHED
      ? productDetailStrings.refurbishedFrom
      : productDetailStrings.newFrom;

  // The window is closed first, then the screen is replaced. An entity with puid "p-1" and fpn
  // "v-1" opens ProductDetailScreen with the puid alone; one with just fpn "v-3" opens
  // ProductVariationDetailScreen. With neither id, or with empty ones, the press closes the window
  // and goes nowhere.
  const onPress = useCallback(() => {
    closeModal?.();
    // replaced, not pushed: back still leads where the current page led
    if (puid) {
      navigation.replace(ScreenNames.ProductDetailScreen, { puid, disableAnimation: true });
    } else if (fpn) {
      navigation.replace(ScreenNames.ProductVariationDetailScreen, {
        fpn,
        disableAnimation: true,
      });
    }
  }, [closeModal, navigation, puid, fpn]);

  return (
    <BaseRoundedButton testID="AssociatedEntityChartButton" style={styles.button} onPress={onPress}>
      <Icon source={images.new_product} style={styles.icon} color={colors.white} />
      <Text style={styles.label} numberOfLines={1}>{`${label} ${getPriceString(price)}`}</Text>
      <Icon source={images.arrow_forward} style={styles.arrow} color={colors.white} />
    </BaseRoundedButton>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 30,
    maxWidth: 400,
    alignSelf: 'stretch',
    backgroundColor: colors.gradient8,
    borderColor: colors.white,
    borderWidth: 1,
    justifyContent: 'space-between',
  },
  icon: { width: 20, height: 20 },
  label: { ...typography.text13, ...typography.w400, color: colors.white, marginHorizontal: 8 },
  arrow: { width: 13, height: 13 },
});
