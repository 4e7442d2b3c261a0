import React from 'react';
import { OffersTopBar } from '../topBars/OffersTopBar';
import { TotalOffersNumber } from './TotalOffersNumber';

export interface TopBarWithOffersNumberProps {
  sort?: string;
  onSortSelected: (sort: string) => void;
  totalOffers?: number;
}

/**
 * The offer page's sticky bar: the offers bar of the product pages with the count of related
 * offers where they have the filters, since the related offers are never filtered.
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
    />
  );
}
