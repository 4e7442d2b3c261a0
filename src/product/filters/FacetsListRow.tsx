import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { EXPANDABLE_LIST_ITEM_HEIGHT } from './EXPANDABLE_LIST_ITEM_HEIGHT';

export interface FacetsListRowProps {
  onPress: () => void;
  testID?: string;
  children: React.ReactNode;
  /** not pressable; the look stays the same */
  disabled?: boolean;
  /** a row of several choices is a checkbox, a row of one choice a radio */
  role: 'checkbox' | 'radio';
  checked: boolean;
  /** what a screen reader says where the row shows no text */
  accessibilityLabel?: string;
}

const RIPPLE = { color: colors.ripple };

/** The pressable line that the facet rows of the list are built on. */
export function FacetsListRow({
  onPress,
  testID,
  children,
  disabled = false,
  role,
  checked,
  accessibilityLabel,
}: FacetsListRowProps) {
  return (
    <PressableWithFeedback
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      role={role}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      android_ripple={RIPPLE}
      style={styles.row}
    >
      {children}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    height: EXPANDABLE_LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: colors.white,
  },
});
