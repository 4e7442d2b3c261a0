/*
 * Draws one row with a purpose's name and its switch, and passes the callbacks and the ref on to
 * that switch without keeping any state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Switch, type SwitchHandle } from '../../../ui/switch/Switch';
import { Text } from '../../../ui/Text';

/**
 * Default for both callbacks, so a row such as the necessary one can leave them out and still hand
 * functions to Switch.
 */
const NOTHING = () => {};

/** One purpose: its name and its switch; the necessary one is on for good, in a lighter blue. */
export function IubendaPurposeSwitch({
  label,
  isOn,
  onPress = NOTHING,
  onSwitchAnimationEnd = NOTHING,
  disabled = false,
  ref,
}: {
  label: string;
  isOn: boolean;
  onPress?: () => void;
  onSwitchAnimationEnd?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Taken as an ordinary prop and handed to Switch, so a parent can move the thumb itself through
   * the handle.
   */
  ref?: React.Ref<SwitchHandle>;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        ref={ref}
        isOn={isOn}
        onPress={onPress}
        onSwitchAnimationEnd={onSwitchAnimationEnd}
        disabled={disabled}
        onColor={disabled ? colors.lightPrimaryBlue : colors.primaryBlue}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { ...typography.text14, ...typography.w700, color: colors.text },
});
