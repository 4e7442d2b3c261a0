/*
 * Draws an action as a rounded button of fixed height, its text followed by an optional icon, and
 * passes the press straight to the caller, which does any confirming.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

/** The white rounded button of the account screen's two actions, text and icon in the link blue. */
export function AccountScreenButton({
  onPress,
  text,
  icon,
}: {
  onPress: () => void;
  text: string;
  /**
   * Left out by the deletion button, which shows its text alone.
   */
  icon?: ImageSourcePropType;
}) {
  return (
    <BaseRoundedButton style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
      {icon ? <Icon source={icon} style={styles.icon} color={colors.blueLink} /> : null}
    </BaseRoundedButton>
  );
}

/**
 * The margins belong to the button, so stacked buttons are spaced without help from the parent.
 */
const styles = StyleSheet.create({
  button: { height: 40, marginHorizontal: 16, marginTop: 16 },
  text: { ...typography.text18, color: colors.blueLink },
  icon: { width: 24, height: 24, marginLeft: 8 },
});
