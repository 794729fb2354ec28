import { token } from '@/di/service_locator';

/** The system share sheet. */
export interface ShareManager {
  /** Offers the text to the apps the user picks; resolves once the sheet is gone, shared or not. */
  shareText(text: string): Promise<void>;
}

export const ShareManager = token<ShareManager>('ShareManager');
