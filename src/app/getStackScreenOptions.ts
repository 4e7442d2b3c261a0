import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

interface StackRoute {
  route: { params?: object };
}

/** No header from the navigation layer; `disableAnimation` turns off this one push. */
export function getStackScreenOptions({ route }: StackRoute): NativeStackNavigationOptions {
  const params = route.params as { disableAnimation?: unknown } | undefined;
  return {
    animation: params && params.disableAnimation ? 'none' : 'default',
    headerShown: false,
  };
}
