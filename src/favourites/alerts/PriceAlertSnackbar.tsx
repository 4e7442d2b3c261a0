/*
 * Draws a fixed strip with an icon and the "favourite added" text, without state or a timer, so it
 * stays as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { images } from '../../core/styles/images';
import { Icon } from '../../ui/Icon';
import { SNACKBAR_HEIGHT, ICON_SIZE } from '../../ui/snackbar/snackbarConstants';
import { SUCCESS_SNACKBAR_OPTIONS } from '../../ui/snackbar/successSnackbarOptions';
import { Text } from '../../ui/Text';

/** The green "added" strip that stays above the price-alert dialog after a heart tap. */
export function PriceAlertSnackbar() {
  // `PriceAlertModal` passes the same options to its snackbar, so a change to them shows in both.
  const { snackbarStyle, textStyle, iconColor } = SUCCESS_SNACKBAR_OPTIONS;
  return (
    <View style={[styles.strip, snackbarStyle]}>
      <Icon source={images.favourite_added} color={iconColor} style={styles.icon} />
      <Text style={[styles.text, textStyle]} numberOfLines={2} ellipsizeMode="tail">
        {appStrings.favouriteAdded}
      </Text>
    </View>
  );
}

/**
 * The shared style is applied after `strip` and wins where both set a property.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    height: SNACKBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 16 },
  text: { flex: 1 },
});
