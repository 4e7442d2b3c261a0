import type { ViewStyle } from 'react-native';

/**
 * Splits a style record for a clipping wrapper: keys about margins and flex go to the
 * outer view, every other key to the inner element. The test is case-sensitive.
 */
export function extractStyles(style: ViewStyle): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key.includes('margin') || key.includes('flex')) {
      outer[key] = value;
    } else {
      inner[key] = value;
    }
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
