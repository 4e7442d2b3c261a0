/*
 * Lends a round shape and a matching ripple to the shared pressable, passing its other props
 * through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../core/styles/colors';
import { PressableWithFeedback, type PressableWithFeedbackProps } from './PressableWithFeedback';

/** A white 50-point disc with a shadow, e.g. a floating action. */
export function CircularButton({ children, style, ...rest }: PressableWithFeedbackProps) {
  // The ripple follows the spread props, so a caller's android_ripple is replaced, while the
  // caller's style comes last and can override the disc's.
  return (
    <PressableWithFeedback {...rest} style={[styles.circle, style]} android_ripple={RIPPLE}>
      {children}
    </PressableWithFeedback>
  );
}

/**
 * The radius is half the disc's width of 50, so a caller who resizes the disc keeps a ripple of
 * the old size.
 */
const RIPPLE = { color: colors.ripple, radius: 25, borderless: true };

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
  },
});
