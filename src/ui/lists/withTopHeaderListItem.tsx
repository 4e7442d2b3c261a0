import React, { type ComponentType } from 'react';
import { useNavigation, type AppNavigation } from '../../core/navigation/useNavigation';
import type { ListItem } from './ListItem';

export type TopHeaderGetter<Props> = (
  props: Props & { navigation: AppNavigation },
) => ListItem | null | undefined;

/**
 * Gives the list below it its scrolling top header, rebuilt on every drawing from the
 * screen's inputs and navigation object.
 */
export function withTopHeaderListItem<Props extends object>(getItem: TopHeaderGetter<Props>) {
  return function wrap(List: ComponentType<Props & { topHeaderListItem?: ListItem | null }>) {
    function TopHeaderListItem(props: Props) {
      const navigation = useNavigation();
      const topHeaderListItem = getItem({ ...props, navigation });
      return <List {...props} topHeaderListItem={topHeaderListItem} />;
    }
    return TopHeaderListItem;
  };
}
