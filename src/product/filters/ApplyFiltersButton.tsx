/*
 * Draws the button that applies the chosen filters and shows how many offers they would give. The
 * label is worked out from the loading state and the total on each render, and a press is tracked
 * before it is handed to the caller. The component keeps no state of its own: the total, the
 * loading flag and the disabled flag all come from its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TapOnApplyFiltersEvent } from '../../core/analytics/coreEvents';
import { trackEvent } from '../../core/analytics/analytics';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { formatString } from '../../core/format/formatString';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Text } from '../../ui/Text';
import { filtersStrings } from '../facets/filtersStrings';

export interface ApplyFiltersButtonProps {
  onPress: () => void;
  /**
   * Blocks presses and changes the label, but leaves the button in its active colours.
   */
  isLoading: boolean;
  /** the offers the list would show with the filters of the last facets request */
  total?: number;
  /**
   * Blocks presses and also switches the background and label to their disabled colours.
   */
  disabled: boolean;
}

/**
 * Loading is tested first, so a total left from an earlier request is not shown meanwhile. Then 1
 * takes the singular text, 1234 becomes "1.234", and undefined or 2.5 leaves the count blank.
 */
function labelOf(isLoading: boolean, total: number | undefined): string {
  if (isLoading) {
    return filtersStrings.searchInProgress;
  }
  if (total === 1) {
    return filtersStrings.showOneOffer;
  }
  // the count goes in as text, so that 0 is written too
  const count = Number.isInteger(total) ? formatLocaleIT(total as number) : '';
  return formatString(filtersStrings.showXOffers, count);
}

/** "Mostra %$ offerte": applies the filters; while facets load it reads "Ricerca in corso...". */
export function ApplyFiltersButton({
  onPress,
  isLoading,
  total,
  disabled,
}: ApplyFiltersButtonProps) {
  const onApply = () => {
    trackEvent(new TapOnApplyFiltersEvent());
    onPress();
  };
  return (
    <View style={styles.box}>
      <BaseRoundedButton
        style={{
          height: 40,
          backgroundColor: disabled ? colors.lightBlue : colors.primaryBlue,
        }}
        onPress={onApply}
        disabled={disabled || isLoading}
      >
        <Text
          style={[styles.label, disabled ? styles.disabledLabel : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {labelOf(isLoading, total)}
        </Text>
      </BaseRoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '58%', maxWidth: 300 },
  label: { ...typography.text14, color: colors.white, textAlign: 'center', flexShrink: 1 },
  disabledLabel: { color: colors.gradient5 },
});
