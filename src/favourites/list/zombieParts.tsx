/*
 * Supplies the pieces that mark a favourite as unavailable: a placeholder picture, a red badge and
 * a label about similar offers. They keep no state and handle no press; the bodies in itemBodies
 * place them, and touches are left to the surrounding card.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { favouritesDimensions } from '../../core/styles/dimensions';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { favouritesStrings } from '../favouritesStrings';

/** The placeholder picture of something no longer available. */
export function ZombieImage({ style }: { style?: StyleProp<ImageStyle> }) {
  // The picture is decoration, so it is not a stop of its own for screen readers; the badge's text
  // carries the meaning.
  return <Image source={images.zombie} style={style} accessible={false} />;
}

/**
 * FavouritesListItem gives an unavailable card no label of its own, so this text is part of what a
 * screen reader announces for it.
 */
export function NotAvailableBadge() {
  return (
    <View style={styles.badge}>
      <Icon source={images.denied} color={colors.primaryRed} style={styles.denied} />
      <Text style={styles.badgeText}>{appStrings.notMoreAvailable}</Text>
    </View>
  );
}

/**
 * Looks like a control but has no press handler.
 */
export function ShowSimilarOffersLabel() {
  return (
    <View style={styles.similar}>
      <Icon source={images.labels} style={[favouritesDimensions.labels, styles.labels]} />
      <Text style={styles.similarText}>{favouritesStrings.showOtherSimilarOffers}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 8,
    marginVertical: 8,
    backgroundColor: applyOpacity(colors.primaryRed, 0.07),
  },
  denied: { width: 13, height: 13, marginRight: 4 },
  badgeText: { ...typography.text13, color: colors.primaryRed },
  similar: { flexDirection: 'row', alignItems: 'center' },
  labels: { marginRight: 4 },
  similarText: { ...typography.text12 },
});
