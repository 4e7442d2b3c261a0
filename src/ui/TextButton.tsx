/*
 * Wraps one line of caller text in a pressable box and forwards the press and the disabled flag to
 * PressableWithFeedback. It keeps no state.
 */
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PressableWithFeedback } from './PressableWithFeedback';
import { Text } from './Text';
import { lazyStyleSheet } from '../core/styles/lazyStyleSheet';

export interface TextButtonProps {
  onPress: () => void;
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

export function TextButton({
  onPress,
  text,
  buttonStyle,
  textStyle,
  disabled = false,
}: TextButtonProps) {
  return (
    <PressableWithFeedback
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, buttonStyle]}
    >
      <Text style={textStyle}>{text}</Text>
    </PressableWithFeedback>
  );
}

/**
 * The caller's buttonStyle follows this in the style list, so a height of 48 given there replaces
 * the 40.
 */
const styles = lazyStyleSheet({
  button: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
