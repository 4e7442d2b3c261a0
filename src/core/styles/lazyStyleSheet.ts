import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` put off until one of the styles is first read. In the browser every
 * created sheet is compiled to CSS rules and inserted into the page, so the sheets of parts
 * drawn after the tab bar would otherwise slow the first drawing when their modules load.
 * Reads give the very objects `StyleSheet.create` returns.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(definitions: T): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(definitions) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        created ??= StyleSheet.create(definitions);
        return created[key];
      },
    });
  }
  return sheet;
}
