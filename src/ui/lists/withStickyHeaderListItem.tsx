import React, { type ComponentType } from 'react';
import type { ListItem } from './ListItem';

export type StickyHeaderGetter<Props> = (props: Props) => ListItem | null | undefined;

/** Gives the list below it its sticky header, rebuilt on every drawing from the inputs. */
export function withStickyHeaderListItem<Props extends object>(getItem: StickyHeaderGetter<Props>) {
  return function wrap(List: ComponentType<Props & { stickyHeaderListItem?: ListItem | null }>) {
    function StickyHeaderListItem(props: Props) {
      return <List {...props} stickyHeaderListItem={getItem(props)} />;
    }
    return StickyHeaderListItem;
  };
}
