import React from 'react';
import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
} from 'react-native';

export type FlatListProps<T> = NativeFlatListProps<T> & { ref?: React.Ref<NativeFlatList<T>> };

/** The app's virtualised list; every input, the list reference included, passes through. */
export function FlatList<T>({ testID, ...rest }: FlatListProps<T>) {
  return <NativeFlatList {...rest} testID={testID || 'FlatList'} />;
}
