import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { convertToInt } from '../../core/format/convertToInt';
import { arePriceFiltersValid } from '../facets/arePriceFiltersValid';
import { PriceTextInput } from './PriceTextInput';

/** The price bounds as the filters screen holds them: whole euros as digits, or none. */
export interface PriceFilterValues {
  minPrice: string | null;
  maxPrice: string | null;
}

export interface PriceFilterProps {
  priceFilter: PriceFilterValues;
  onPriceFilterChange: (priceFilter: PriceFilterValues) => void;
}

/** The whole euros a typed text begins with; none when it does not begin with a number. */
function readPrice(text: string): string | null {
  const price = convertToInt(text);
  return Number.isNaN(price) ? null : String(price);
}

/** The minimum and maximum price, side by side; both turn red while the minimum is above the maximum. */
export function PriceFilter({ priceFilter, onPriceFilterChange }: PriceFilterProps) {
  const isValid = arePriceFiltersValid(priceFilter);
  return (
    <View style={styles.row}>
      <PriceTextInput
        label={appStrings.min}
        defaultValue={priceFilter.minPrice ?? ''}
        isValid={isValid}
        onChangeText={(text) => onPriceFilterChange({ ...priceFilter, minPrice: readPrice(text) })}
      />
      <PriceTextInput
        label={appStrings.max}
        defaultValue={priceFilter.maxPrice ?? ''}
        isValid={isValid}
        onChangeText={(text) => onPriceFilterChange({ ...priceFilter, maxPrice: readPrice(text) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
});
