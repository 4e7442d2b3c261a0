import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { useDocumentTitle } from './useDocumentTitle';

export interface HiddenAppBarTitleProps {
  title: string;
}

/**
 * The heading of a screen whose app bar shows a search field or a search button instead of a
 * title: screen readers find the screen's heading and the page's title, and nothing is drawn.
 */
export function HiddenAppBarTitle({ title }: HiddenAppBarTitleProps) {
  useDocumentTitle(title);
  return (
    <Text role="heading" aria-level={1} style={styles.hidden} numberOfLines={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // out of the layout and unseen, but still read: neither hidden nor removed
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
