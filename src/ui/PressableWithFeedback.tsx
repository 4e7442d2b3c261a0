import React, { useCallback } from 'react';
import {
  StyleSheet,
  type PressableAndroidRippleConfig,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIos } from '../core/styles/platformHelpers';
import { Pressable, type AppPressableProps } from './Pressable';

export type PressableWithFeedbackProps = Omit<AppPressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  android_ripple?: PressableAndroidRippleConfig;
};

const PRESSED_OPACITY_IOS = 0.2;

/** The app's touch feedback: a ripple over the content on Android, opacity 0.2 on iOS. */
export function PressableWithFeedback({
  style = {},
  android_ripple,
  testID,
  ...rest
}: PressableWithFeedbackProps) {
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
      // the caller's opacity, if any, wins even while pressed; a list, not a style flattened
      // anew at every drawing, so the browser keeps the styles' shared classes
      [pressed && isIos ? styles.pressed : styles.unpressed, style],
    [style],
  );
  return (
    <Pressable
      {...rest}
      testID={testID || 'PressableWithFeedback'}
      android_ripple={{ borderless: false, ...android_ripple, foreground: true }}
      style={pressedStyle}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY_IOS },
  unpressed: { opacity: 1 },
});
