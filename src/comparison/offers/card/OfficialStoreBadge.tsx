import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/styles/colors';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';

export interface OfficialStoreBadgeProps {
  /** the certification's label */
  text: string;
}

/** The green label of an official store, drawn inline in front of an offer's title. */
export function OfficialStoreBadge({ text }: OfficialStoreBadgeProps) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{text.toLocaleUpperCase('it-IT')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // the negative margin lowers the label onto the baseline of the title's first line
  badge: {
    backgroundColor: colors.green,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginBottom: -3,
  },
  text: { ...typography.text11, ...typography.w700, color: colors.white },
});
