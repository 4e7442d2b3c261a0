/*
 * Renders one centred line with a review count and the merchant's name in bold, cut off at the end
 * when it doesn't fit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { typography } from '../../core/styles/typography';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { Text } from '../../ui/Text';

export interface MerchantReviewsTopBarProps {
  total: number;
  merchantName: string;
}

/** "1.234 recensioni per <merchant>", sticking above the reviews. */
export function MerchantReviewsTopBar({ total, merchantName }: MerchantReviewsTopBarProps) {
  // The singular is used for exactly 1, so 0 takes the plural. The blank before the name belongs
  // to the nested text.
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <Text style={styles.text} numberOfLines={1}>
        {`${formatLocaleIT(total)} ${total === 1 ? appStrings.review : appStrings.reviews} ${appStrings.for}`}
        <Text style={typography.w700}>{` ${merchantName}`}</Text>
      </Text>
    </BaseTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  text: { ...typography.text15 },
});
