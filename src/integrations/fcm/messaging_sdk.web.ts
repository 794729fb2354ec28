/*
 * Keeps the shape of the native messaging SDK while sending nothing to Cloud Messaging: each call
 * is recorded through `standIns` under the name `fcm`. The push token and the incoming messages
 * come from that same recorder, so a test can steer both.
 */
import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { IncomingMessage, MessagingSdk as NativeMessagingSdk } from './messaging_sdk';

export type { IncomingMessage } from './messaging_sdk';

/**
 * Stand-in for the web build: records what would reach Cloud Messaging. A test sends a
 * foreground message with `__standIns.deliver('fcm', 'message', message)`.
 */
export const MessagingSdk: typeof NativeMessagingSdk = {
  async requestPermission(): Promise<void> {
    standIns.record('fcm', 'requestPermission');
  },
  async getToken(): Promise<string | undefined> {
    standIns.record('fcm', 'getToken');
    return standIns.answer<string | undefined>('fcm', 'token', 'web-stand-in-push-token');
  },
  async subscribeToTopic(topic: string): Promise<void> {
    standIns.record('fcm', 'subscribeToTopic', topic);
  },
  onMessage(listener: (message: IncomingMessage) => void): () => void {
    standIns.record('fcm', 'onMessage');
    return standIns.listen('fcm', 'message', (message) => listener(message as IncomingMessage));
  },
  // The handler is dropped, so no background message reaches it in this build; just its
  // registration is recorded.
  setBackgroundMessageHandler(_handler: (message: IncomingMessage) => Promise<void>): void {
    standIns.record('fcm', 'setBackgroundMessageHandler');
  },
};
