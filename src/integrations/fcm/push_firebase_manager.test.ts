/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules and vendor stand-ins */
import type * as MessagingMock from '../../../__mocks__/@react-native-firebase/messaging';
import type * as NotificationsMock from '../../../__mocks__/expo-notifications';
import type { PushMessage } from '@/core/domain/managers/push_notifications_manager';
import type { PushFirebaseManager } from './push_firebase_manager';

interface Loaded {
  manager: PushFirebaseManager;
  messaging: typeof MessagingMock;
  notifications: typeof NotificationsMock;
  captureException: jest.Mock;
}

/**
 * The module registry is reset first, so the `require` calls below load a new manager module along
 * with new mocks, and listeners or calls from an earlier case can't leak in. `Platform.OS` is
 * replaced after the reset, on the `react-native` instance that the manager module then loads.
 */
function build(os = 'android'): Loaded {
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  const { PushFirebaseManager, URGENT_CHANNEL } = require('./push_firebase_manager');
  return {
    manager: new PushFirebaseManager(URGENT_CHANNEL),
    messaging: require('@react-native-firebase/messaging'),
    notifications: require('expo-notifications'),
    captureException: require('@sentry/react-native').captureException,
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so awaiting this lets work that a
 * callback started without returning it finish before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Also puts back the `Platform.OS` value that `build` replaced.
afterEach(() => jest.restoreAllMocks());

describe('PushFirebaseManager.init', () => {
  it('asks for alert, badge and sound only, presents foreground notifications and installs the background handler', async () => {
    const { manager, messaging, notifications } = build('ios');
    await manager.init();
    expect(messaging.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // The handler is taken from the mock's first recorded call and run by hand, since no
    // notification arrives in this case.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: true,
    });
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Function),
    );
    // Channels belong to Android, so the `ios` build has to skip that step of `init`.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('creates the Android channel "urgents" once', async () => {
    const { manager, notifications } = build('android');
    await manager.init();
    // The manager asks for the channel at each `init`, so the second call must find it present and
    // create nothing.
    await manager.init();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('urgents', {
      name: 'Urgentes',
      description: 'Notificaciones urgentes',
      importance: notifications.AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  });

  it('stops at the first failing step', async () => {
    const { manager, messaging, notifications } = build('android');
    // Permission is the first step that `init` awaits, so its rejection has to leave the
    // presentation handler and the background handler uninstalled.
    messaging.requestPermission.mockRejectedValueOnce(new Error('denied by policy'));
    await expect(manager.init()).rejects.toThrow('denied by policy');
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});

describe('PushFirebaseManager foreground messages', () => {
  const androidNotification = (title: string) => ({
    title,
    body: `${title} body`,
    android: { channelId: 'urgents' },
  });

  // Subscribes a listener that collects into `received`. `send` plays the native side by calling
  // the listeners registered with the messaging mock; it returns before a display has finished, so
  // the cases await `settle` before they look.
  async function listening(os = 'android') {
    const loaded = build(os);
    const received: PushMessage[] = [];
    await loaded.manager.setForegroundListener((message) => received.push(message));
    const send = (message: object) =>
      loaded.messaging.messageListeners.forEach((listener) => listener(message));
    return { ...loaded, received, send };
  }

  // The last column is the number of local notifications expected. The listener gets the data in
  // all three rows, which shows that handing on doesn't depend on displaying.
  it.each([
    ['a notification with Android details', { notification: androidNotification('Gol') }, 1],
    ['a notification without Android details (iOS)', { notification: { title: 'Gol', body: 'b' } }, 0],
    ['a data-only message', {}, 0],
  ])(
    'with %s, shows it only when it has Android details and hands the data on',
    async (_case, parts, shown) => {
      const { send, received, notifications } = await listening();
      send({ data: { type: 'promo' }, ...parts });
      await settle();
      expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(shown);
      expect(received.map((message) => message.data)).toEqual([{ type: 'promo' }]);
    },
  );

  it('shows a notification on the "urgents" channel with high priority and its own id', async () => {
    const { send, notifications } = await listening();
    send({ data: {}, notification: androidNotification('Gol') });
    // Sent before the first display has settled, so the two ids must differ even when messages
    // overlap.
    send({ data: {}, notification: androidNotification('Final') });
    await settle();
    const requests = notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    expect(requests[0]).toEqual({
      identifier: expect.any(String),
      content: {
        title: 'Gol',
        body: 'Gol body',
        sound: 'default',
        priority: notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId: 'urgents' },
    });
    // The ids are compared with each other, not with fixed values, so the way they are numbered
    // stays free.
    expect(requests[1].identifier).not.toBe(requests[0].identifier);
  });

  it('reports a failing display or listener instead of letting it escape the native callback', async () => {
    // Built directly rather than through `listening`, because the listener has to throw here.
    const loaded = build();
    loaded.notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('display failed'));
    await loaded.manager.setForegroundListener(() => {
      throw new Error('listener failed');
    });
    const message = { data: {}, notification: androidNotification('Gol') };
    expect(() => loaded.messaging.messageListeners.forEach((listener) => listener(message))).not.toThrow();
    await settle();
    // Both errors must arrive, which proves that a failed display doesn't keep the message from
    // the listener. Sorting the texts keeps the check independent of which failure is reported
    // first.
    expect(loaded.captureException.mock.calls.map(([error]) => error.message).sort()).toEqual([
      'display failed',
      'listener failed',
    ]);
  });
});

describe('PushFirebaseManager selection', () => {
  // Plays a tap by calling the response listeners with the nesting in which Expo delivers the
  // data: `notification.request.content.data`.
  const tap = (notifications: typeof NotificationsMock, data: Record<string, unknown>) =>
    notifications.responseListeners.forEach((listener) =>
      listener({ actionIdentifier: 'default', notification: { request: { content: { data } } } }),
    );

  // An empty payload is told apart from a real one: `{}` reaches the listener as `undefined` data,
  // while `{ type: 'promo' }` arrives unchanged.
  it.each([
    ['one of the app’s own notifications as none', {}, undefined],
    ['a notification with a payload as that payload', { type: 'promo' }, { type: 'promo' }],
  ])('hands a tap on %s', async (_case, payload, data) => {
    const { manager, notifications } = build();
    const selected = jest.fn();
    await manager.setSelectionListener(selected);
    tap(notifications, payload);
    await settle();
    // Subscribing to taps already sets up local notifications, so the permission request is
    // expected here although `init` never ran.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    expect(selected.mock.calls.map(([message]) => message.data)).toEqual([data]);
  });
});

describe('PushFirebaseManager token and topic', () => {
  // The manager passes on what its SDK wrapper answers, so the change from an empty text to
  // `undefined` happens below it; callers then have a single form of "no token" to test for.
  it.each([
    ['the token', 'fcm-token', 'fcm-token'],
    ['none for an empty token', '', undefined],
  ])('gives %s', async (_case, token, expected) => {
    const { manager, messaging } = build();
    messaging.getToken.mockResolvedValueOnce(token);
    await expect(manager.getToken()).resolves.toBe(expected);
  });

  it('subscribes to the topic "general"', async () => {
    const { manager, messaging } = build();
    await manager.susbcribeToGeneralTopic();
    // The topic is spelled out instead of imported, so a changed constant makes this case fail.
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'general');
  });
});
