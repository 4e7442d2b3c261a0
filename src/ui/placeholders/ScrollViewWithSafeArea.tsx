import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { SafeAreaFooter } from './SafeAreaFooter';

export type ScrollViewWithSafeAreaProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

/** A scroll view whose content ends clear of the bottom safe area. */
export function ScrollViewWithSafeArea({ children, ...rest }: ScrollViewWithSafeAreaProps) {
  return (
    <ScrollView {...rest}>
      {children}
      <SafeAreaFooter />
    </ScrollView>
  );
}
