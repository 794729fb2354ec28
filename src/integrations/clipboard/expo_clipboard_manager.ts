import { setStringAsync } from 'expo-clipboard';

import { type ClipboardManager, CopyFailedError } from '@/core/domain/managers/clipboard_manager';

/** The clipboard through expo-clipboard, whose web build writes through the browser's clipboard. */
export class ExpoClipboardManager implements ClipboardManager {
  async setString(text: string): Promise<void> {
    if (!(await setStringAsync(text))) throw new CopyFailedError();
  }
}
