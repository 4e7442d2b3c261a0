/*
 * Lets the user pick the period of the reviews in a window of radio rows. The chosen period isn't
 * held here: it arrives as `daysAgo` and a choice leaves through `reloadData`, so the button text
 * changes only once the parent passes the new value back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { MerchantReviewsPeriod } from '../data/MerchantReviewsPeriod';
import { merchantReviewsStrings } from '../merchant/merchantReviewsStrings';
import { getPeriodString } from './getPeriodString';
import { BaseSelector, ModalFooter, ModalTitle, SelectorItemText } from './selectorParts';

/**
 * `undefined` is a choice of its own, no period limit, and `getPeriodString` labels it as all
 * reviews.
 */
const PERIODS: (MerchantReviewsPeriod | undefined)[] = [
  undefined,
  MerchantReviewsPeriod.LAST_12_MONTHS,
  MerchantReviewsPeriod.LAST_3_MONTHS,
  MerchantReviewsPeriod.LAST_MONTH,
];

export interface PeriodSelectorProps {
  daysAgo?: number;
  reloadData: ReloadData;
}

/** The period filter; a new period also clears the rating filter. */
export function PeriodSelector({ daysAgo, reloadData }: PeriodSelectorProps) {
  const [visible, setVisible] = useState(false);
  const choose = (period: MerchantReviewsPeriod | undefined) => {
    setVisible(false);
    if (period !== daysAgo) {
      // A rating choice sends no period and yet keeps the old one, so the rating has to be named
      // here to be cleared.
      reloadData({ daysAgo: period, rating: undefined });
    }
  };
  return (
    <BaseSelector
      label={merchantReviewsStrings.period}
      buttonText={getPeriodString(daysAgo)}
      visible={visible}
      setVisible={setVisible}
    >
      <View style={styles.content}>
        <ModalTitle title={merchantReviewsStrings.period} />
        {PERIODS.map((period) => (
          <SelectorItemText
            key={String(period)}
            text={getPeriodString(period)}
            selected={period === daysAgo}
            onPress={() => choose(period)}
          />
        ))}
        <ModalFooter />
      </View>
    </BaseSelector>
  );
}

const styles = StyleSheet.create({ content: { minWidth: 150 } });
