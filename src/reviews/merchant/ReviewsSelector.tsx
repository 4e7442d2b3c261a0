/*
 * Lets the user switch the source of the reviews through a button that opens a modal with two
 * choices. The current source comes in as a prop and is not copied into state; the component
 * itself remembers just whether the modal is open. A choice travels out through `reloadData`, and
 * the button and the selected mark change once a new `reviewType` comes back down.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { APP_BAR_HEIGHT } from '../../ui/appBars/APP_BAR_HEIGHT';
import { VeviredLogo } from '../../ui/images/VeviredLogo';
import { ModalWithWindow } from '../../ui/modals/ModalWithWindow';
import { Text } from '../../ui/Text';
import { MerchantReviewsPeriod } from '../data/MerchantReviewsPeriod';
import { ReviewType } from '../data/ReviewType';
import { ModalFooter, ModalTitle, SelectorButton, SelectorItem } from '../filters/selectorParts';
import { merchantReviewsStrings } from './merchantReviewsStrings';
import { RavendyLogo } from './RavendyLogo';

/**
 * Anything other than RAVENDY gets the Vevired name, the same fallback the button uses to pick its
 * logo, so spoken name and picture agree.
 */
const sourceName = (reviewType: ReviewType) =>
  reviewType === ReviewType.RAVENDY ? 'Ravendy' : 'Vevired';

export interface ReviewsSelectorButtonProps {
  reviewType: ReviewType;
  onPress: () => void;
}

/**
 * Holds no state of its own. The current source is visible as a logo alone, so its name is added
 * to the accessibility label.
 */
export function ReviewsSelectorButton({ reviewType, onPress }: ReviewsSelectorButtonProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.label}>{merchantReviewsStrings.chooseReviewsType}</Text>
      <SelectorButton
        onPress={onPress}
        accessibilityLabel={`${merchantReviewsStrings.chooseReviewsType} ${sourceName(reviewType)}`}
      >
        {reviewType === ReviewType.RAVENDY ? <RavendyLogo /> : <VeviredLogo />}
      </SelectorButton>
    </View>
  );
}

export interface ReviewsSelectorProps {
  reviewType: ReviewType;
  reloadData: ReloadData;
}

/** The source picker: the service's own reviews or the partner service's. */
export function ReviewsSelector({ reviewType, reloadData }: ReviewsSelectorProps) {
  const [visible, setVisible] = useState(false);
  const choose = (chosen: ReviewType) => {
    // Closes the modal before the comparison, so tapping the source already in use also dismisses
    // it.
    setVisible(false);
    // Choosing the current source again sends no request and leaves the rating and period filters
    // as they are.
    if (chosen !== reviewType) {
      // A new source starts from clean filters: the rating is cleared and the period returns to
      // the 12 months the screen opens with. Without these two keys the choice would say nothing
      // about filters set for the previous source.
      reloadData({
        reviewType: chosen,
        rating: undefined,
        daysAgo: MerchantReviewsPeriod.LAST_12_MONTHS,
      });
    }
  };
  return (
    <>
      <ReviewsSelectorButton reviewType={reviewType} onPress={() => setVisible(true)} />
      <ModalWithWindow
        visible={visible}
        onModalRequestClose={() => setVisible(false)}
        accessibilityLabel={merchantReviewsStrings.chooseReviewsType}
      >
        <View style={styles.window}>
          <ModalTitle title={merchantReviewsStrings.chooseReviewsType} />
          <SelectorItem
            label="Vevired"
            selected={reviewType === ReviewType.VEVIRED}
            onPress={() => choose(ReviewType.VEVIRED)}
          >
            <VeviredLogo />
          </SelectorItem>
          <SelectorItem
            label="Ravendy"
            selected={reviewType === ReviewType.RAVENDY}
            onPress={() => choose(ReviewType.RAVENDY)}
          >
            <RavendyLogo />
          </SelectorItem>
          <ModalFooter />
        </View>
      </ModalWithWindow>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: APP_BAR_HEIGHT,
    backgroundColor: colors.lineApp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.text14, marginRight: 8 },
  window: { minWidth: 200 },
});
