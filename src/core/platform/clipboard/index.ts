import * as Clipboard from 'expo-clipboard';

import type { TextClipboard } from './types';

export type { TextClipboard } from './types';

// The browser's clipboard can refuse (no permission, page not focused): the caller then
// hears false and tells the shopper nothing.
export const textClipboard: TextClipboard = {
  async copyText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
