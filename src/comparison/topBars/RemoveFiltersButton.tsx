/*
 * Draws an icon and label that pass a press straight to the caller. The component holds no filters
 * and logs no event itself, so whoever supplies onPress has to do the actual removal.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';

export interface RemoveFiltersButtonProps {
  onPress: () => void;
}

/** "Rimuovi filtri": drops every filter of the list. */
export function RemoveFiltersButton({ onPress }: RemoveFiltersButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.area}>
      <Icon source={images.clear} style={styles.icon} color={colors.text} />
      <Text style={styles.text}>{appStrings.removeFilters}</Text>
    </Pressable>
  );
}

/**
 * React Native lays children out in a column by default, so the row direction is what puts the
 * icon beside the label.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 9, height: 9 },
  text: { marginLeft: 4 },
});
