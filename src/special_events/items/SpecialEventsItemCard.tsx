import React from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../core/styles/spacing';
import { BaseCarouselCard } from '../../ui/carousels/BaseCarouselCard';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';

export const SPECIAL_EVENTS_CARD_HEIGHT = 350;
export const SPECIAL_EVENTS_CARD_MARGIN_TOP = spacing.values.lg;
export const SPECIAL_EVENTS_CARD_IMAGE_SIZE = 75;
export const SPECIAL_EVENTS_CARD_MAX_WIDTH = 240;

/**
 * The frame of a campaign card: the kit's carousel card, 350 high, as wide as its slot up to
 * 240. It has no press action of its own (its parts are the controls), so it is the kit
 * card's plain form, with nothing to press or announce.
 *
 * The parts stack without shrinking: header 131 (picture 10 below the top, title 10 below the
 * picture), two bands of 18, three offer rows of 50 or the details, and the footer of 32.
 */
export function SpecialEventsItemCard({ children }: { children?: React.ReactNode }) {
  return (
    <BaseCarouselCard inert style={styles.card}>
      <View testID="SpecialEventsItemCard" style={styles.clip}>
        {children}
      </View>
    </BaseCarouselCard>
  );
}

const styles = StyleSheet.create({
  card: {
    height: SPECIAL_EVENTS_CARD_HEIGHT,
    width: '100%',
    maxWidth: SPECIAL_EVENTS_CARD_MAX_WIDTH,
    alignSelf: 'center',
    marginRight: 0,
  },
  clip: {
    flex: 1,
    width: '100%',
    borderRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
