import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { replaceScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import { AssociatedEntityRelationship } from './AssociatedEntityRelationship';
import type { AssociatedEntity } from './ProductDetailItem';
import { productDetailStrings } from './productDetailStrings';

export interface AssociatedEntityButtonProps {
  associatedEntity: AssociatedEntity;
}

/**
 * The strip that leads to the new or refurbished counterpart of the page. It replaces the
 * page rather than pushing one, so back still leads to where the user came from.
 */
export function AssociatedEntityButton({ associatedEntity }: AssociatedEntityButtonProps) {
  const { relationship, price, puid, fpn } = associatedEntity;
  const isRefurbished = relationship === AssociatedEntityRelationship.REFURBISHED;
  const color = isRefurbished ? colors.green : colors.blueZidiroziv;

  const openCounterpart = useCallback(() => {
    // No title is handed on: the new page names the item once its answer arrives.
    if (puid) {
      replaceScreen(ScreenNames.ProductDetailScreen, { puid, disableAnimation: true });
    } else if (fpn) {
      replaceScreen(ScreenNames.ProductVariationDetailScreen, { fpn, disableAnimation: true });
    }
    // with neither id there is no page to open
  }, [puid, fpn]);

  return (
    <PressableWithFeedback
      testID="AssociatedEntityButton"
      onPress={openCounterpart}
      style={styles.strip}
    >
      <View style={styles.content}>
        <Icon
          source={isRefurbished ? images.refurbished_product : images.new_product}
          style={styles.picture}
          color={color}
        />
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {isRefurbished ? productDetailStrings.seeRefurbished : productDetailStrings.seeNew}
          <Text
            style={styles.price}
          >{` ${productDetailStrings.from} ${getPriceString(price)}`}</Text>
        </Text>
        <Icon source={images.arrow_forward} style={styles.arrow} color={color} />
      </View>
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    height: 34,
    backgroundColor: colors.lightBlue,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  label: { ...typography.text13, ...typography.w700, marginHorizontal: 6 },
  price: { ...typography.w400 },
  arrow: { width: 13, height: 13 },
});
