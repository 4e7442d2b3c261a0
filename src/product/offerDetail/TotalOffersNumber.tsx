/*
 * Draws a centred column with the offers label above a locale-formatted number, used as the first
 * section of the offer page's sticky bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { toPascalCase } from '../../core/format/toPascalCase';
import { deviceIsSmall } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

/**
 * Picked once when the module loads; both lines share it, and only the label adds the heavier
 * weight.
 */
const textSize = deviceIsSmall() ? typography.text14 : typography.text16;

/** "Offerte" over the count of related offers; the count is left out until it is known. */
export function TotalOffersNumber({ totalOffersNumber }: { totalOffersNumber?: number }) {
  // The count is compared with `undefined` rather than tested for truthiness, so a count of 0 is
  // still drawn.
  return (
    <View style={styles.column}>
      <Text style={[textSize, typography.w700]}>{toPascalCase(appStrings.offers)}</Text>
      {totalOffersNumber === undefined ? null : (
        <Text style={textSize}>{formatLocaleIT(totalOffersNumber)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
