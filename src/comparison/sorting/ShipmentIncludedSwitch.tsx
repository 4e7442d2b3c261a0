import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { DEFAULT_SORT } from '../../core/data/OffersSort';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { Switch } from '../../ui/switch/Switch';
import { getSortValue } from './getSortValue';
import { splitSortValue } from './splitSortValue';

export interface ShipmentIncludedSwitchProps {
  sort?: string;
  /** called with the complete new `sort` value once the thumb has stopped */
  onSortSelected: (sort: string) => void;
}

/** Orders the offers by their total price with delivery, keeping the base order. */
export function ShipmentIncludedSwitch({
  sort = DEFAULT_SORT,
  onSortSelected,
}: ShipmentIncludedSwitchProps) {
  const { baseSort, shipmentIncluded } = splitSortValue(sort);
  // The reload waits for the thumb: starting it during the movement would make it stutter.
  const onSwitchAnimationEnd = (value: boolean) => onSortSelected(getSortValue(baseSort, value));
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{appStrings.includeShipment}</Text>
      <Switch
        isOn={shipmentIncluded}
        onSwitchAnimationEnd={onSwitchAnimationEnd}
        accessibilityLabel={appStrings.includeShipment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { ...typography.text14, ...typography.w700, marginBottom: 4 },
});
