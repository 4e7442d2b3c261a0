import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { COUPON_CARD_HEIGHT, COUPON_CARD_MAX_WIDTH } from './couponSizes';

export interface CouponCardProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** what a screen reader says the card opens */
  accessibilityLabel?: string;
  /** a loading card: nothing to press, nothing to announce */
  inert?: boolean;
}

/** The frame of every coupon card: a raised white card that takes the press as a whole. */
export function CouponCard({
  style,
  onPress,
  children,
  testID,
  accessibilityLabel,
  inert = false,
}: CouponCardProps) {
  const card = (
    <View style={styles.card} testID={testID || 'ViewCard'}>
      {children}
    </View>
  );
  if (inert) {
    return <View style={[styles.frame, style]}>{card}</View>;
  }
  return (
    <PressableWithFeedback
      onPress={onPress}
      style={[styles.frame, style]}
      role="link"
      accessibilityLabel={accessibilityLabel}
    >
      {card}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: COUPON_CARD_HEIGHT,
    maxWidth: COUPON_CARD_MAX_WIDTH,
    width: '100%',
    marginTop: spacing.values.lg,
    alignSelf: 'center',
  },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: CARD_BORDER_RADIUS,
    elevation: 2,
    ...spacing.shadows.light,
  },
});
