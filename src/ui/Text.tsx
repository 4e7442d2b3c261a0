import React from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { typography } from '../core/styles/typography';

/** The only way the app draws text: the base look under the caller's style, never scaled. */
export function Text({ style, ...rest }: TextProps) {
  // Handed on as a list, not flattened: the browser build turns styles made once into shared
  // style classes, where a flattened style is written property by property on every text.
  return <NativeText {...rest} allowFontScaling={false} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: typography.baseStyle });
