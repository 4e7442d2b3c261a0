import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';
import { useDocumentTitle } from './useDocumentTitle';

export interface BigAppBarTitleProps {
  title?: string;
}

/** The bold two-line title of the product, variation and editorial-search pages: their heading. */
export function BigAppBarTitle({ title }: BigAppBarTitleProps) {
  useDocumentTitle(title);
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title} role="heading" aria-level={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // the title box's whole width; the box centres it on the bar's height, like the back arrow
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 4,
    ...typography.text20,
    ...typography.w700,
  },
});
