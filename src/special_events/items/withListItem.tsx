import React, { type ComponentType } from 'react';
import type { ListItem } from '../../ui/lists/ListItem';

type Added<Key extends string> = Partial<Record<Key, ListItem | null>>;

/**
 * The wrappers that give the list below them one more row under `key`, rebuilt by the
 * factory from the inputs on every drawing.
 */
function listItemWrapper<Key extends string>(key: Key) {
  return function withItem<Props extends object>(
    getItem: (props: Props) => ListItem | null | undefined,
  ) {
    return function wrap(List: ComponentType<Props & Added<Key>>): ComponentType<Props> {
      function WithListItem(props: Props) {
        const added = { [key]: getItem(props) ?? null } as Added<Key>;
        return <List {...props} {...added} />;
      }
      return WithListItem;
    };
  };
}

/** The loading row (first page or next page). */
export const withShimmerListItem = listItemWrapper('shimmerListItem');
/** The row in place of the content when the first page failed; its factory reads reloadData and statusCode. */
export const withErrorListItem = listItemWrapper('errorListItem');
/** The row after the content when a later page failed; its factory reads loadNextPage. */
export const withPagingErrorListItem = listItemWrapper('pagingErrorListItem');
/** The row of a list that loaded without items. */
export const withEmptyPlaceholderListItem = listItemWrapper('emptyPlaceholderListItem');
