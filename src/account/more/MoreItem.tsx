/*
 * Draws one pressable row from its props and keeps no state; the caller decides what a press or a
 * long press does.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';

export interface MoreItemProps {
  iconSource: ImageSourcePropType;
  text: string;
  onPress: () => void;
  /**
   * Left out by rows with a single action; the "about us" row uses it to show the app version.
   */
  onLongPress?: () => void;
}

/** A row of the More screen: icon and text, dimmed while pressed. */
export function MoreItem({ iconSource, text, onPress, onLongPress }: MoreItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon source={iconSource} style={styles.icon} color={colors.primaryBlue} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `pressed` is merged after `row` on the whole pressable, so icon and text fade together.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  icon: { width: 23, height: 23, marginRight: 16 },
  text: { ...typography.text16, color: colors.text },
});
