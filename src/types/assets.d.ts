// Pictures are imported as modules: a numeric asset on the phone, a URL in the browser.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
// A style sheet imported with `?inline` is its text, for the page to insert when it chooses.
declare module '*.css?inline' {
  const css: string;
  export default css;
}
