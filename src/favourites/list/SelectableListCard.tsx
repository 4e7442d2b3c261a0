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
import { LIST_CARD_BORDER_RADIUS } from '../../ui/lists/LIST_CARD_BORDER_RADIUS';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';

export interface SelectableListCardProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /** asked when a touch starts inside the card: yes lets the card take it first */
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  accessibilityLabel?: string;
  /** report the selection to screen readers (edit mode) */
  selectable?: boolean;
}

const doNothing = () => {};
const never = () => false;

/** A pressable white card with a frame that shows while it is selected. */
export function SelectableListCard({
  children,
  style,
  containerStyle,
  selected = false,
  onPress,
  onLongPress = doNothing,
  onStartShouldSetResponderCapture = never,
  accessibilityLabel,
  selectable = false,
}: SelectableListCardProps) {
  return (
    <PressableWithFeedback
      testID="SelectableListCardPressable"
      onPress={() => onPress()}
      onLongPress={() => onLongPress()}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      style={[styles.container, containerStyle]}
      // its tap opens the favourite's page; a link, not a button, since a button's content
      // is one control (to screen readers, and in the browser no button may hold the
      // card's own buttons)
      role={selectable ? 'checkbox' : 'link'}
      accessibilityState={selectable ? { checked: selected } : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.frame, selected ? styles.selected : null]}>
        <View testID="SelectableListCard" style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  container: { height: 170, paddingHorizontal: 4, paddingTop: 8, flex: 1 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: LIST_CARD_BORDER_RADIUS,
  },
  selected: { borderColor: colors.text },
  card: {
    flex: 1,
    flexDirection: 'row',
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: LIST_CARD_BORDER_RADIUS,
    elevation: 2,
    ...spacing.shadows.heavyBottomShadow,
  },
});
