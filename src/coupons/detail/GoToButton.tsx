/*
 * Draws the wide button used on the way to a vendor. It holds no state: text, colour and the
 * loading and disabled flags come from the caller, and a press goes straight back through
 * `onPress`. The two flags are independent of each other.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

/**
 * `loading` just swaps the arrow for a spinner. A caller that wants presses ignored meanwhile has
 * to set `disabled` or pass an `onPress` that does nothing.
 */
export interface GoToButtonProps {
  onPress: () => void;
  text: string;
  color: string;
  loading?: boolean;
  disabled?: boolean;
}

/** The orange button that leaves for the vendor: text in capitals, arrow or spinner at its end. */
export function GoToButton({
  onPress,
  text,
  color,
  loading = false,
  disabled = false,
}: GoToButtonProps) {
  return (
    <BaseRoundedButton
      onPress={onPress}
      disabled={disabled}
      style={{ ...styles.button, backgroundColor: color }}
      testID="GoToButton"
    >
      <Text style={styles.text} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
      <View style={styles.end}>
        {loading ? (
          <ActivityIndicator color={colors.white} size="small" />
        ) : (
          <Icon source={images.arrow_forward} color={colors.white} style={styles.arrow} />
        )}
      </View>
    </BaseRoundedButton>
  );
}

/**
 * The arrow lies outside the text's flow, from 12 to 25 in from the right edge. The text's padding
 * of 28 on both sides keeps it clear of the arrow and centred.
 */
const styles = StyleSheet.create({
  button: { height: 32, maxWidth: 400, width: '100%', alignSelf: 'center' },
  text: {
    flex: 1,
    ...typography.text14,
    ...typography.w500,
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: 28,
  },
  end: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { width: 13, height: 13 },
});
