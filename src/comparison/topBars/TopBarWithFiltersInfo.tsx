/*
 * Puts the active filter count and the remove button side by side in a shadowed bar. It keeps no
 * state: the count comes from the parent, which also has to update it after a removal, and the
 * parent decides when the bar is rendered at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { BaseTopBar } from '../../ui/appBars/BaseTopBar';
import { FiltersInfo } from './FiltersInfo';
import { RemoveFiltersButton } from './RemoveFiltersButton';

export const TOP_BAR_WITH_FILTERS_INFO_HEIGHT = 40;

export interface TopBarWithFiltersInfoProps {
  filtersNumber: number;
  onRemoveFiltersPress: () => void;
}

/** The bar under the offers top bar while filters are applied. */
export function TopBarWithFiltersInfo({
  filtersNumber,
  onRemoveFiltersPress,
}: TopBarWithFiltersInfoProps) {
  return (
    <BaseTopBar hasShadow style={styles.bar}>
      <FiltersInfo filtersNumber={filtersNumber} />
      <RemoveFiltersButton onPress={onRemoveFiltersPress} />
    </BaseTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_WITH_FILTERS_INFO_HEIGHT, backgroundColor: colors.lightBlue },
});
