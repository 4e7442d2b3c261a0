import type { PressableProps } from 'react-native';

/** The phones have no keyboard patterns to add: their screen readers press by role. */
export function pressableKeyProps(
  _role: string | undefined,
  _props: Pick<PressableProps, 'onPress' | 'disabled'>,
): object {
  return {};
}
