import { token } from '@/di/service_locator';

/** The text could not be put on the clipboard. */
export class CopyFailedError extends Error {
  constructor() {
    super('The clipboard refused the text');
    this.name = 'CopyFailedError';
  }
}

/** The system clipboard. */
export interface ClipboardManager {
  /** Resolves once the text is on the clipboard; fails with `CopyFailedError` otherwise. */
  setString(text: string): Promise<void>;
}

export const ClipboardManager = token<ClipboardManager>('ClipboardManager');
