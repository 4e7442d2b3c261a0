import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../BaseRoundedButton';
import { Text } from '../Text';

export interface ChipsListItemProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** absent: as wide as the label */
  maxItemWidth?: number;
}

/** A rounded text chip; the selected one has its colours inverted. */
export function ChipsListItem({ label, selected, onPress, maxItemWidth }: ChipsListItemProps) {
  return (
    <BaseRoundedButton
      onPress={onPress}
      role="radio"
      checked={selected}
      style={{
        borderWidth: 1,
        borderColor: colors.text,
        marginRight: 8,
        backgroundColor: selected ? colors.text : colors.white,
        ...(maxItemWidth === undefined ? null : { maxWidth: maxItemWidth }),
      }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: selected ? colors.white : colors.text }]}
      >
        {label}
      </Text>
    </BaseRoundedButton>
  );
}

const styles = StyleSheet.create({
  // shrinks inside a chip capped by maxItemWidth, so the ellipsis shows
  label: { ...typography.text14, ...typography.w500, textAlign: 'center', flexShrink: 1 },
});
