/*
 * Spreads its children along a full-width row of fixed height, with an optional shadow. It keeps
 * no state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { MATERIAL_MENU_HEIGHT } from './MATERIAL_MENU_HEIGHT';

export interface BaseTopBarProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  hasShadow?: boolean;
}

/** The bar under the app bar that carries sort, filter and count controls. */
export function BaseTopBar({ children, style, hasShadow = false }: BaseTopBarProps) {
  // The caller's style is last, so a height of 58 replaces the 44. The null used without a shadow
  // is ignored.
  return <View style={[styles.bar, hasShadow ? styles.shadow : null, style]}>{children}</View>;
}

/**
 * The height includes the padding: 44 less 8 above and 8 below leaves 28 for the children.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: MATERIAL_MENU_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.lineApp,
  },
  shadow: { ...spacing.shadows.heavyBottomShadow, elevation: 4 },
});
