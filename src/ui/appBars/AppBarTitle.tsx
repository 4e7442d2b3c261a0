/*
 * Draws the title on one line and hands the same string to useDocumentTitle. The caller's style
 * can override the weight, alignment and padding set here, but not the font size, which AppBarText
 * applies last.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { typography } from '../../core/styles/typography';
import { AppBarText } from './AppBarText';
import { useDocumentTitle } from './useDocumentTitle';

export interface AppBarTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** The centred one-line title of an app bar: the screen's heading. */
export function AppBarTitle({ title, style }: AppBarTitleProps) {
  useDocumentTitle(title);
  return (
    <AppBarText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, style]}
      role="heading"
      aria-level={1}
    >
      {title}
    </AppBarText>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.w500, textAlign: 'center', paddingHorizontal: 4 },
});
