import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../../core/styles/spacing';
import { BaseAppBar } from './BaseAppBar';

export interface AppBarProps {
  style?: StyleProp<ViewStyle>;
  LeftButton?: React.ReactNode;
  Title?: React.ReactNode;
  RightButton?: React.ReactNode;
  hasShadow?: boolean;
}

/**
 * A title between a left and a right button. The title box always spans the middle 65 % of
 * the bar, so the title stays centred whatever the buttons' widths; the buttons lie over its
 * margins.
 */
export function AppBar({ style, LeftButton, Title, RightButton, hasShadow = false }: AppBarProps) {
  return (
    <View style={styles.clip}>
      <BaseAppBar style={[hasShadow ? styles.shadow : null, style]}>
        <View style={styles.row}>
          <View style={styles.titleBox}>{Title}</View>
          <View style={[styles.buttonBox, styles.leftBox]}>{LeftButton}</View>
          <View style={[styles.buttonBox, styles.rightBox]}>{RightButton}</View>
        </View>
      </BaseAppBar>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shadow: {
    ...spacing.shadows.bottomShadow,
    elevation: 2,
    // room for the shadow inside the clipping view
    marginBottom: 1,
  },
  row: { flex: 1, flexDirection: 'row' },
  titleBox: {
    width: '65%',
    marginHorizontal: '17.5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftBox: { left: 0, justifyContent: 'flex-start' },
  rightBox: { right: 0, justifyContent: 'flex-end' },
});
