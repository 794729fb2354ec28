/*
 * Replaces notification calls with records, so nothing is displayed and no permission is
 * requested. Taps flow the other way: initialize registers the app's callback, which must happen
 * before a test delivers a selection.
 */
import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type {
  LocalNotification,
  LocalNotifications as NativeLocalNotifications,
  NotificationChannel,
} from './local_notifications';

export type { LocalNotification, NotificationChannel } from './local_notifications';

/**
 * Stand-in for the web build: records what would be shown. A test taps a notification with
 * `__standIns.deliver('local_notifications', 'selected', payload)`.
 */
export const LocalNotifications: typeof NativeLocalNotifications = {
  setPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): void {
    standIns.record('local_notifications', 'setPresentationOptions', options);
  },
  // Recorded on each call, with no check for an existing channel as in the native build.
  async createChannelIfAbsent(channel: NotificationChannel): Promise<void> {
    standIns.record('local_notifications', 'createChannelIfAbsent', channel);
  },
  async initialize(onSelected: (payload: unknown) => void): Promise<void> {
    standIns.record('local_notifications', 'initialize');
    // The callback is registered directly, without the native step that turns an empty payload
    // into undefined.
    standIns.listen('local_notifications', 'selected', onSelected);
  },
  async show(notification: LocalNotification): Promise<void> {
    standIns.record('local_notifications', 'show', notification);
  },
};
