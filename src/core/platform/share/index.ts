import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

// Android's share sheet takes the link as the message text. A sheet that can't open has
// nothing to tell the shopper, so its failure ends here.
export const shareSheet: ShareSheet = {
  async shareLink(link) {
    try {
      await Share.share({ message: link });
    } catch {
      // nothing to share with
    }
  },
};
