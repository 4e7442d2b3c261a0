/*
 * Draws one order as a radio row and passes its value up when pressed. It holds no state: the
 * parent says whether the row is selected, so the mark moves only when a new `selected` arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Pressable } from '../../ui/Pressable';
import { RadioButton } from '../../ui/RadioButton';
import { Text } from '../../ui/Text';
import { Separator } from '../../ui/placeholders/Separator';
import type { OrderByMenuChoice } from './OrderByMenuChoice';

export interface OrderByMenuItemProps {
  item: OrderByMenuChoice;
  selected?: boolean;
  /**
   * Receives the item's base order, not its label.
   */
  onPress: (value: string) => void;
}

/** One row of the order-by sheet. The current order cannot be picked again. */
export function OrderByMenuItem({ item, selected = false, onPress }: OrderByMenuItemProps) {
  // The selected row stays pressable but ends the press here. In the order-by menu the parent's
  // handler also hides the sheet, so skipping it is what keeps the sheet open.
  const handlePress = () => {
    if (!selected) {
      onPress(item.value);
    }
  };
  return (
    <Pressable role="radio" aria-checked={selected} onPress={handlePress} style={styles.row}>
      <View style={styles.content}>
        <RadioButton selected={selected} />
        <Text style={styles.label}>{item.label}</Text>
      </View>
      <Separator color={colors.gradient2} />
    </Pressable>
  );
}

/**
 * The row height is fixed; the content takes the space that the separator leaves.
 */
const styles = StyleSheet.create({
  row: { height: 40 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { ...typography.text14, marginLeft: 8 },
});
