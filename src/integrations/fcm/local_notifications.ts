import * as Notifications from 'expo-notifications';

/** An Android notification channel, created once per installation. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
}

// A notification the app shows carries no payload; the SDK reads that as an empty map.
function payloadOf(data: Record<string, unknown> | undefined): unknown {
  return data && Object.keys(data).length > 0 ? data : undefined;
}

/**
 * Local notifications through expo-notifications for the Android and iOS builds. The small icon
 * is the one the notifications plugin builds into the app (app.json).
 */
export const LocalNotifications = {
  /** How a notification that arrives in the foreground is presented (on iOS, for pushes too). */
  setPresentationOptions({ alert, badge, sound }: { alert: boolean; badge: boolean; sound: boolean }): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldSetBadge: badge,
        shouldPlaySound: sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
    });
  },

  async createChannelIfAbsent(channel: NotificationChannel): Promise<void> {
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },

  /** Asks for alert, sound and badge and reports every tap with the notification's payload. */
  async initialize(onSelected: (payload: unknown) => void): Promise<void> {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    Notifications.addNotificationResponseReceivedListener((response) =>
      onSelected(payloadOf(response.notification.request.content.data)),
    );
  },

  async show({ id, title, body, channelId }: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title: title ?? null,
        body: body ?? null,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId },
    });
  },
};
