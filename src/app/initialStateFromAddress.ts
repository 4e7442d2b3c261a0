import type { InitialState } from '@react-navigation/native';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { Stacks, TabsStacks } from '../core/navigation/Stacks';

const SCREEN_NAMES: ReadonlySet<string> = new Set(Object.values(ScreenNames));

function warnIgnored(reason: string): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- a development-only hint for whoever typed the address
    console.warn(`Address ignored, opening the start screen: ${reason}`);
  }
}

/** The parsed value when `text` is a JSON object (not an array, not null), else undefined. */
function parsePlainObject(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The navigation state that opens the screen named by the page's address, e.g.
 * `?route=ProductDetailScreen&params=%7B%22puid%22%3A%22p-1012%22%7D` (URL-encoded JSON), so a
 * browser test can start anywhere. The screen lands on the Home tab over the Home screen, where
 * a shopper's own taps would have put it. The address is outside input: only a registered
 * screen name and parameters that parse as a plain JSON object are taken; anything else gives
 * undefined, the normal start screen. Not for release builds.
 */
export function initialStateFromAddress(search: string): InitialState | undefined {
  const query = new URLSearchParams(search);
  const name = query.get('route');
  const rawParams = query.get('params');
  if (name === null && rawParams === null) {
    return undefined;
  }
  if (name === null || !SCREEN_NAMES.has(name)) {
    warnIgnored(`route ${JSON.stringify(name)} is not a screen name`);
    return undefined;
  }
  const params = rawParams === null ? undefined : parsePlainObject(rawParams);
  if (rawParams !== null && params === undefined) {
    warnIgnored('params must be a JSON object');
    return undefined;
  }
  const routes =
    name === ScreenNames.HomeScreen
      ? [{ name, params }]
      : [{ name: ScreenNames.HomeScreen }, { name, params }];
  return {
    routes: [
      {
        name: Stacks.Tabs,
        state: { routes: [{ name: TabsStacks.Home, state: { routes, index: routes.length - 1 } }] },
      },
    ],
  };
}
