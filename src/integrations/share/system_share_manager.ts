import { Share } from 'react-native';

import type { ShareManager } from './share_manager';

/** The share sheet of Android and iOS. */
export class SystemShareManager implements ShareManager {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
