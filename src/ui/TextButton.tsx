import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PressableWithFeedback } from './PressableWithFeedback';
import { Text } from './Text';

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

const styles = StyleSheet.create({
  button: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
