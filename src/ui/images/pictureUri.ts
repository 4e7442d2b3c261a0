import type { ImageSourcePropType } from 'react-native';

/** The address of a picture as the browser build gives it: an imported file or `{ uri }`. */
export function pictureUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/** A CSS `url()` of an address, quotes and backslashes escaped. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\]/g, (character) => `\\${character}`)}")`;
}
