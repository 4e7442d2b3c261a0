import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { filtersDimensions } from '../../core/styles/dimensions';
import { typography } from '../../core/styles/typography';
import { RadioButton } from '../../ui/RadioButton';
import { Text } from '../../ui/Text';
import { FacetsListRow } from './FacetsListRow';

export interface ResetRatingsButtonProps {
  onPress: () => void;
  /** no rating is chosen: the row is selected and cannot be pressed */
  active: boolean;
}

/** "Tutte le valutazioni": the first choice of the rating group, which lets go of any rating. */
export function ResetRatingsButton({ onPress, active }: ResetRatingsButtonProps) {
  return (
    <FacetsListRow
      testID="ResetRatingsButton"
      onPress={onPress}
      disabled={active}
      role="radio"
      checked={active}
    >
      <RadioButton selected={active} dimension={filtersDimensions.radioButton.width} />
      <Text style={styles.label}>{appStrings.allRatings}</Text>
    </FacetsListRow>
  );
}

const styles = StyleSheet.create({
  label: typography.text14,
});
