// Jest stand-in for Cloud Messaging: `onMessage` keeps its listeners so a test can deliver a message.
type Listener = (message: unknown) => void;
/**
 * One array for the whole module: a listener stays until its own unsubscribe function runs, so it
 * can outlast the test that added it.
 */
export const messageListeners: Listener[] = [];
const instance = {};
export const getMessaging = jest.fn(() => instance);
/**
 * Resolves to 1, the AUTHORIZED value below, so permission reads as granted until a test overrides
 * it.
 */
export const requestPermission = jest.fn(async () => 1);
export const getToken = jest.fn(async () => 'test-push-token');
export const subscribeToTopic = jest.fn(async () => undefined);
export const unsubscribeFromTopic = jest.fn(async () => undefined);
export const deleteToken = jest.fn(async () => undefined);
export const onMessage = jest.fn((_messaging: unknown, listener: Listener) => {
  messageListeners.push(listener);
  return () => messageListeners.splice(messageListeners.indexOf(listener), 1);
});
/**
 * Unlike onMessage, stores no listener; a test reaches the callback through the mock's recorded
 * calls.
 */
export const onTokenRefresh = jest.fn(() => () => undefined);
export const setBackgroundMessageHandler = jest.fn();
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
