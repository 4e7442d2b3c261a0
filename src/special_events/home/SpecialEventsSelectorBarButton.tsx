/*
 * Draws one line made of a text label and a rounded button with a drop-down arrow. The component
 * keeps no state: the caller passes both texts and the press handler, so what opens on a press is
 * decided outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { BaseRoundedButton } from '../../ui/BaseRoundedButton';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export interface SpecialEventsSelectorBarButtonProps {
  labelText: string;
  buttonText: string;
  onPress: () => void;
  /**
   * While true the button is disabled; both texts stay as passed.
   */
  isLoading: boolean;
}

/** A label and the picker button beside it ("Categoria:" [Scegli ▾]). */
export function SpecialEventsSelectorBarButton({
  labelText,
  buttonText,
  onPress,
  isLoading,
}: SpecialEventsSelectorBarButtonProps) {
  // The accessibility label joins both texts, because the button text alone would not say what is
  // being picked.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{labelText}</Text>
      <BaseRoundedButton
        testID="SpecialEventsSelectorBarButton"
        style={styles.button}
        onPress={onPress}
        disabled={isLoading}
        accessibilityLabel={`${labelText} ${buttonText}`}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {buttonText}
        </Text>
        <Icon
          source={images.arrow_drop_down_black}
          style={styles.icon}
          color={colors.primaryBlue}
        />
      </BaseRoundedButton>
    </View>
  );
}

/**
 * The row, the button and its text may all shrink, so a long name is cut to one line inside a
 * button of at most 300.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    flexShrink: 1,
  },
  label: { ...typography.text14, ...typography.w400 },
  button: {
    height: 32,
    maxWidth: 300,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: colors.text,
    paddingHorizontal: 12,
  },
  buttonText: { ...typography.text14, ...typography.w500, flexShrink: 1, marginRight: 10 },
  icon: { width: 8, height: 8 },
});
