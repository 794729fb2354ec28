import { token } from '@/di/service_locator';
import { textForm } from '../extensions/text_form';

/**
 * One push event handed to the app's listeners: a foreground message's data map,
 * or a tapped local notification's payload (none for the ones the app shows).
 */
export class PushMessage {
  constructor(readonly data: unknown) {}

  toString(): string {
    return `PushMessage(data: ${textForm(this.data)})`;
  }
}

export type PushListener = (message: PushMessage) => void;

export interface PushNotificationsManager {
  /** The device's Cloud Messaging token, or none. */
  getToken(): Promise<string | undefined>;
  susbcribeToGeneralTopic(): Promise<void>;
  /** Prepares local notifications and calls `listener` when the user taps one. */
  setSelectionListener(listener: PushListener): Promise<void>;
  /** Listens, for the life of the process, to messages received in the foreground. */
  setForegroundListener(listener: PushListener): Promise<void>;
  /** Permission, presentation options, the Android channel and the background handler. */
  init(): Promise<void>;
}

export const PushNotificationsManager = token<PushNotificationsManager>('PushNotificationsManager');
