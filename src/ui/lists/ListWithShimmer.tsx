import React, { useCallback } from 'react';
import type { FlatList as NativeFlatList, ListRenderItem, ListRenderItemInfo } from 'react-native';
import { range } from '../../core/format/range';
import { FlatList, type FlatListProps } from './FlatList';

export type ListWithShimmerProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ref'
> & {
  /** absent while loading: placeholder rows stand in */
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** draws the placeholder row of the given index */
  renderShimmerItem?: ListRenderItem<number>;
  numShimmerItems?: number;
  keyExtractor?: (item: T, index: number) => string;
  ref?: React.Ref<NativeFlatList<T>>;
};

const drawNothing = () => null;
const keyOfIndex = (_item: unknown, index: number) => String(index);

/** A list that shows placeholder rows until its data has arrived. */
export function ListWithShimmer<T>({
  data,
  renderItem,
  renderShimmerItem = drawNothing,
  numShimmerItems = 0,
  keyExtractor,
  ref,
  getItemLayout,
  ...rest
}: ListWithShimmerProps<T>) {
  const renderPlaceholder = useCallback(
    (info: ListRenderItemInfo<T | number>) => renderShimmerItem(info as ListRenderItemInfo<number>),
    [renderShimmerItem],
  );
  const loading = data === undefined || data === null;
  const rows: readonly (T | number)[] = loading ? range(numShimmerItems) : data;
  // One list serves both phases, so its item type is the union of records and indices.
  const list = {
    data: rows,
    renderItem: loading ? renderPlaceholder : (renderItem as ListRenderItem<T | number>),
    keyExtractor: loading
      ? keyOfIndex
      : (keyExtractor as ((item: T | number, index: number) => string) | undefined),
    getItemLayout: getItemLayout as FlatListProps<T | number>['getItemLayout'],
    ref: ref as React.Ref<NativeFlatList<T | number>>,
  };
  return (
    <FlatList<T | number>
      testID="ShimmerList"
      {...list}
      scrollEnabled={!loading && data.length > 0}
      {...(rest as Omit<FlatListProps<T | number>, keyof typeof list>)}
    />
  );
}
