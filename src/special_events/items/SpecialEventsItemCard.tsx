import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';

export const SPECIAL_EVENTS_CARD_HEIGHT = 350;
export const SPECIAL_EVENTS_CARD_MARGIN_TOP = spacing.values.lg;
export const SPECIAL_EVENTS_CARD_IMAGE_SIZE = 75;
export const SPECIAL_EVENTS_CARD_MAX_WIDTH = 240;

/**
 * The white raised frame of a campaign card. It has no press action of its own: its parts
 * are the controls, so it is a plain box rather than a pressable around them.
 */
export function SpecialEventsItemCard({ children }: { children?: React.ReactNode }) {
  return (
    <View testID="SpecialEventsItemCard" style={styles.card}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: SPECIAL_EVENTS_CARD_HEIGHT,
    width: '100%',
    maxWidth: SPECIAL_EVENTS_CARD_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: CARD_BORDER_RADIUS,
    ...spacing.shadows.heavyBottomShadow,
    elevation: 1,
  },
  clip: {
    flex: 1,
    width: '100%',
    borderRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
