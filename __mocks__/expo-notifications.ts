// Jest stand-in for expo-notifications: channels are kept in `channels`, tap listeners in `responseListeners`.
type ResponseListener = (response: unknown) => void;
/**
 * Filled by setNotificationChannelAsync and not cleared here, so a channel made in one test is
 * still found by the next one in the same module instance.
 */
export const channels = new Map<string, unknown>();
export const responseListeners: ResponseListener[] = [];

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}
export enum AndroidNotificationPriority {
  MIN = 'min',
  LOW = 'low',
  DEFAULT = 'default',
  HIGH = 'high',
  MAX = 'max',
}

export const setNotificationHandler = jest.fn();
export const getNotificationChannelAsync = jest.fn(async (id: string) => channels.get(id) ?? null);
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => {
  // Replaces the stored channel whole: setting the same id again with fewer fields drops the
  // missing ones.
  channels.set(id, { id, ...channel });
  return channels.get(id);
});
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
/**
 * Schedules nothing: it echoes the request's identifier, so { identifier: 'a' } resolves to 'a'
 * and a request without one to an empty string.
 */
export const scheduleNotificationAsync = jest.fn(
  async (request: { identifier?: string }) => request.identifier ?? '',
);
export const addNotificationResponseReceivedListener = jest.fn((listener: ResponseListener) => {
  responseListeners.push(listener);
  return { remove: () => responseListeners.splice(responseListeners.indexOf(listener), 1) };
});
/**
 * Received notifications are not kept for delivery, unlike taps; remove is there only so that
 * cleanup code can call it.
 */
export const addNotificationReceivedListener = jest.fn(() => ({ remove: () => undefined }));
