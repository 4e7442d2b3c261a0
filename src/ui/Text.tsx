import React from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { typography } from '../core/styles/typography';

/** The only way the app draws text: the base look under the caller's style, never scaled. */
export function Text({ style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      style={StyleSheet.flatten([typography.baseStyle, style])}
    />
  );
}
