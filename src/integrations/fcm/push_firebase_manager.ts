/*
 * Joins Cloud Messaging and local notifications behind the app's push interface. Incoming messages
 * and taps are wrapped as `PushMessage` and handed to the listeners inside `reportingErrors`, so a
 * throwing listener doesn't break the SDK's callback. `init` runs its steps in order, and a
 * rejection at one of them skips the rest. Foreground messages are shown under the id of the same
 * channel that `init` creates on Android.
 */
import { Platform } from 'react-native';

import {
  PushMessage,
  type PushListener,
  type PushNotificationsManager,
} from '@/core/domain/managers/push_notifications_manager';
import { reportingErrors } from '@/core/presentation/utils/reporting_errors';
import { registerBackgroundMessageHandler } from './background_message_handler';
import { LocalNotifications, type NotificationChannel } from './local_notifications';
import { type IncomingMessage, MessagingSdk } from './messaging_sdk';

export const GENERAL_TOPIC = 'general';

export const URGENT_CHANNEL: NotificationChannel = {
  id: 'urgents',
  name: 'Urgentes',
  description: 'Notificaciones urgentes',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** Push through Cloud Messaging; on Android the app shows foreground messages itself. */
export class PushFirebaseManager implements PushNotificationsManager {
  // Each shown notification gets its own id, so one never replaces another.
  private shown = 0;

  constructor(private readonly channel: NotificationChannel) {}

  getToken(): Promise<string | undefined> {
    return MessagingSdk.getToken();
  }

  susbcribeToGeneralTopic(): Promise<void> {
    return MessagingSdk.subscribeToTopic(GENERAL_TOPIC);
  }

  async setSelectionListener(listener: PushListener): Promise<void> {
    await LocalNotifications.initialize((payload) =>
      reportingErrors(() => listener(new PushMessage(payload))),
    );
  }

  async setForegroundListener(listener: PushListener): Promise<void> {
    MessagingSdk.onMessage((message) => {
      // iOS messages carry no Android details: the system presents those itself.
      if (message.notification?.android) reportingErrors(() => this.show(message));
      // Guarded apart from the display above, so a failed display still lets the listener have the
      // data.
      reportingErrors(() => listener(new PushMessage(message.data)));
    });
  }

  async init(): Promise<void> {
    await MessagingSdk.requestPermission();
    LocalNotifications.setPresentationOptions({ alert: true, badge: true, sound: true });
    if (Platform.OS === 'android') await LocalNotifications.createChannelIfAbsent(this.channel);
    registerBackgroundMessageHandler();
  }

  private show({ notification }: IncomingMessage): Promise<void> {
    // Raised before use: the first notification shown by this manager gets the id "1", the second
    // "2".
    this.shown += 1;
    return LocalNotifications.show({
      id: String(this.shown),
      title: notification?.title,
      body: notification?.body,
      channelId: this.channel.id,
    });
  }
}
