/*
 * Draws a header from the favourite's name alone, since there is no offer to take a price or
 * picture from. It lays out a fixed image and the texts in the shared `offerColumns`, with a red
 * badge under the name.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { offerColumns } from './offerColumns';

/** The header of a favourite whose offer is gone: its name and that it is no longer there. */
export function ZombieOfferDetail({ name }: { name: string }) {
  // The image is hidden from the iOS screen reader, as the name and the badge already say
  // everything. A long name is cut after three lines.
  return (
    <View style={[offerColumns.block, offerColumns.row]} testID="ZombieOfferDetail">
      <View style={offerColumns.picture}>
        <Image source={images.zombie} style={styles.picture} accessibilityElementsHidden />
      </View>
      <View style={offerColumns.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        <View style={styles.badge}>
          <Icon source={images.denied} style={styles.badgeIcon} color={colors.primaryRed} />
          <Text style={styles.badgeText}>{appStrings.notMoreAvailable}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its icon and text; without it the column
 * would stretch it across. Its background is the red of the text at an opacity of 0.07.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%', aspectRatio: 1 },
  name: typography.text16,
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    padding: 8,
    marginVertical: 8,
    backgroundColor: applyOpacity(colors.primaryRed, 0.07),
  },
  badgeIcon: { width: 13, height: 13, marginRight: 4 },
  badgeText: { ...typography.text13, color: colors.primaryRed },
});
