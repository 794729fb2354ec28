import { textForm } from '@/core/domain/extensions/text_form';
import { debugLog } from '@/core/presentation/utils/debug_log';
import { type IncomingMessage, MessagingSdk } from './messaging_sdk';

/**
 * Messages received while the app is in the background or closed. The system shows their
 * notifications itself; the native side has already started the default Firebase app.
 */
export async function onBackgroundMessage(message: IncomingMessage): Promise<void> {
  debugLog(() => textForm(message));
}

/** Called at the top level of the entry file, as Cloud Messaging needs it before the app renders. */
export function registerBackgroundMessageHandler(): void {
  MessagingSdk.setBackgroundMessageHandler(onBackgroundMessage);
}
