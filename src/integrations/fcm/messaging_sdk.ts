import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

/** The parts of a Cloud Messaging message that the app reads. */
export interface IncomingMessage {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Present only on Android. */
    readonly android?: object;
  };
}

/** Cloud Messaging of the default Firebase app, for the Android and iOS builds. */
export const MessagingSdk = {
  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  async getToken(): Promise<string | undefined> {
    return (await getToken(getMessaging())) || undefined;
  },
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  },
  onMessage(listener: (message: IncomingMessage) => void): () => void {
    return onMessage(getMessaging(), listener);
  },
  setBackgroundMessageHandler(handler: (message: IncomingMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
