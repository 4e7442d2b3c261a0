/*
 * Chooses the checkbox picture from two flags.
 */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { filtersDimensions } from '../core/styles/dimensions';
import { images } from '../core/styles/images';
import { Icon } from './Icon';

export interface CheckboxIconProps {
  selected?: boolean;
  error?: boolean;
  style?: StyleProp<ImageStyle>;
}

export function CheckboxIcon({ selected = false, error = false, style }: CheckboxIconProps) {
  // The error is tested first, so a box both selected and in error shows the error picture. The
  // caller's style comes after the default size and can override it.
  const source = error
    ? images.checkbox_error
    : selected
      ? images.checkbox_selected
      : images.checkbox_unselected;
  return <Icon source={source} style={[filtersDimensions.checkbox, style]} />;
}
