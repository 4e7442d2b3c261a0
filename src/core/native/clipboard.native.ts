import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardBridge } from './clipboardTypes';

/** The phone's clipboard: the native module writes at once. */
export const clipboard: ClipboardBridge = {
  async writeText(text) {
    Clipboard.setString(text);
  },
};
