import React from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { Pressable } from '../Pressable';
import { CARD_BORDER_RADIUS, CARD_MARGIN_RIGHT } from './carouselSizes';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface CarouselCardProps {
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Asked when a touch starts inside the card: answering true lets the card take the touch
   * before any control inside it.
   */
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  /** 'link' for a card that leaves for a site; a button otherwise */
  role?: 'button' | 'link';
  /** what a screen reader says; the card's texts when absent */
  accessibilityLabel?: string;
  /** a loading card: nothing to press and nothing to announce, only the box */
  inert?: boolean;
}

const keepInnerTouches = () => false;

/** The white raised box of every carousel card; it gives no press feedback. */
export function BaseCarouselCard({
  onPress,
  onLayout,
  children,
  style,
  onStartShouldSetResponderCapture = keepInnerTouches,
  role = 'button',
  accessibilityLabel,
  inert = false,
}: CarouselCardProps) {
  if (inert) {
    return (
      <View testID="BaseCarouselCard" style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID="BaseCarouselCard"
      role={role}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      style={[styles.card, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  card: {
    backgroundColor: colors.white,
    borderRadius: CARD_BORDER_RADIUS,
    marginRight: CARD_MARGIN_RIGHT,
    ...spacing.shadows.heavyBottomShadow,
    elevation: 1,
    alignItems: 'center',
  },
});
