// Jest stand-in for Firebase Analytics.
const instance = {};
/**
 * Hands back the same object on each call, so a test can check by identity which instance the code
 * passed on.
 */
export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn(async () => undefined);
export const logScreenView = jest.fn(async () => undefined);
export const setUserId = jest.fn(async () => undefined);
export const setUserProperty = jest.fn(async () => undefined);
export const setUserProperties = jest.fn(async () => undefined);
