/*
 * Draws a count inside a small rounded badge whose look the caller can adjust.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

export interface NumberBadgeProps {
  number: number;
  /**
   * Applied after the badge's own style, so a property set here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
}

/** A blue pill with a count in it. */
export function NumberBadge({ number, style }: NumberBadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

/**
 * The radius is half the height, so the ends are round: narrow content gives a 20 by 20 circle,
 * and content wider than 8 points (20 less 6 of padding on either side) stretches it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlue,
  },
  number: { ...typography.text12, color: colors.white, textAlign: 'center' },
});
