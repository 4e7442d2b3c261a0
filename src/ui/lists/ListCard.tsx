import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { PressableWithFeedback } from '../PressableWithFeedback';
import { LIST_CARD_BORDER_RADIUS } from './LIST_CARD_BORDER_RADIUS';

export interface ListCardProps {
  children: React.ReactNode;
  /** absent for the shape drawn while a list loads: no control, nothing for a screen reader */
  onPress?: () => void;
  onLongPress?: () => void;
  /** lets a parent decide whether the card may take a touch that starts inside it */
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  /** laid over the white card */
  style?: StyleProp<ViewStyle>;
  /** laid over the pressable around the card */
  containerStyle?: StyleProp<ViewStyle>;
  /** 'link' for a card that leaves for another page or site; a button otherwise */
  role?: 'button' | 'link';
  /** what a screen reader says; the card's texts when absent */
  accessibilityLabel?: string;
}

const LIST_CARD_HEIGHT = 170;

const doNothing = () => {};
const neverCapture = () => false;

/** A raised white card of a list, laid out as a row. */
export function ListCard({
  children,
  onPress,
  onLongPress = doNothing,
  onStartShouldSetResponderCapture = neverCapture,
  style,
  containerStyle,
  role = 'button',
  accessibilityLabel,
}: ListCardProps) {
  const card = (
    <View testID="ListCard" style={[styles.card, style]}>
      {children}
    </View>
  );
  if (onPress === undefined) {
    return (
      <View
        testID="ListCardPressable"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.container, containerStyle]}
      >
        {card}
      </View>
    );
  }
  return (
    <PressableWithFeedback
      testID="ListCardPressable"
      role={role}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      onLongPress={() => onLongPress()}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      style={[styles.container, containerStyle]}
    >
      {card}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  container: { height: LIST_CARD_HEIGHT },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: LIST_CARD_BORDER_RADIUS,
    ...spacing.shadows.light,
    elevation: 2,
  },
});
