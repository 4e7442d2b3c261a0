/*
 * Draws two centred lines, a larger one over a smaller one, for a list or search that found
 * nothing. An absent message becomes an empty string and its Text is still rendered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface EmptyResultPlaceholderProps {
  message1?: string;
  message2?: string;
}

/** Two italic lines where a result came back empty; both keep their room when blank. */
export function EmptyResultPlaceholder({
  message1 = '',
  message2 = '',
}: EmptyResultPlaceholderProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.message1}>{message1}</Text>
      <Text style={styles.message2}>{message2}</Text>
    </View>
  );
}

/**
 * `as const` keeps 'italic' as a literal type, which a text style demands; a plain string would
 * not compile. The object is spread after the typography, so its values win over any the two
 * share.
 */
const message = { fontStyle: 'italic', color: colors.gradient7, marginTop: 32 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  message1: { ...typography.text22, ...message },
  message2: { ...typography.text13, ...message },
});
