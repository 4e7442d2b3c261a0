import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { LIST_CARD_BORDER_RADIUS } from '../../ui/lists/LIST_CARD_BORDER_RADIUS';

const takeTouch = () => true;

/**
 * The strip at the foot of a favourite card. With `onPressDisabled` a tap on its free space
 * is taken and does nothing, so it never opens the card.
 */
export function ItemBottomBar({
  children,
  onPressDisabled = false,
}: {
  children: React.ReactNode;
  onPressDisabled?: boolean;
}) {
  return (
    <View
      testID="ItemBottomBar"
      style={styles.bar}
      // the bar takes the touches that land on its free space, and does nothing with them
      onStartShouldSetResponder={onPressDisabled ? takeTouch : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.stripDetails,
    borderBottomLeftRadius: LIST_CARD_BORDER_RADIUS,
    borderBottomRightRadius: LIST_CARD_BORDER_RADIUS,
  },
});
