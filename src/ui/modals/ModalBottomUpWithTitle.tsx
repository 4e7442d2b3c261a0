/*
 * Puts a fixed title row and a divider above the caller's content inside ModalBottomUp. It holds
 * no state: visibility comes in and the close request goes out through the props, so the caller
 * must clear `visible` for the sheet to go. The title is used twice, as the drawn heading and as
 * the sheet's name for screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Separator } from '../placeholders/Separator';
import { Text } from '../Text';
import { ModalBottomUp } from './ModalBottomUp';

export interface ModalBottomUpWithTitleProps {
  visible: boolean;
  onModalRequestClose: () => void;
  title: string;
  children?: React.ReactNode;
}

/** A bottom sheet that opens with a title bar and a divider. */
export function ModalBottomUpWithTitle({
  visible,
  onModalRequestClose,
  title,
  children,
}: ModalBottomUpWithTitleProps) {
  return (
    <ModalBottomUp
      visible={visible}
      onModalRequestClose={onModalRequestClose}
      accessibilityLabel={title}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Separator />
      {children}
    </ModalBottomUp>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: colors.lightBlue,
  },
  title: { ...typography.text16, ...typography.w700 },
});
