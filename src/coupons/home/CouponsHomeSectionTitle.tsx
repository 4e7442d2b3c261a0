/*
 * Draws a section's title as a level 2 heading for screen readers, centred on tablets.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

export function CouponsHomeSectionTitle({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  // Later styles win, so the caller's style can override both the base margins and the tablet
  // centring.
  return (
    <Text
      role="heading"
      aria-level={2}
      style={[styles.title, deviceIsTablet() && styles.centred, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.text18, ...typography.w700, marginTop: 24, marginHorizontal: 16 },
  centred: { textAlign: 'center' },
});
