import type { View } from 'react-native';

/** Asks the toolkit where `view` lies in the window; the callback's first value is its x. */
export function measureInWindow(
  view: View | null,
  callback: (x: number, y: number, width: number, height: number) => void,
): void {
  view?.measureInWindow(callback);
}
