import React from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

export type AppPressableProps = PressableProps & { ref?: React.Ref<View> };

/** Every tappable area of the app is built on this. */
export function Pressable({ testID, ...rest }: AppPressableProps) {
  return <NativePressable {...rest} testID={testID || 'Pressable'} />;
}
