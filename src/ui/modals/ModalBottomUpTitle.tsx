import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface ModalBottomUpTitleProps {
  title: string;
  /** drawn inline, on the same text run as the title */
  children?: React.ReactNode;
}

/** The title line at the top of a bottom sheet. */
export function ModalBottomUpTitle({ title, children }: ModalBottomUpTitleProps) {
  return (
    <Text style={styles.title}>
      {title}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography.text16,
    ...typography.w400,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
});
