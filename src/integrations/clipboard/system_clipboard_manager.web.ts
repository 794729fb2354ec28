import { type ClipboardManager, CopyFailedError } from '@/core/domain/managers/clipboard_manager';
import type { SystemClipboardManager as Native } from './system_clipboard_manager';

/** Copies by selecting the text in a field of its own, for browsers without the clipboard interface. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The browser's clipboard, and where it is missing (a page not served over HTTPS) or refuses, the
 * older copy command; the few lines expo-clipboard's web build runs for plain text, without the rest
 * of it in the bundle.
 */
export class SystemClipboardManager implements ClipboardManager, Native {
  async setString(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      if (!copyBySelection(text)) throw new CopyFailedError();
    }
  }
}
