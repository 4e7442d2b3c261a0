/*
 * Puts a label or a spinner inside the rounded button, which supplies the shape and the press
 * handling. Loading and disabled both block presses, but only disabled fades the background, so a
 * loading button keeps its full colour.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import { applyOpacity } from '../core/styles/applyOpacity';
import { colors } from '../core/styles/colors';
import { typography } from '../core/styles/typography';
import { BaseRoundedButton } from './BaseRoundedButton';
import { Text } from './Text';
import { placeholderStrings } from './placeholders/placeholderStrings';

export interface ButtonWithLoadingProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * May replace the default height of 44, and the rounding follows: 44 gives a radius of 22, 60
   * gives 30. A backgroundColor in it has no effect.
   */
  style?: ViewStyle;
}

/** A primary button that shows a spinner in place of its label while loading. */
export function ButtonWithLoading({
  text,
  disabled = false,
  onPress,
  isLoading = false,
  style,
}: ButtonWithLoadingProps) {
  // the background is set after the caller's style: callers cannot change it
  const backgroundColor = disabled ? applyOpacity(colors.primaryBlue, 0.3) : colors.primaryBlue;
  return (
    <BaseRoundedButton
      style={{ height: 44, ...style, backgroundColor }}
      onPress={onPress}
      disabled={disabled || isLoading}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.white} accessibilityLabel={placeholderStrings.loading} />
      ) : (
        <Text style={styles.label}>{text}</Text>
      )}
    </BaseRoundedButton>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.text14, color: colors.white },
});
