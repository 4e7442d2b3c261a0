import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface RoundedHorizontalContainerProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The rounded white box around the price fields and the search form. It draws no border
 * width of its own: callers that want a border give one.
 */
export function RoundedHorizontalContainer({ children, style }: RoundedHorizontalContainerProps) {
  return <View style={StyleSheet.flatten([styles.container, style])}>{children}</View>;
}

const styles = lazyStyleSheet({
  container: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderRadius: 20,
  },
});
