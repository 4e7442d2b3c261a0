/*
 * Builds the list item of the sort bar from the loader's output, and sends a newly chosen sort
 * back through `reloadData`.
 */
import React from 'react';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import type { ListItem } from '../../ui/lists/ListItem';
import { TopBarWithOffersNumber } from './TopBarWithOffersNumber';

export interface OfferDetailStickyHeaderInputs {
  total?: number;
  sort?: string;
  reloadData: ReloadData;
  error?: boolean;
}

/** The bar over the related offers; gone when the first load failed. */
export function getOfferDetailStickyHeaderListItem({
  total,
  sort,
  reloadData,
  error,
}: OfferDetailStickyHeaderInputs): ListItem | undefined {
  // With a known `total` the bar stays despite an error, so the user can still choose another
  // sort.
  if (error && total === undefined) {
    return undefined;
  }
  // Also reached while `total` is still undefined: the bar then shows without its count.
  return {
    id: 'StickyHeaderListItem',
    height: 0,
    component: (
      <TopBarWithOffersNumber
        sort={sort}
        totalOffers={total}
        onSortSelected={(newSort) => reloadData({ sort: newSort })}
      />
    ),
  };
}
