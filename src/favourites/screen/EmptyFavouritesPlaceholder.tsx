/*
 * Shows a heart with a title and a message, stacked and centred, where a list of favourites has
 * nothing to show.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { favouritesStrings } from '../favouritesStrings';

export function EmptyFavouritesPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it overrides the column's own values.
  return (
    <View style={[styles.column, style]}>
      <Icon source={images.empty_heart} color={colors.gradient7} style={styles.heart} />
      <Text style={styles.text}>{favouritesStrings.emptyListTitle}</Text>
      <Text style={styles.text} numberOfLines={2}>
        {favouritesStrings.emptyListMessage}
      </Text>
    </View>
  );
}

/**
 * The fixed height is shared out by space-evenly: 200 less 2 × 16 of padding leaves 168, and the
 * heart takes 80 of that.
 */
const styles = StyleSheet.create({
  column: {
    height: 200,
    marginTop: '20%',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  heart: { width: 80, height: 80 },
  text: { ...typography.text14, color: colors.gradient7, textAlign: 'center', maxWidth: 300 },
});
