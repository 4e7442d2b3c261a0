/*
 * Shows one centred message, of at most two lines, in place of the campaign's cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

/** A campaign list without items. */
export function EmptySpecialEventsItemsPlaceholder() {
  return (
    <View style={styles.container}>
      <Text style={styles.message} numberOfLines={2}>
        {appStrings.noSpecialEventsItems}
      </Text>
    </View>
  );
}

/**
 * A percentage padding is measured against the parent's width, as in CSS, so the message's
 * distance from the top does not follow the height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: 16, paddingTop: '20%' },
  message: { ...typography.text14, color: colors.gradient7, textAlign: 'center', maxWidth: 300 },
});
