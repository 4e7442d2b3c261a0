import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseRoundedButton } from '../BaseRoundedButton';
import { extractStyles } from '../extractStyles';
import { Text } from '../Text';

export interface FullWidthRoundedButtonProps {
  onPress: () => void;
  text: string;
  /** the button's own look, then the caller's style over it */
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/**
 * A pill button 44 high across its whole row. Margins and flex settings move the whole
 * button; the frame around the pill spans the row so that the pill can too, also where the
 * parent centres its children.
 */
export function FullWidthRoundedButton({
  onPress,
  text,
  style,
  labelStyle,
}: FullWidthRoundedButtonProps) {
  const { outer, inner } = extractStyles(StyleSheet.flatten([styles.button, style]));
  return (
    <View style={[styles.frame, outer]}>
      <BaseRoundedButton style={inner} onPress={onPress}>
        <Text style={labelStyle}>{text}</Text>
      </BaseRoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  button: { width: '100%', height: 44 },
});
