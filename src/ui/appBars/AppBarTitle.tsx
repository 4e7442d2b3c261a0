import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { typography } from '../../core/styles/typography';
import { AppBarText } from './AppBarText';

export interface AppBarTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** The centred one-line title of an app bar. */
export function AppBarTitle({ title, style }: AppBarTitleProps) {
  return (
    <AppBarText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, style]}>
      {title}
    </AppBarText>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.w500, textAlign: 'center', paddingHorizontal: 4 },
});
