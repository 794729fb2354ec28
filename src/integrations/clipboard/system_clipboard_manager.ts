/*
 * Resolves only when the platform accepts the text: a false answer becomes CopyFailedError, while
 * a rejection passes through unchanged.
 */
import { setStringAsync } from 'expo-clipboard';

import { type ClipboardManager, CopyFailedError } from '@/core/domain/managers/clipboard_manager';

/** The system clipboard, through expo-clipboard. */
export class SystemClipboardManager implements ClipboardManager {
  async setString(text: string): Promise<void> {
    if (!(await setStringAsync(text))) throw new CopyFailedError();
  }
}
