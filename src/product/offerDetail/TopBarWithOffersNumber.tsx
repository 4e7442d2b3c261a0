import React from 'react';
import { StyleSheet } from 'react-native';
import { OffersTopBar } from '../../comparison/topBars/OffersTopBar';
import { TotalOffersNumber } from './TotalOffersNumber';

export interface TopBarWithOffersNumberProps {
  sort?: string;
  onSortSelected: (sort: string) => void;
  totalOffers?: number;
}

/**
 * The offer page's sticky bar: the offers bar of the product pages with the count of related
 * offers where they have the filters, since the related offers are never filtered; its two
 * separators are 80 % of its height.
 */
export function TopBarWithOffersNumber({
  sort,
  onSortSelected,
  totalOffers,
}: TopBarWithOffersNumberProps) {
  return (
    <OffersTopBar
      sort={sort}
      onSortSelected={onSortSelected}
      firstSection={<TotalOffersNumber totalOffersNumber={totalOffers} />}
      separatorStyle={styles.separator}
    />
  );
}

const styles = StyleSheet.create({
  separator: { alignSelf: 'center', height: '80%' },
});
