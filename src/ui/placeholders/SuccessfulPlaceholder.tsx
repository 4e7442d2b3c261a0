/*
 * Shows a green title, an optional bold subtitle and a text, stacked from the top of a light blue
 * page. The component has no button or callback, so leaving the page is up to the screen around
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface SuccessfulPlaceholderProps {
  title: string;
  /**
   * Undefined and the empty string are treated alike: no Text is rendered, so no blank line opens
   * between title and content.
   */
  subtitle?: string;
  content: string;
}

/** The page shown once an action has been completed. */
export function SuccessfulPlaceholder({ title, subtitle, content }: SuccessfulPlaceholderProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

/**
 * The 24 above the content is its own margin, so the gap stays the same with or without a
 * subtitle, which sits directly under the title.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBlue },
  title: {
    ...typography.text17,
    ...typography.w700,
    color: colors.lightGreen,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: { ...typography.text14, ...typography.w700, textAlign: 'center' },
  content: { ...typography.text14, textAlign: 'center', marginTop: 24 },
});
