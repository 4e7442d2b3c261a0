/*
 * Draws the small text under a field, at most two lines long, in red for an error and in a muted
 * colour otherwise.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface SupportMessageProps {
  /**
   * When absent, the text element is still drawn, and its minimum height of 16 keeps the content
   * below from jumping once a message appears.
   */
  message?: string;
  error?: boolean;
}

/** The hint or error line under a field; it keeps its height when empty. */
export function SupportMessage({ message, error = false }: SupportMessageProps) {
  return (
    <Text
      testID="SupportMessage"
      numberOfLines={2}
      ellipsizeMode="clip"
      style={[styles.message, { color: error ? colors.primaryRed : colors.gradient5 }]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, ...typography.text10, marginHorizontal: 16, minHeight: 16 },
});
