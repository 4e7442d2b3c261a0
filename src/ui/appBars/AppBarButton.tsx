import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/styles/colors';
import { PressableWithFeedback } from '../PressableWithFeedback';
import { APP_BAR_HEIGHT } from './APP_BAR_HEIGHT';

export interface AppBarButtonProps {
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** what a screen reader says for a button drawn as a picture */
  accessibilityLabel?: string;
}

const RIPPLE = { color: colors.ripple, radius: 20, borderless: true };

/** A button of the app bar, as high as the bar. */
export function AppBarButton({
  onPress,
  children,
  style,
  disabled = false,
  accessibilityLabel,
}: AppBarButtonProps) {
  return (
    <PressableWithFeedback
      testID="AppBarButton"
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      disabled={disabled}
      android_ripple={RIPPLE}
      style={[styles.button, style]}
    >
      {children}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: APP_BAR_HEIGHT,
    padding: 4,
    marginHorizontal: 2,
  },
});
