/*
 * Draws one pressable card with a page's picture and its number. It keeps no state: the caller
 * says through `selected` which card is highlighted and decides in `onPress` what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { PortraitFlyerCarouselImage } from '../../ui/images/PortraitFlyerCarouselImage';
import { PortraitCard } from '../../ui/carousels/PortraitCard';
import { Text } from '../../ui/Text';
import { flyersStrings } from '../flyersStrings';

export interface FlyerSelectorItemProps {
  image: string;
  /**
   * Printed as given and also used in the accessibility label. Nothing here adds one to it, so a
   * caller that counts pages from zero must convert the index first.
   */
  pageNumber: number;
  onPress: () => void;
  selected: boolean;
}

/** A page's card in the page picker; the current page's is grey. */
export function FlyerSelectorItem({
  image,
  pageNumber,
  onPress,
  selected,
}: FlyerSelectorItemProps) {
  return (
    <PortraitCard
      onPress={onPress}
      accessibilityLabel={`${flyersStrings.page} ${pageNumber}`}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <PortraitFlyerCarouselImage source={image} />
      <View style={styles.number}>
        <Text style={styles.text}>{pageNumber}</Text>
      </View>
    </PortraitCard>
  );
}

const styles = StyleSheet.create({
  card: { height: 168 },
  selected: { backgroundColor: colors.gradient2 },
  unselected: { backgroundColor: colors.white },
  number: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.text14, ...typography.w700 },
});
