/*
 * Lays out the shipping picture and a green text in a row, as the common frame of the
 * free-delivery lines. The children are placed inside a text, so they should be strings or nested
 * texts, not views.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { images } from '../../../core/styles/images';
import { typography } from '../../../core/styles/typography';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';

/** A line of good news about delivery: green, on one line, beside the shipping picture. */
export function GreenShippingLine({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon source={images.shipping} style={styles.icon} color={colors.green} unwrapped />
      <Text style={styles.text} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The picture keeps its fixed size and `flexShrink` lets the text give way, so a long line is
 * shortened within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  text: { ...typography.text12, color: colors.green, marginLeft: 4, flexShrink: 1 },
});
