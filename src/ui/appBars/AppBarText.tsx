import React from 'react';
import { type TextProps } from 'react-native';
import { select } from '../../core/styles/platformHelpers';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export type AppBarTextProps = TextProps & { children: React.ReactNode };

const APP_BAR_FONT = select({ ios: typography.text17, android: typography.text20 });

/** Text of the app bar; its size follows the platform and no style can change it. */
export function AppBarText({ style, children, ...rest }: AppBarTextProps) {
  return (
    <Text {...rest} style={[style, APP_BAR_FONT]}>
      {children}
    </Text>
  );
}
