import { SystemClipboardManager } from '@/integrations/clipboard/system_clipboard_manager';
import type { ShareManager } from './share_manager';
import type { SystemShareManager as Native } from './system_share_manager';

const isCancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard instead. */
export class SystemShareManager implements ShareManager, Native {
  constructor(private readonly clipboard = new SystemClipboardManager()) {}

  async shareText(text: string): Promise<void> {
    if (typeof navigator.share !== 'function') {
      await this.clipboard.setString(text);
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet without sharing is the user's choice, not a failure.
      if (!isCancelled(error)) throw error;
    }
  }
}
