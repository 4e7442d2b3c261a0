import type { FlatList, ScrollViewProps } from 'react-native';

export interface ScrollSettledOptions<T> {
  listRef: { readonly current: FlatList<T> | null };
  /** called with the horizontal offset once a scroll has come to rest */
  onSettled: (offsetX: number) => void;
}

/** what the list must be given so that the end of its scrolls is reported */
export type ScrollSettledListProps = Pick<ScrollViewProps, 'onMomentumScrollEnd'>;
