import React from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';
import { pressableKeyProps } from './pressableKeys';

export type AppPressableProps = PressableProps & { ref?: React.Ref<View> };

/**
 * Every tappable area of the app is built on this. Screen readers announce it as a button
 * unless the caller names another role (link, switch, checkbox, radio, tab, image); its name
 * is the text it shows, or `accessibilityLabel` where it shows only a picture. In the
 * browser it answers the keys its role promises (Enter, Space, the arrows of a group).
 */
export function Pressable({ testID, role, accessibilityRole, ...rest }: AppPressableProps) {
  // an area taken out of the accessibility tree (accessible={false}) announces nothing
  const ownRole = role ?? (accessibilityRole || rest.accessible === false ? undefined : 'button');
  // the browser build reads checked and selected states only from their aria attributes
  const { checked, selected } = rest.accessibilityState ?? {};
  return (
    <NativePressable
      aria-checked={rest['aria-checked'] ?? (typeof checked === 'boolean' ? checked : undefined)}
      aria-selected={rest['aria-selected'] ?? selected}
      {...pressableKeyProps(ownRole ?? accessibilityRole ?? undefined, rest)}
      {...rest}
      role={ownRole}
      accessibilityRole={accessibilityRole}
      testID={testID || 'Pressable'}
    />
  );
}
