import { NativeModules } from 'react-native';
import type { BrowserModule } from './BrowserTypes';
import { openIfOpenable } from './isOpenableUrl';

/** The in-app browser opens web pages only: any other address is refused before the module. */
export const Browser: BrowserModule = {
  openInternalBrowser: (url) =>
    openIfOpenable(url, (checked) => NativeModules.Browser.openInternalBrowser(checked)),
};
