/*
 * Draws one of two pictures, checked or unchecked, in the primary blue. It keeps no state and
 * takes no press, so the parent must own the selection and the touch handling.
 */
import React from 'react';
import { colors } from '../core/styles/colors';
import { commonDimensions } from '../core/styles/dimensions';
import { images } from '../core/styles/images';
import { Icon } from './Icon';

export interface RadioButtonProps {
  selected?: boolean;
  /** side of the square; the common radio size when absent or 0 */
  dimension?: number;
}

export function RadioButton({ selected = false, dimension }: RadioButtonProps) {
  // The one number sets both sides: 20 gives a 20 by 20 square.
  const size = dimension ? { width: dimension, height: dimension } : commonDimensions.radioButton;
  return (
    <Icon
      source={selected ? images.radio_button_checked : images.radio_button_unchecked}
      style={size}
      color={colors.primaryBlue}
    />
  );
}
