/*
 * Chooses and draws the coloured strip that tells how a favourite's price stands against its
 * alert. AlertStrip makes the choice from the alert and the current price, and the two strips it
 * picks from hold no logic. Nothing is stored here, so the strip follows the values passed in at
 * each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { AlertStatus } from '../records/AlertStatus';
import type { PriceAlert } from '../records/PriceAlert';

export function PriceReachedStrip() {
  return (
    <View testID="PriceReachedStrip" style={[styles.strip, styles.reached]}>
      <Icon source={images.like_full} color={colors.white} style={[styles.icon, styles.lifted]} />
      <Text style={styles.text}>{appStrings.priceReachedTakeAdvantage}</Text>
    </View>
  );
}

export function ExpiredAlertStrip() {
  return (
    <View testID="ExpiredAlertStrip" style={[styles.strip, styles.expired]}>
      <Text style={styles.text}>{appStrings.priceReachedThanExpired}</Text>
      <Icon source={images.sad_full} color={colors.white} style={styles.icon} />
    </View>
  );
}

/** Reached: the price is at the target, whatever the status; expired: sent, then risen again. */
export function AlertStrip({ alert, price }: { alert?: PriceAlert; price: number }) {
  if (!alert) {
    return null;
  }
  // This test comes first, so a sent alert whose price is still low shows as reached. With a
  // target of 50, prices of 50 and 49.99 both pass, while 50.01 goes on to the status check.
  if (price <= alert.targetPrice) {
    return <PriceReachedStrip />;
  }
  if (alert.status === AlertStatus.SENT) {
    return <ExpiredAlertStrip />;
  }
  // An alert that is above its target and not sent gets no strip.
  return null;
}

const styles = StyleSheet.create({
  strip: {
    height: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
  },
  reached: { backgroundColor: colors.green },
  expired: { backgroundColor: colors.orange },
  icon: { width: 15, height: 15 },
  lifted: { marginBottom: 2 },
  text: { ...typography.text12, ...typography.w700, color: colors.white },
});
