import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';

export interface TwoColorsBackgroundProps {
  topColor?: string;
  bottomColor?: string;
}

/**
 * Two colours behind a list, so that pulling past either end shows the colour of the part
 * of the page it belongs to.
 */
export function TwoColorsBackground({
  topColor = colors.white,
  bottomColor = colors.lightBlue,
}: TwoColorsBackgroundProps) {
  return (
    <>
      <View style={[styles.top, { backgroundColor: topColor }]} />
      <View style={[styles.bottom, { backgroundColor: bottomColor }]} />
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '55%' },
});
