import React from 'react';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import type { ListItem } from './ListItem';

/** The row after the loaded content when a later page failed; its retry asks for it again. */
export function getPagingErrorListItem({ loadNextPage }: { loadNextPage: () => void }): ListItem {
  return {
    id: 'PagingErrorListItem',
    height: 0,
    component: <ErrorPlaceholder onPress={() => loadNextPage()} />,
  };
}
