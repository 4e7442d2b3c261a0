/*
 * Compares two prices and draws up to two lines: the struck-through old price when they differ,
 * and the saving when the current one is lower. Equal prices draw nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

/** The price a favourite had when it was added and, when it fell since, the saving. */
export function OldPriceInfo({ price, oldPrice }: { price: number; oldPrice: number }) {
  // Negative when the price rose, so the saving needs its own test: 9.5 to 12 gives -2.5 and shows
  // only the old price, 9.5 to 7.25 gives 2.25 and shows both lines.
  const saving = oldPrice - price;
  return (
    <>
      {price !== oldPrice ? (
        <View style={styles.row}>
          <Text style={styles.text}>{`${appStrings.startedFrom} `}</Text>
          <Text style={[styles.text, styles.struck]}>{getPriceString(oldPrice)}</Text>
        </View>
      ) : null}
      {saving > 0 ? (
        <Text style={styles.saving}>{`${appStrings.save} ${getPriceString(saving)}`}</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  text: typography.text12,
  struck: { textDecorationLine: 'line-through' },
  saving: { ...typography.text12, color: colors.lightGreen },
});
