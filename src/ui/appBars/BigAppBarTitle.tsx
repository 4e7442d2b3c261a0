import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface BigAppBarTitleProps {
  title?: string;
}

/** The bold two-line title of the product, variation and editorial-search pages. */
export function BigAppBarTitle({ title }: BigAppBarTitleProps) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: 4,
    ...typography.text20,
    ...typography.w700,
  },
});
