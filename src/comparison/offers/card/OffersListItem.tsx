import React from 'react';
import { areOffersListItemPropsEqual } from './areOffersListItemPropsEqual';
import { NotMemoizedOffersListItem } from './NotMemoizedOffersListItem';

/**
 * The offer card of every offer list. Memoised: a redraw of the list (a new page, the
 * shimmer row, an error) leaves alone the cards whose inputs are unchanged.
 */
export const OffersListItem = React.memo(NotMemoizedOffersListItem, areOffersListItemPropsEqual);
OffersListItem.displayName = 'OffersListItem';
