/*
 * Lays its children out in a white row and reports its layout to the caller. It knows nothing of
 * titles or buttons; AppBar and SearchAppBar fill it.
 */
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { APP_BAR_HEIGHT } from './APP_BAR_HEIGHT';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface BaseAppBarProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bare white bar at the top of a screen. */
export function BaseAppBar({ style, children, onLayout }: BaseAppBarProps) {
  return (
    <View testID="BaseAppBar" style={[styles.bar, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * The height is a minimum, so taller content can stretch the bar.
 */
const styles = lazyStyleSheet({
  bar: {
    flexDirection: 'row',
    minHeight: APP_BAR_HEIGHT,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
});
