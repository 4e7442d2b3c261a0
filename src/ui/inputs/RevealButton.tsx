/*
 * Draws an eye button from a flag it is given and keeps no state: a press only calls onPress, and
 * the parent must pass the flipped flag back. The icon shows the present state while the spoken
 * label names the next one, so revealText true gives the open eye with "Nascondi password".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { BaseRoundedButton } from '../BaseRoundedButton';
import { Icon } from '../Icon';
import { inputStrings } from './inputStrings';

export interface RevealButtonProps {
  revealText: boolean;
  onPress: () => void;
}

/** The eye that shows or hides a password. */
export function RevealButton({ revealText, onPress }: RevealButtonProps) {
  return (
    <BaseRoundedButton
      style={CLEAR}
      onPress={onPress}
      accessibilityLabel={revealText ? inputStrings.hideText : inputStrings.revealText}
    >
      <Icon
        source={revealText ? images.visibility : images.visibility_off}
        style={styles.icon}
        color={colors.gray4}
      />
    </BaseRoundedButton>
  );
}

const CLEAR = { backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
